import { theme } from './theme';

export const isNarrowScreen = (width: number): boolean => width <= theme.breakpoints.s;
export const isNarrowScreenM = (width: number): boolean => width <= theme.breakpoints.m;
export const isNarrowScreenL = (width: number): boolean => width <= theme.breakpoints.l;
export const isShortScreen = (height: number): boolean => height <= 580;
export const isShortScreenM = (height: number): boolean => height <= 650;

/** The page margin. */
export const getMargin = (narrow: boolean): number => (narrow ? 10 : 20);

export const getOutsideWrapperPadding = (): number => theme.layout.activityPadding;

/**
 * The side margin of a list that centres a column of `limit` width: the page margin while the
 * window is narrower than the limit, else what centres the column with its margins inside it.
 */
export function getCenteredListMargin(windowWidth: number, limit: number, margin: number): number {
  if (windowWidth < limit) return margin;
  return Math.floor((windowWidth - (limit - 2 * margin)) / 2);
}
