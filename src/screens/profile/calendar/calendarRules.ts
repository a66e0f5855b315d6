const FULL_BAR_SECONDS = 1800;
const BAR_AREA_HEIGHT = 100;
const MIN_BAR_HEIGHT = 6;
const NARROW_WIDTH = 500;

/** Bar height in px: 30 minutes fill the area; a shown day is never lower than 6 px. */
export function getDayBarHeight(seconds: number | null | undefined): number {
  const time = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  return Math.max(
    MIN_BAR_HEIGHT,
    Math.ceil((Math.min(time, FULL_BAR_SECONDS) / FULL_BAR_SECONDS) * BAR_AREA_HEIGHT),
  );
}

/** Two weeks on a narrow screen, three otherwise. */
export const getCalendarWeeks = (width: number): number => (width <= NARROW_WIDTH ? 2 : 3);

/** The activity box's tabs: today's summary first, then the chart of the last weeks. */
export enum IActivityBoxTab {
  TODAY = 0,
  ACTIVITY = 1,
}
