import { MAX_CYCLES_PER_LESSON } from '../../../config';
import { walkMarkup } from '../../../config/markup';
import { ColorKey, type FontVariant } from '../../../ui/theme';
import { ICycleStatus, type LessonLayoutRow } from '../layout';

/** The width class from which the list keeps a fixed width, centred. */
const WIDE_WIDTH = 800;
const WIDE_LIST_WIDTH = 760;

/** Side margin of the lessons list and its overlays for a window width. */
export function getLessonsSideMargin(width: number): number {
  if (width >= WIDE_WIDTH) return Math.floor((width - WIDE_LIST_WIDTH) / 2);
  return width <= 500 ? 10 : 20;
}

/** Distance of the lesson arrow from the right edge; the web's scroll bar takes 10 px more. */
export function getLessonNavRight(margin: number, web: boolean): number {
  if (margin - 50 >= 0) return margin - 50;
  return margin + 10 + (web ? 10 : 0);
}

export interface RateAppInput {
  web: boolean;
  showRateApp: boolean;
  showRateAppCycle: number;
  cycle: number;
}

/**
 * Whether the rate-app invitation is due: at most once per cycle count, never on the web, and
 * ever more rarely (every ceil(log2 c)-th cycle from the sixth on).
 */
export function shouldOpenRateApp({ web, showRateApp, showRateAppCycle, cycle }: RateAppInput): boolean {
  if (web || !showRateApp || showRateAppCycle === cycle) return false;
  const c = cycle + 1;
  if (!(c > 5)) return false;
  return c % Math.ceil(Math.log2(c)) === 0;
}

export const MAX_BULLET_WIDTH = 60;
export const MAX_BULLET_HEIGHT = 42;

/** Width of one bullet cell, so that the most cycles a lesson has fit the window. */
export function getBulletWidth(windowWidth: number): number {
  return Math.min(MAX_BULLET_WIDTH, Math.floor((windowWidth - 40) / MAX_CYCLES_PER_LESSON));
}

/** Colours of the lines between bullets: green where a done cycle leads on to a reached one. */
export function getBulletLineColors(statuses: readonly ICycleStatus[]): ColorKey[] {
  const lines: ColorKey[] = [];
  for (let i = 0; i + 1 < statuses.length; i += 1) {
    const reached = statuses[i + 1] === ICycleStatus.Done || statuses[i + 1] === ICycleStatus.Active;
    lines.push(statuses[i] === ICycleStatus.Done && reached ? ColorKey.greenMain : ColorKey.grayLight);
  }
  return lines;
}

/** The picture of a bullet by its cycle's state; null for an unknown state. */
export function getBulletPicture(status: ICycleStatus | undefined, index: number): string | null {
  if (status === ICycleStatus.Active) return 'lessons/bulletActive';
  if (status === ICycleStatus.Done) return 'lessons/bulletDone';
  if (status === ICycleStatus.Dimmed) return `lessons/bullet${index + 1}`;
  return null;
}

/** The carousel opens at the first active cycle, else at the first. */
export function getFirstCyclePage(statuses: readonly ICycleStatus[] | undefined): number {
  return Math.max(0, (statuses ?? []).indexOf(ICycleStatus.Active));
}

/** Heading colour of a cycle page's activities by the cycle's state. */
export function getCycleTitleColor(status: ICycleStatus): ColorKey {
  if (status === ICycleStatus.Done) return ColorKey.textMain;
  if (status === ICycleStatus.Active) return ColorKey.blueMain;
  return ColorKey.textGrayLight;
}

const MEASURE_TOLERANCE = 20;
/** The space below an unfolded row, which its laid-out height does not hold. */
const UNFOLDED_SPACE = 20;

/**
 * The height a lesson row reports after a layout, or null when it stays within the tolerance of
 * the model's height (small differences would only make the list recompute every offset).
 */
export function getLessonMeasure(layoutHeight: number, folded: boolean, modelHeight: number): number | null {
  if (!(layoutHeight > 0)) return null;
  const reported = Math.ceil(layoutHeight) + (folded ? 0 : UNFOLDED_SPACE);
  return Math.abs(reported - modelHeight) > MEASURE_TOLERANCE ? reported : null;
}

/** One run of a styled title: its text and the look set by its tags. */
export interface RichPiece {
  text: string;
  variant?: FontVariant;
  color?: ColorKey;
}

type Look = Omit<RichPiece, 'text'>;

const TAG_LOOKS: Record<string, Look> = {
  b: { variant: 'bold' },
  em: { variant: 'italic' },
  target: { color: ColorKey.blueMain },
  change: { color: ColorKey.blueMain },
  reg: { color: ColorKey.greenMain },
  irreg: { color: ColorKey.redMain },
};

/**
 * The runs of a title with styling tags, in document order. Markup is only read, never drawn:
 * unknown tags pass their text on unchanged, and the text of script or style elements is
 * drawn as plain text.
 */
export function getRichPieces(text: string): RichPiece[] {
  const pieces: RichPiece[] = [];
  walkMarkup<Look>(
    text,
    {},
    ({ name }, outer) => ({ ...outer, ...TAG_LOOKS[name] }),
    (data, look) => pieces.push({ text: data, ...look }),
  );
  return pieces;
}

export type DiplomaState = 'granted' | 'canBeGranted' | 'requirement';

/** Which of its three faces a level's diploma row shows; a granted diploma stays granted. */
export function getDiplomaState(row: LessonLayoutRow, diplomas: readonly string[]): DiplomaState {
  if (row.level && diplomas.includes(row.level)) return 'granted';
  return row.canBeGranted ? 'canBeGranted' : 'requirement';
}

/** The value of a shrinking measure at a header value between 0 (shrunk) and 1 (full). */
export const HEADER_RANGES = {
  avatar: [32, 52],
  avatarSpace: [10, 20],
  courseRow: [0, 30],
  levelSpace: [0, 5],
} as const;

/** What a layout report of a view carries. */
export interface LayoutEvent {
  nativeEvent: { layout: { width: number; height: number } };
}
