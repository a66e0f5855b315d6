/** How a progress bar lays out: `BOX` puts label and counts above the bar, `ROW` all in one row. */
export enum IProgressIndicatorLayout {
  BOX = 0,
  ROW = 1,
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The fill of a progress bar in percent of the track: rounded, halves up; any progress shows at
 * least 2 %; a count above the total overfills (the track clips it). Never NaN, never negative.
 */
export function getProgressPercent(count: number, total: number): number {
  const divisor = finite(total) === 0 ? 1 : finite(total);
  const percent = Math.floor((finite(count) / divisor) * 100 + 0.5);
  if (finite(count) > 0 && percent < 2) return 2;
  return Math.max(0, percent);
}
