// The letter drills as rules: which characters are to be found, the letter buttons offered, and
// where the learner stands in the word. Text is handled per UTF-16 code unit, as it is stored.
import { Letters, shuffled } from '../../study';

const FILL_CACHE_LIMIT = 500;
const fillCache = new Map<string, readonly number[]>();
let cachedVowels = '';

/** The positions of `word` the learner fills: every one, or only those holding a vowel. */
export function getMissingLettersInWord(
  word: string,
  vowelsOnly: boolean,
  letters = new Letters(),
): readonly number[] {
  // A change of course changes the vowels, and with them every answer.
  if (letters.allVowels !== cachedVowels) {
    fillCache.clear();
    cachedVowels = letters.allVowels;
  }
  const key = `${vowelsOnly ? 1 : 0}${word}`;
  const known = fillCache.get(key);
  if (known) return known;
  const positions: number[] = [];
  for (let k = 0; k < word.length; k += 1) {
    if (!vowelsOnly || letters.isVowel(word.charAt(k))) positions.push(k);
  }
  if (fillCache.size >= FILL_CACHE_LIMIT) fillCache.clear();
  fillCache.set(key, positions);
  return positions;
}

/** The words of a target form: split at every blank, so two blanks in a row give an empty word. */
export const splitLetterWords = (target: string): string[] => target.split(' ');

/** The characters a word offers as buttons: those at its fill positions, repeats kept. */
export function lettersToFind(word: string, vowelsOnly: boolean, letters = new Letters()): string[] {
  return getMissingLettersInWord(word, vowelsOnly, letters).map((k) => word.charAt(k));
}

export interface LetterButtonOptions {
  ignoresDiacritics?: boolean;
  upperCase?: boolean;
  extraLetterAmount?: number;
}

export interface LetterButtonEntry {
  text: string;
  count: number;
}

/** How an entry is shown on its button and compared with the expected one. */
export function foldLetter(
  entry: string,
  { ignoresDiacritics = true, upperCase = true }: LetterButtonOptions,
  letters = new Letters(),
): string {
  if (ignoresDiacritics) return letters.getUpperCaseWithoutAccents(entry);
  return upperCase ? letters.toUpperCase(entry) : entry;
}

/**
 * One button per folded value, counting the entries that fold to it, with the extra letters
 * drawn as distractors; in a random order.
 */
export function buildLetterButtons(
  entries: readonly string[],
  options: LetterButtonOptions,
  letters = new Letters(),
): LetterButtonEntry[] {
  const extra = options.extraLetterAmount ?? 0;
  const all = extra > 0 ? [...entries, ...letters.getRandomLetters(extra, entries)] : [...entries];
  const counts = new Map<string, number>();
  for (const entry of all) {
    const text = foldLetter(entry, options, letters);
    counts.set(text, (counts.get(text) ?? 0) + 1);
  }
  return shuffled([...counts].map(([text, count]) => ({ text, count })));
}

/** Where the learner stands: the word, the slot among its fill positions, and the answer so far. */
export interface LetterDrillState {
  word: number;
  slot: number;
  /** Wrong presses on the current slot. */
  wrong: number;
  firstTry: boolean;
  solved: boolean;
}

const fills = (words: readonly string[], i: number, vowelsOnly: boolean, letters: Letters) =>
  getMissingLettersInWord(words[i] ?? '', vowelsOnly, letters).length;

/** From word `from` on, the first with something to fill; past the last word the drill is solved. */
function enterWord(
  state: LetterDrillState,
  words: readonly string[],
  from: number,
  vowelsOnly: boolean,
  letters: Letters,
): LetterDrillState {
  let word = from;
  while (word < words.length && fills(words, word, vowelsOnly, letters) === 0) word += 1;
  if (word >= words.length) return { ...state, word: words.length - 1, slot: 0, wrong: 0, solved: true };
  return { ...state, word, slot: 0, wrong: 0 };
}

export function initialLetterDrill(
  words: readonly string[],
  vowelsOnly: boolean,
  letters = new Letters(),
): LetterDrillState {
  return enterWord(
    { word: 0, slot: 0, wrong: 0, firstTry: true, solved: false },
    words,
    0,
    vowelsOnly,
    letters,
  );
}

/** A right press: the next slot, the next word with something to fill, or solved. */
export function letterDrillRight(
  state: LetterDrillState,
  words: readonly string[],
  vowelsOnly: boolean,
  letters = new Letters(),
): LetterDrillState {
  if (state.solved) return state;
  if (state.slot + 1 < fills(words, state.word, vowelsOnly, letters)) {
    return { ...state, slot: state.slot + 1, wrong: 0 };
  }
  return enterWord(state, words, state.word + 1, vowelsOnly, letters);
}

export function letterDrillWrong(state: LetterDrillState): LetterDrillState {
  if (state.solved) return state;
  return { ...state, wrong: state.wrong + 1, firstTry: false };
}

/** The character position of the current slot in its word. */
export function currentLetterPosition(
  state: LetterDrillState,
  words: readonly string[],
  vowelsOnly: boolean,
  letters = new Letters(),
): number {
  return getMissingLettersInWord(words[state.word] ?? '', vowelsOnly, letters)[state.slot] ?? 0;
}

/** After two wrong presses on one slot its character shows faintly. */
export const HINT_AFTER_WRONG_PRESSES = 2;
