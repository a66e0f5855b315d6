import { describe, expect, it } from 'vitest';
import { DRAW_FAILURE_WINDOW_MS, nextDrawFailure, type DrawFailureRecord } from './drawFailureBound';

describe('the bound on drawing failures', () => {
  const run = (times: number[]) => {
    let last: DrawFailureRecord | null = null;
    return times.map((at) => (last = nextDrawFailure(last, at)).step);
  };

  it('redraws once, then shows the fatal-error route, then a fixed message', () => {
    expect(run([0, 10, 20, 30])).toEqual(['redraw', 'fatal', 'static', 'static']);
  });

  it('starts over once failures are further apart than the window', () => {
    const w = DRAW_FAILURE_WINDOW_MS;
    expect(run([0, w + 1, 2 * w + 2])).toEqual(['redraw', 'redraw', 'redraw']);
    expect(run([0, w, 3 * w])).toEqual(['redraw', 'fatal', 'redraw']);
  });
});
