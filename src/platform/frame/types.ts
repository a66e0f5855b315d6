/** The display's frames, as the workflows wait for them. */
export interface FrameClock {
  /** Settles once the frame now being rendered has been drawn (or soon, where frames pause). */
  afterNextFrame(): Promise<void>;
}
