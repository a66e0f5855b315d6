/** The physical keyboard, as the app's key registry listens to it. */
export interface KeyboardSource {
  /** Starts delivering each pressed key by its name ("a", "1", "Enter"); the result stops it. */
  listen(listener: (key: string) => void): () => void;
}
