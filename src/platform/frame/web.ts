import type { FrameClock } from './types';

/** How long a wait lasts in a hidden tab, which draws no frames. */
const HIDDEN_TAB_WAIT_MS = 200;

/**
 * The task after the next animation frame runs once that frame is painted; a hidden tab draws
 * no frames, so a timer ends the wait there. Without frames at all (a headless run) it settles
 * at once.
 */
export function afterFrameDrawn(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, HIDDEN_TAB_WAIT_MS);
  });
}

export const webFrameClock: FrameClock = { afterNextFrame: afterFrameDrawn };
