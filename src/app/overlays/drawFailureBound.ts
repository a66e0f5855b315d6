/** Failures closer together than this count as one fault that keeps coming back. @internal */
export const DRAW_FAILURE_WINDOW_MS = 5000;

/**
 * What the error boundary does after a drawing failure:
 * - `redraw`: the first of a burst; draw the tree again, as it was;
 * - `fatal`: it failed again at once; show the "FatalError" route instead;
 * - `static`: even that failed; draw a fixed message and nothing of the tree.
 */
type DrawFailureStep = 'redraw' | 'fatal' | 'static';

export interface DrawFailureRecord {
  step: DrawFailureStep;
  at: number;
}

const NEXT: Record<DrawFailureStep, DrawFailureStep> = { redraw: 'fatal', fatal: 'static', static: 'static' };

/** The step for a failure at `now`, given the one before it (null for none). */
export function nextDrawFailure(previous: DrawFailureRecord | null, now: number): DrawFailureRecord {
  if (previous === null || now - previous.at > DRAW_FAILURE_WINDOW_MS) return { step: 'redraw', at: now };
  return { step: NEXT[previous.step], at: now };
}
