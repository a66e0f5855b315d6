import { createContext, useContext } from 'react';
import type { ShowAhead } from '../../../ui';
import { getFrameClock } from '../../../ui/device';
import { waitMs } from '../../../config';
import { FOOTER_GUARD_MS, isForwardPressOpen, type ShownActivity } from '../footer/getActivityFooterValues';

// Once the step has run, the page has drawn its view; should it not have, the showing is taken
// back by then.
const TAKE_BACK_MS = 1000;

/**
 * The forward press of one study-cycle page, shared by the page and the footers it draws: the
 * drawing of the next view the page offers, the step waiting for the frame that shows it, and
 * the press guard. Held by the page rather than by a footer: each view gets a fresh footer, and a
 * press that reaches the new one (or the old one, still mounted) belongs to the same guard.
 */
export class ForwardPress {
  private showNext: ShowAhead | null = null;
  private waiting: { cancel(): void } | null = null;
  private shown: ShownActivity | null = null;

  /**
   * A footer shows the activity `key`; the first to show it starts its guard. The first activity
   * of a fresh page takes presses at once: no press of this page came before it.
   */
  activityShown(key: string, now = Date.now()): void {
    if (this.shown?.key !== key) this.shown = { key, since: this.shown === null ? -Infinity : now };
  }

  /**
   * Whether a forward press on the activity `key` is taken now: that activity has been shown for
   * the guard time, and no step waits for the frame that shows its view.
   */
  takesForwardPress(key: string, now = Date.now()): boolean {
    return this.waiting === null && isForwardPressOpen(this.shown, key, now, waitMs(FOOTER_GUARD_MS));
  }

  /** The page offers its drawing of the next view, or takes the offer back (null). */
  offerNextView(show: ShowAhead | null): void {
    this.showNext = show;
  }

  /** The page is gone: a step still waiting for its frame is dropped with it. */
  dropWaitingStep(): void {
    this.waiting?.cancel();
    this.waiting = null;
    this.shown = null;
  }

  /**
   * Runs a forward step. When the page holds the step's view drawn ahead, that drawing is shown at
   * once and the step itself (the engine's records, the route, the view's effects, the footer)
   * runs once the frame that shows it has been painted: the press answers within that frame. A
   * press while a step waits is ignored, as the step it would repeat has not been taken yet.
   */
  forwardShowingAhead(step: () => void): void {
    if (this.waiting) return;
    const takeBack = this.showNext?.() ?? null;
    if (!takeBack) {
      step();
      return;
    }
    let dropped = false;
    this.waiting = {
      cancel: () => {
        dropped = true;
        takeBack();
      },
    };
    void getFrameClock()
      .afterNextFrame()
      .then(() => {
        if (dropped) return;
        this.waiting = null;
        step();
        setTimeout(takeBack, TAKE_BACK_MS);
      });
  }
}

/** The forward press of the study-cycle page drawing this part; null outside such a page. */
export const ForwardPressContext = createContext<ForwardPress | null>(null);

/** The forward press of the page around: a footer belongs to a study-cycle page. */
export function useForwardPress(): ForwardPress {
  const press = useContext(ForwardPressContext);
  if (!press) throw new Error('A study-cycle footer is drawn outside its page');
  return press;
}
