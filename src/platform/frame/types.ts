/** The display's frames, as the workflows wait for them. */
export interface FrameClock {
  /** Settles once the frame now being rendered has been drawn (or soon, where frames pause). */
  afterNextFrame(): Promise<void>;
  /** Runs `run` before the next frame is drawn (the page's animation frame); the result cancels it. */
  beforeNextFrame(run: () => void): () => void;
}
