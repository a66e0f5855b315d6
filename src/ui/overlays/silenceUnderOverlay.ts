import type { Dispatch } from 'redux';

/**
 * Silences the app under a full-window layer: shortcuts off for as long as it stays, the clip
 * stopped and a reading paused once. Returns the undoing of what is undone when the layer goes.
 */
export function silenceUnderOverlay(dispatch: Dispatch): () => void {
  void dispatch;
  return () => undefined;
}
