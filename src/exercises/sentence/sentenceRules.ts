// The sentence drill activity as rules: its title, the actions its outcomes become, and the
// words drill's place in the sentence.
import { IStudyCycleActivityStatus, MARK_SKIP_ACTIVITY, MAX_SCORE } from '../../config';
import {
  audioFXActions,
  studyCycleCurrentActivityCompleted,
  studyCycleCurrentActivityMark,
  studyCycleCurrentActivitySetStatus,
  studyCycleForward,
  type Action,
} from '../../store';

/** "sentence exercise.title." and the kind in lower case, blanks for "_". */
export function getSentenceExerciseTitleKey(type: unknown): string {
  return `sentence exercise.title.${String(type ?? '')
    .toLowerCase()
    .replaceAll('_', ' ')}`;
}

/** Solved: the sound, then marked and completed; the forward step keeps it on screen as NEXT. */
export const sentenceOkActions = (): Action[] => [
  audioFXActions.play(MAX_SCORE),
  studyCycleCurrentActivitySetStatus(IStudyCycleActivityStatus.NOT_DONE),
  studyCycleCurrentActivityMark(MAX_SCORE),
  studyCycleCurrentActivityCompleted(),
];

/** Failed: the learner may go on; no mark, no sound. */
export const sentenceBadActions = (): Action[] => [
  studyCycleCurrentActivitySetStatus(IStudyCycleActivityStatus.NEXT),
];

/**
 * The panel no longer holds the sentence: passed over and moved on, marked as skipped so that
 * the end of the cycle does not count a sentence never drilled as a right answer.
 */
export const sentenceMissingActions = (): Action[] => [
  studyCycleCurrentActivitySetStatus(IStudyCycleActivityStatus.NOT_DONE),
  studyCycleCurrentActivityMark(MARK_SKIP_ACTIVITY),
  studyCycleCurrentActivityCompleted(),
  studyCycleForward(),
];

/** The lines of a sentence as the words drill sees them: the words, and what follows each. */
export interface WordsLine {
  parts: readonly string[];
}

/** Where the words drill stands: the line and the part shown up to; `done` once all is shown. */
export interface WordsDrillState {
  line: number;
  word: number;
  done: boolean;
}

/** A line's first part to ask for: part 1 when the line starts with no word. */
const firstPart = (line: WordsLine | undefined) => (line?.parts[0] === '' ? 1 : 0);
// A line with no word in it has nothing to ask for: it is passed over.
const hasWords = (line: WordsLine | undefined) => Boolean(line?.parts.some((p) => p !== ''));

function enterLine(lines: readonly WordsLine[], from: number): WordsDrillState {
  let line = from;
  while (line < lines.length && !hasWords(lines[line])) line += 1;
  if (line >= lines.length) {
    const last = Math.max(0, lines.length - 1);
    return { line: last, word: lines[last]?.parts.length ?? 0, done: true };
  }
  return { line, word: firstPart(lines[line]), done: false };
}

export const initialWordsDrill = (lines: readonly WordsLine[]): WordsDrillState => enterLine(lines, 0);

/** A right press: the next part, the next line with words, or the whole sentence shown. */
export function wordsDrillRight(state: WordsDrillState, lines: readonly WordsLine[]): WordsDrillState {
  if (state.done) return state;
  const parts = lines[state.line]?.parts ?? [];
  if (state.word + 1 < parts.length) return { ...state, word: state.word + 1 };
  if (state.line + 1 >= lines.length) return { ...state, word: state.word + 1, done: true };
  const next = enterLine(lines, state.line + 1);
  // Nothing but wordless lines after this one: the current line stays, shown in full.
  return next.done ? { ...state, word: state.word + 1, done: true } : next;
}
