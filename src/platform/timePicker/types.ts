/** A time of day on a 24-hour clock. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export interface TimePickRequest {
  /** The time the picker opens on. */
  initial: TimeOfDay;
  /** Texts of the picker's own buttons, already translated. */
  confirmLabel: string;
  cancelLabel: string;
}

/** The platform's modal time picker in 24-hour mode. */
export interface TimePickerPlatform {
  /** The chosen time, or null when the learner cancels. */
  pick(request: TimePickRequest): Promise<TimeOfDay | null>;
}
