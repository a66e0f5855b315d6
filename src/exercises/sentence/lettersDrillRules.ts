// The sentence letters drill as rules: which words are asked for, and where the learner stands.
import { studyRandomInt } from '../../study';

export interface LettersLine {
  parts: readonly string[];
  /** The indexes of the parts asked for; the drill may write the drawn word into it. */
  boldWordIndexes?: number[];
}

/** Where the drill stands: the line, the place among its marked words, the letter of that word. */
export interface SentenceLettersState {
  line: number;
  word: number;
  letter: number;
  wrong: number;
  noFault: boolean;
  isDone: boolean;
}

const marked = (line: LettersLine | undefined) => line?.boldWordIndexes ?? [];

/**
 * Gives a text without marked words one word to spell, drawn over the first line's parts. The
 * split is the cached one, so drawing the view again asks for the same word.
 */
export function ensureMarkedWord(lines: LettersLine[]): void {
  if (lines.some((l) => marked(l).length > 0)) return;
  const first = lines[0];
  if (!first || first.parts.length === 0) return;
  first.boldWordIndexes = [studyRandomInt(first.parts.length)];
}

/** The current word's text. */
export function currentWord(state: SentenceLettersState, lines: readonly LettersLine[]): string {
  const line = lines[state.line];
  return line?.parts[marked(line)[state.word] ?? -1] ?? '';
}

function fromLine(
  lines: readonly LettersLine[],
  from: number,
  base: SentenceLettersState,
): SentenceLettersState {
  let line = from;
  while (line < lines.length && marked(lines[line]).length === 0) line += 1;
  if (line >= lines.length) return { ...base, wrong: 0, isDone: true };
  return skipEmpty({ ...base, line, word: 0, letter: 0, wrong: 0 }, lines);
}

// A word of no characters is found at once.
function skipEmpty(state: SentenceLettersState, lines: readonly LettersLine[]): SentenceLettersState {
  return currentWord(state, lines).length === 0 ? advanceWord(state, lines) : state;
}

function advanceWord(state: SentenceLettersState, lines: readonly LettersLine[]): SentenceLettersState {
  if (state.word + 1 < marked(lines[state.line]).length) {
    return skipEmpty({ ...state, word: state.word + 1, letter: 0, wrong: 0 }, lines);
  }
  return fromLine(lines, state.line + 1, state);
}

export function initialSentenceLetters(lines: readonly LettersLine[]): SentenceLettersState {
  return fromLine(lines, 0, { line: 0, word: 0, letter: 0, wrong: 0, noFault: true, isDone: false });
}

/** The right letter: the next letter, the next marked word, the next line with marked words, or done. */
export function sentenceLettersRight(
  state: SentenceLettersState,
  lines: readonly LettersLine[],
): SentenceLettersState {
  if (state.isDone) return state;
  if (state.letter + 1 < currentWord(state, lines).length)
    return { ...state, letter: state.letter + 1, wrong: 0 };
  return advanceWord(state, lines);
}

export function sentenceLettersWrong(state: SentenceLettersState): SentenceLettersState {
  if (state.isDone) return state;
  return { ...state, wrong: state.wrong + 1, noFault: false };
}
