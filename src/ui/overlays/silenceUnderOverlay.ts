import type { Dispatch } from 'redux';
import { audioActions, audioReadingActions } from '../../store';

/**
 * Silences the app under a full-window layer: the clip stops and a reading pauses once, and they
 * stay so. Returns what undoes the rest when the layer goes.
 */
export function silenceUnderOverlay(dispatch: Dispatch): () => void {
  dispatch(audioActions.stop());
  dispatch(audioReadingActions.pause());
  return () => undefined;
}
