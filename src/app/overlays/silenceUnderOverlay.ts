import type { Dispatch } from 'redux';
import { audioActions, audioReadingActions } from '../../store';
import type { KeyRegistry } from '../../ui';

/**
 * Silences the app under a full-window layer: no keyboard shortcut or Enter handler runs while it
 * stays; the clip stops and a reading pauses once, and they stay so. Returns the undoing of what
 * is undone when the layer goes.
 */
export function silenceUnderOverlay(dispatch: Dispatch, keys: KeyRegistry): () => void {
  keys.setInactive();
  dispatch(audioActions.stop());
  dispatch(audioReadingActions.pause());
  return () => keys.setActive();
}
