import type { ShowAhead } from '../../../ui';
import { getFrameClock } from '../../../ui/device';
import { waitMs } from '../../../config';
import { FOOTER_GUARD_MS, isForwardPressOpen, type ShownActivity } from '../footer/getActivityFooterValues';

// Once the step has run, the page has drawn its view; should it not have, the showing is taken
// back by then.
const TAKE_BACK_MS = 1000;

let showNext: ShowAhead | null = null;
let waiting: { cancel(): void } | null = null;
// Held here rather than by a footer: each view gets a fresh footer, and a press that reaches
// the new one (or the old one, still mounted) belongs to the same guard.
let shown: ShownActivity | null = null;

/**
 * A footer shows the activity `key`; the first to show it starts its guard. The first activity
 * of a fresh page takes presses at once: no press of this page came before it.
 */
export function activityShown(key: string, now = Date.now()): void {
  if (shown?.key !== key) shown = { key, since: shown === null ? -Infinity : now };
}

/**
 * Whether a forward press on the activity `key` is taken now: that activity has been shown for
 * the guard time, and no step waits for the frame that shows its view.
 */
export function takesForwardPress(key: string, now = Date.now()): boolean {
  return waiting === null && isForwardPressOpen(shown, key, now, waitMs(FOOTER_GUARD_MS));
}

/** The page offers its drawing of the next view, or takes the offer back (null). */
export function offerNextView(show: ShowAhead | null): void {
  showNext = show;
}

/**
 * The page is gone: a step still waiting for its frame is dropped with it, and the next page's
 * first activity starts its guard afresh.
 */
export function dropWaitingStep(): void {
  waiting?.cancel();
  waiting = null;
  shown = null;
}

/**
 * Runs a forward step. When the page holds the step's view drawn ahead, that drawing is shown at
 * once and the step itself (the engine's records, the route, the view's effects, the footer)
 * runs once the frame that shows it has been painted: the press answers within that frame. A
 * press while a step waits is ignored, as the step it would repeat has not been taken yet.
 */
export function forwardShowingAhead(step: () => void): void {
  if (waiting) return;
  const takeBack = showNext?.() ?? null;
  if (!takeBack) {
    step();
    return;
  }
  let dropped = false;
  waiting = {
    cancel: () => {
      dropped = true;
      takeBack();
    },
  };
  void getFrameClock()
    .afterNextFrame()
    .then(() => {
      if (dropped) return;
      waiting = null;
      step();
      setTimeout(takeBack, TAKE_BACK_MS);
    });
}
