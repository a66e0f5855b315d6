import type { TimePickerPlatform } from './types';
import { webTimePicker } from './web';

export type { TimeOfDay, TimePickerPlatform, TimePickRequest } from './types';
export { MemoryTimePicker } from './memory';
export { webTimePicker, parseTimeField } from './web';

let binding: TimePickerPlatform = webTimePicker;

export function getTimePicker(): TimePickerPlatform {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setTimePickerBinding(platform: TimePickerPlatform): void {
  binding = platform;
}
