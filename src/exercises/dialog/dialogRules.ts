// Which lines of a dialog show, where each stands, and when the page follows the current line.
import { EExerciseType, IStudyCycleActivityStatus } from '../../config';
import type { DialogPart } from './dialogTypes';

/** The `part` of a dialog's closing record: the whole dialog shows. */
export const DIALOG_DONE_PART = -1;
/** Free space under the current line, so that it can be scrolled up. */
export const DIALOG_TAIL_HEIGHT = 200;
/** The current line's bottom must stay this far above the footer button. */
const DIALOG_SCROLL_CLEARANCE = 40;

export type DialogSide = 'left' | 'right';

export interface DialogLineLayout {
  narration: boolean;
  side: DialogSide;
}

const isNarration = (part: Pick<DialogPart, 'speaker'>): boolean => !part.speaker;

/**
 * Each line's side: speakers are numbered in order of first appearance over the whole dialog,
 * even numbers on the left and odd ones on the right; a narration stands on the left.
 */
export function getDialogLayout(parts: readonly Pick<DialogPart, 'speaker'>[]): DialogLineLayout[] {
  const numbers = new Map<string, number>();
  return parts.map((part) => {
    const { speaker } = part;
    if (isNarration(part) || !speaker) return { narration: true, side: 'left' };
    const number = numbers.get(speaker) ?? numbers.size;
    numbers.set(speaker, number);
    return { narration: false, side: number % 2 === 0 ? 'left' : 'right' };
  });
}

export interface ShownDialogLine {
  index: number;
  status: IStudyCycleActivityStatus;
}

/**
 * The lines up to the current one (all of them for the closing record); the current line takes
 * the activity's status, the earlier ones stay finished.
 */
export function getShownDialogLines(
  count: number,
  part: number,
  status: IStudyCycleActivityStatus,
): ShownDialogLine[] {
  const shown = part === DIALOG_DONE_PART ? count : Math.min(count, part + 1);
  return Array.from({ length: Math.max(0, shown) }, (_, index) => ({
    index,
    status: index === part ? status : IStudyCycleActivityStatus.NEXT,
  }));
}

/** The free space under the lines, except under the last line and the whole dialog. */
export function hasDialogTail(count: number, part: number): boolean {
  return part !== DIALOG_DONE_PART && part < count - 1;
}

export interface ScreenBox {
  top: number;
  height: number;
}

/** Whether the page scrolls to its end so that the current line clears the footer button. */
export function shouldScrollDialog(
  part: number,
  box: ScreenBox | null,
  deviceHeight: number,
  buttonHeight: number,
): boolean {
  if (part === DIALOG_DONE_PART) return true;
  if (!box) return false;
  return box.top + box.height + DIALOG_SCROLL_CLEARANCE > deviceHeight - buttonHeight;
}

/** Only the end of the current spoken plain line lets the footer move on by itself. */
export function armsDialogAutoContinue(
  parts: readonly Pick<DialogPart, 'speaker' | 'type'>[],
  index: number,
  part: number,
): boolean {
  const line = parts[index];
  return index === part && line !== undefined && !isNarration(line) && line.type === EExerciseType.None;
}
