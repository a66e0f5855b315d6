/*
 * Plays whole order exercises through the shared harness: pieces are placed by tap or digit, the
 * status is moved on from outside, and the reported sounds, marks and statuses are compared with
 * what is on screen. The random source is fixed before each test, because the digits and the order
 * of the pool buttons both follow from the shuffle. Expected texts are written for that one pool
 * order.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IStudyCycleActivityStatus as S } from '../../config';
import { setStudyRandomSource } from '../../study';
import { renderExercise } from '../../testing/exerciseHarness';
import type { ExerciseData } from '../engine/exerciseData';

/**
 * The texts are given in their right order, so a word's index here is also the name of its piece.
 */
const order = (...texts: string[]): ExerciseData => ({
  id: 5,
  dialect: 0,
  type: 'order',
  order: texts.map((text) => ({ text })),
});

const WORDS = ['Это', 'моя', 'сестра', 'Анна'];
// Every draw 0: the pool comes out as Это, сестра, Анна, моя.
beforeEach(() => setStudyRandomSource(() => 0));
afterEach(() => setStudyRandomSource());

const buttons = (view: RenderResult) => view.queryAllByRole('button').map((b) => b.textContent);
/**
 * A placed piece has two buttons of the same name, one in the row and one in the pool. The row is
 * drawn first, so the first match is the row's and the last the pool's.
 */
const tap = (view: RenderResult, word: string, which: 'pool' | 'row' = 'pool') => {
  const found = view.getAllByRole('button', { name: word });
  const button = which === 'row' ? found[0] : found[found.length - 1];
  act(() => void fireEvent.click(button as HTMLElement));
};

describe('ExerciseOrder', () => {
  it('first shows piece 0 alone in the row, and the pool with piece 0 disabled and the others open', () => {
    const { view } = renderExercise(order(...WORDS));
    // Row, then pool; the given piece takes no tap in either.
    expect(buttons(view)).toEqual(['Это', 'Это', 'сестра', 'Анна', 'моя']);
    const given = view.getAllByRole('button', { name: 'Это' });
    expect(given.map((b) => b.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
  });

  it('all right on check: straight to corrected, one mark of 100 with the sound, status NEXT', () => {
    const ex = renderExercise(order(...WORDS));
    for (const word of WORDS.slice(1)) tap(ex.view, word);
    ex.setStatus(S.CORRECT);
    // The check finds every position right and corrects at once, so NEXT is reported without a
    // second step; setting NEXT afterwards adds no result.
    expect(ex.results()).toEqual(['sound 100', 'mark 100', S.NEXT]);
    ex.setStatus(S.NEXT);
    expect(ex.results()).toHaveLength(3);
    // Corrected: linked words, no buttons left.
    expect(ex.view.queryAllByRole('button').filter((b) => WORDS.includes(b.textContent ?? ''))).toEqual([]);
    expect(ex.view.container.textContent?.replace(/\s/g, '')).toContain(WORDS.join(''));
  });

  it('digit keys place the pool pieces and take them back; wrong or missing positions score below 100', () => {
    // The pool is pieces 0, 2, 3, 1. Key 3 places piece 1, key 1 places piece 2, and key 2 places
    // piece 3 and then takes it back. Each press has its own act, since a placed piece's digit
    // moves from the pool button to the row button on re-render.
    const ex = renderExercise(order(...WORDS));
    // Digit 1 is the pool's first piece after piece 0 (сестра), 3 the third (моя).
    for (const key of ['3', '1', '2', '2']) act(() => ex.keyboard.press(key));
    expect(buttons(ex.view).slice(0, 3)).toEqual(['Это', 'моя', 'сестра']);
    ex.setStatus(S.CORRECT);
    // моя and сестра right, Анна missing: 2 of 3.
    expect(ex.results()).toEqual(['mark 66', S.CORRECT]);
    // Checked: the pool is gone and nothing is tappable.
    expect(
      ex.view.queryAllByRole('button').filter((b) => b.getAttribute('aria-disabled') !== 'true'),
    ).toEqual(ex.view.queryAllByRole('button', { name: '66' }));
    // The correction redraws all words in order but leaves the earlier mark of 66 as it was.
    ex.setStatus(S.NEXT);
    expect(ex.results()).toEqual(['mark 66', S.CORRECT]);
    expect(ex.view.container.textContent?.replace(/\s/g, '')).toContain(WORDS.join(''));
  });

  it('a tap on a placed piece takes it back and the pieces after it move up', () => {
    const { view } = renderExercise(order(...WORDS));
    tap(view, 'сестра');
    tap(view, 'Анна');
    tap(view, 'сестра', 'row');
    // The third button is already the pool's first, which shows that the row is down to two
    // pieces.
    expect(buttons(view).slice(0, 3)).toEqual(['Это', 'Анна', 'Это']);
  });

  // With one piece or none there is no position left to get wrong, so the check passes with no tap
  // at all.
  it.each([
    ['one piece', order('Один.'), ['sound 100', 'mark 100', S.NEXT]],
    ['no pieces', { id: 5, dialect: 0, type: 'order' } as ExerciseData, ['sound 100', 'mark 100', S.NEXT]],
  ])('%s: nothing to order scores 100', (_name, data, results) => {
    const ex = renderExercise(data);
    ex.setStatus(S.CORRECT);
    expect(ex.results()).toEqual(results);
  });

  // The solved row follows the right order, the disabled one the shuffled pool. The header is
  // hidden so that the container's text is the words alone.
  it.each([
    ['solved', { forceSolved: true }, 'ЭтомоясестраАнна'],
    ['disabled', { forceDisabled: true }, 'ЭтосестраАннамоя'],
  ])('%s: one linked row, no buttons, no reaction', (_name, props, text) => {
    const ex = renderExercise(order(...WORDS), { ...props, hideHeader: true });
    expect(ex.view.queryAllByRole('button')).toEqual([]);
    expect(ex.view.container.textContent?.replace(/\s/g, '')).toBe(text);
  });
});
