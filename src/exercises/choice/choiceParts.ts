import { EOptionStatus } from '../../config';
import { shuffled } from '../../study';
import { splitSegmentPieces } from '../engine/segmentParts';

export enum IExerciseChoosePartType {
  text = 0,
  setOfOptions = 1,
}

export interface ExerciseChoosePart {
  text: string;
  offsetSentence: number;
  offsetConcept: number;
  type: IExerciseChoosePartType;
}

export interface GapOption {
  right: boolean;
  text: string;
  status: EOptionStatus;
}

// A gap runs from a "[" to the last "]" before the next "[", so gaps never nest.
const GAP = /(\[[^[]+\])/;

/** The options of a gap: "*" marks a right one; blanks around "|" are dropped. */
export function parseGapOptions(gap: string): Omit<GapOption, 'status'>[] {
  return gap
    .replace('[', '')
    .replace(']', '')
    .split('|')
    .map((option) => ({ right: option.includes('*'), text: option.replace('*', '').trim() }));
}

/** The words a gap stands for in the text: its (last) right option, or nothing. */
const gapPlainText = (gap: string): string =>
  parseGapOptions(gap)
    .filter((option) => option.right)
    .map((option) => option.text)
    .pop() ?? '';

/** A segment's text cut into plain parts and gaps, with their concept offsets. */
export function parseChooseSegment(text: string): ExerciseChoosePart[] {
  return splitSegmentPieces(text, GAP, '[', (raw, marked) => (marked ? gapPlainText(raw) : raw)).map(
    (piece) => ({
      text: piece.raw,
      offsetSentence: piece.offsetSentence,
      offsetConcept: piece.offsetConcept,
      type: piece.marked ? IExerciseChoosePartType.setOfOptions : IExerciseChoosePartType.text,
    }),
  );
}

/** The options of a gap as first shown: all open, shuffled when the exercise asks for it. */
export function createGapOptions(gap: string, random: boolean): GapOption[] {
  const options = parseGapOptions(gap).map((option) => ({ ...option, status: EOptionStatus.Initial }));
  return random ? shuffled(options) : options;
}
