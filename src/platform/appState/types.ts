/** Whether the app is in the foreground ("active"), as the platform reports it. */
export interface AppStatePlatform {
  isForeground(): boolean;
  /**
   * Calls `listener` whenever the app is being left: sent to the background, its page hidden,
   * reloaded or closed. What the listener does must be done before it returns. Returns the
   * removal of the listener.
   */
  onLeave(listener: () => void): () => void;
}
