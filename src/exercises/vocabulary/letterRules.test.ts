/*
 * Checks the letter rules without drawing anything: which positions are to be filled, how letters
 * gather on buttons, and how presses move a drill through its words. Tests that depend on
 * shuffling or drawn letters install a seeded random source first, so their results repeat from
 * run to run. The position tests replay a list of presses and compare a readable trace of every
 * state passed through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setStudyRandomSource } from '../../study';
import {
  buildLetterButtons,
  currentLetterPosition,
  getMissingLettersInWord,
  initialLetterDrill,
  letterDrillRight,
  letterDrillWrong,
  splitLetterWords,
  type LetterDrillState,
} from './letterRules';

// The random source is shared by the whole study module, so a seeded one must not carry over into
// the next test.
afterEach(() => setStudyRandomSource());

/** A small repeatable source, so that each seed gives another shuffle and draw. */
function seeded(seed: number) {
  let s = seed;
  return () => {
    // With seeds from 1 to 400 the state never reaches 0, and the products stay small enough to be
    // exact in a double. The value returned is at least 0 and below 1; seed 1 first gives 16806 /
    // 2147483646, about 0.0000078.
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

/**
 * Turns the buttons into a text-to-count object, so that comparisons do not depend on their
 * shuffled order.
 */
const counts = (buttons: { text: string; count: number }[]) =>
  Object.fromEntries(buttons.map((b) => [b.text, b.count]));

describe('getMissingLettersInWord', () => {
  it.each([
    ['молоко', true, [1, 3, 5]],
    ['молоко', false, [0, 1, 2, 3, 4, 5]],
    ['Ёлка', true, [0, 3]],
    ['брр', true, []],
    ['', false, []],
  ])('%s (vowels only: %s) → %j', (word, vowelsOnly, positions) => {
    expect(getMissingLettersInWord(word, vowelsOnly)).toEqual(positions);
  });

  it('answers a word and mode it has seen with the same list', () => {
    // toBe compares identity: the second call must return the cached array itself, not an equal
    // copy. The next line shows that the mode is part of the cache key, as [1, 3] differs from [0,
    // 1, 2, 3].
    expect(getMissingLettersInWord('мама', true)).toBe(getMissingLettersInWord('мама', true));
    expect(getMissingLettersInWord('мама', true)).not.toEqual(getMissingLettersInWord('мама', false));
  });

  it('counts UTF-16 code units, so a letter outside the basic plane takes two slots', () => {
    // "𝒜" is stored as a surrogate pair, so the string has length 3 and the letter fills positions
    // 1 and 2.
    expect(getMissingLettersInWord('д𝒜', false)).toEqual([0, 1, 2]);
  });
});

describe('buildLetterButtons', () => {
  it.each([
    ['one vowel three times', ['о', 'о', 'о'], { О: 3 }],
    ['ё and е on one Е button', ['ё', 'л', 'е'], { Е: 2, Л: 1 }],
    ['either case folds alike', ['Д', 'д', 'м'], { Д: 2, М: 1 }],
  ])('%s', (_name, entries, expected) => {
    expect(counts(buildLetterButtons(entries, {}))).toEqual(expected);
  });

  it('leaves words as they are when told not to fold', () => {
    const buttons = buildLetterButtons(['Я', 'я', 'дом'], { ignoresDiacritics: false, upperCase: false });
    expect(counts(buttons)).toEqual({ Я: 1, я: 1, дом: 1 });
  });

  it('adds extra letters that never stand in the word, and shuffles', () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 40; seed += 1) {
      setStudyRandomSource(seeded(seed));
      const buttons = buildLetterButtons(['д', 'о', 'м'], { extraLetterAmount: 2 });
      orders.add(buttons.map((b) => b.text).join(''));
      // Three letters and two extras give five buttons only if no two of them fold to the same
      // text.
      expect(buttons).toHaveLength(5);
      expect(buttons.filter((b) => !['Д', 'О', 'М'].includes(b.text))).toHaveLength(2);
      expect(buttons.every((b) => b.count === 1)).toBe(true);
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('joins an extra letter to the word’s button when both fold to one value', () => {
    let joined = false;
    // Whether "е" is drawn depends on the seed, so seeds are tried until one draws it beside "ё".
    // The total must be 3 for every seed tried, because folding merges buttons but loses no entry.
    for (let seed = 1; seed <= 400 && !joined; seed += 1) {
      setStudyRandomSource(seeded(seed));
      const buttons = counts(buildLetterButtons(['ё'], { extraLetterAmount: 2 }));
      const total = Object.values(buttons).reduce((a, b) => a + b, 0);
      expect(total).toBe(3);
      joined = buttons['Е'] === 2;
    }
    expect(joined).toBe(true);
  });
});

describe('the letter drill’s position', () => {
  type Step = 'R' | 'W';
  const run = (target: string, vowelsOnly: boolean, steps: Step[]) => {
    const words = splitLetterWords(target);
    const seen: string[] = [];
    let state: LetterDrillState = initialLetterDrill(words, vowelsOnly);
    // Writes a state as "word:position", with " w" and the number of wrong presses when there are
    // any; "0:3 w2" means word 0, character 3, two misses.
    const note = () =>
      seen.push(
        state.solved
          ? `solved ${state.firstTry ? 'first try' : 'after a miss'}`
          : `${state.word}:${currentLetterPosition(state, words, vowelsOnly)}${state.wrong ? ` w${state.wrong}` : ''}`,
      );
    // The starting state is noted before any press, so an expected trace is one entry longer than
    // its steps.
    note();
    for (const step of steps) {
      state = step === 'R' ? letterDrillRight(state, words, vowelsOnly) : letterDrillWrong(state);
      note();
    }
    return seen;
  };

  // Word numbers count the empty pieces too: "дом  кот" splits into "дом", "" and "кот", so the
  // trace jumps from word 0 to word 2.
  it.each<[string, string, boolean, Step[], string[]]>([
    [
      'vowels of one word, wrong presses reset by a right one',
      'молоко',
      true,
      ['R', 'W', 'W', 'R', 'R'],
      ['0:1', '0:3', '0:3 w1', '0:3 w2', '0:5', 'solved after a miss'],
    ],
    [
      'every letter of two words',
      'да но',
      false,
      ['R', 'R', 'R', 'R'],
      ['0:0', '0:1', '1:0', '1:1', 'solved first try'],
    ],
    [
      'an empty word between two blanks is passed over',
      'дом  кот',
      true,
      ['R', 'R'],
      ['0:1', '2:1', 'solved first try'],
    ],
    [
      'a first word without vowels is passed over at the start',
      'вкл кот',
      true,
      ['R'],
      ['1:1', 'solved first try'],
    ],
    ['nothing to fill: solved at once', 'брр', true, [], ['solved first try']],
    ['blanks at either end give empty words', ' да ', false, ['R', 'R'], ['1:0', '1:1', 'solved first try']],
  ])('%s', (_name, target, vowelsOnly, steps, expected) => {
    expect(run(target, vowelsOnly, steps)).toEqual(expected);
  });

  it('ignores presses once solved', () => {
    const words = ['да'];
    const solved = letterDrillRight(
      letterDrillRight(initialLetterDrill(words, false), words, false),
      words,
      false,
    );
    // Getting the same object back shows that a late wrong press cannot turn a first-try success
    // into a miss.
    expect(letterDrillWrong(solved)).toBe(solved);
    expect(letterDrillRight(solved, words, false)).toBe(solved);
  });
});
