import { getFrameClock } from '../../platform/frame';
import { audioActions, isAudioCurrent, type AudioItem, type StoreState } from '../../store';

interface AudioStore {
  getState(): StoreState;
  dispatch(action: ReturnType<typeof audioActions.stopCurrent>): unknown;
}

const pending: { store: AudioStore; item: AudioItem }[] = [];

function stopPending(): void {
  for (const { store, item } of pending.splice(0)) {
    // The clip may have ended, or the first stop of the batch emptied the slice.
    if (isAudioCurrent(store.getState().audio, item)) store.dispatch(audioActions.stopCurrent(item));
  }
}

/**
 * Stops the clip of a button that goes away, or whose item changes. A button whose item the slice
 * does not name has nothing of its own to stop and sends nothing: a view leaving with a dozen
 * buttons would otherwise run every selector of the page once per button. A clip that plays
 * stops after the frame that shows what replaced the button, so its stop and the redraws it
 * causes stay out of that frame.
 */
export function stopOnRemoval(store: AudioStore, item: AudioItem): void {
  if (!isAudioCurrent(store.getState().audio, item)) return;
  pending.push({ store, item });
  // Each waits on its own: the first wait to end sends the stops of all.
  void getFrameClock().afterNextFrame().then(stopPending);
}

/**
 * A new play takes the word player over and releases the sound it held, so the stops still
 * waiting have nothing left to stop; sent later, one would stop the new play of the same item.
 */
export function dropPendingStops(): void {
  pending.length = 0;
}
