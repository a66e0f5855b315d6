/*
 * Walks the letters drill through scripted right and wrong letters and compares the whole path of
 * positions, then checks the draw of a word when none is marked. `run` feeds each returned state
 * into the next step, so a table row reads as a route through the lines. The draw depends on a
 * shared random source, which the drawing test replaces.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setStudyRandomSource } from '../../study';
import {
  ensureMarkedWord,
  initialSentenceLetters,
  sentenceLettersRight,
  sentenceLettersWrong,
  type LettersLine,
} from './lettersDrillRules';

// The source is shared between tests, so a fixed one must not outlast the test that set it.
afterEach(() => setStudyRandomSource());

/**
 * Positions read line:word:letter, where word counts within `boldWordIndexes`, not `parts`: "нет"
 * is part 1 in the first row, yet shows as word 0. The start is noted too, so n steps give n + 1
 * entries.
 */
const run = (lines: LettersLine[], steps: ('R' | 'W')[]) => {
  let state = initialSentenceLetters(lines);
  const seen: string[] = [];
  const note = () =>
    seen.push(
      state.isDone
        ? `done${state.noFault ? '' : ' with faults'}`
        : `${state.line}:${state.word}:${state.letter}${state.wrong ? ` w${state.wrong}` : ''}`,
    );
  note();
  for (const step of steps) {
    state = step === 'R' ? sentenceLettersRight(state, lines) : sentenceLettersWrong(state);
    note();
  }
  return seen;
};

describe('the sentence letters drill’s position', () => {
  it.each<[string, LettersLine[], ('R' | 'W')[], string[]]>([
    [
      'letters of one marked word, misses reset by a right letter',
      [{ parts: ['Да', 'нет'], boldWordIndexes: [1] }],
      ['R', 'W', 'W', 'R', 'R'],
      ['0:0:0', '0:0:1', '0:0:1 w1', '0:0:1 w2', '0:0:2', 'done with faults'],
    ],
    [
      'a line without marked words between two with them is passed over',
      [
        { parts: ['да'], boldWordIndexes: [0] },
        { parts: ['нет'], boldWordIndexes: [] },
        { parts: ['он'], boldWordIndexes: [0] },
      ],
      ['R', 'R', 'R', 'R'],
      ['0:0:0', '0:0:1', '2:0:0', '2:0:1', 'done'],
    ],
    [
      'two marked words of one line',
      [{ parts: ['а', 'и'], boldWordIndexes: [0, 1] }],
      ['R', 'R'],
      ['0:0:0', '0:1:0', 'done'],
    ],
    ['an empty marked word is found at once', [{ parts: ['', 'Hola'], boldWordIndexes: [0] }], [], ['done']],
  ])('%s', (_name, lines, steps, expected) => {
    expect(run(lines, steps)).toEqual(expected);
  });
});

describe('ensureMarkedWord', () => {
  it('draws one word of the first line when none is marked, and keeps a marked one', () => {
    setStudyRandomSource(() => 0.99);
    const lines: LettersLine[] = [{ parts: ['Привет', 'Антон'], boldWordIndexes: [] }, { parts: ['Да'] }];
    ensureMarkedWord(lines);
    expect(lines[0]?.boldWordIndexes).toEqual([1]);
    // A source of 0 would draw index 0, so an unchanged [1] shows that the second call returned
    // before drawing.
    setStudyRandomSource(() => 0);
    ensureMarkedWord(lines);
    expect(lines[0]?.boldWordIndexes).toEqual([1]);
  });
});
