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

/** The next animation frame; without frames at all, the next task. */
function beforeFrameDrawn(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}

export const webFrameClock: FrameClock = {
  afterNextFrame: afterFrameDrawn,
  beforeNextFrame: beforeFrameDrawn,
};
