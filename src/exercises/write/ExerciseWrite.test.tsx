/*
 * Drives the write exercise through the exercise harness: typing, Enter, focus, checking and the
 * word bank. `shown` renders an exercise and returns helpers that act on its fields; `results`
 * then gives the sounds, marks and statuses reported so far. Focus moves on a delay, so the tests
 * use fake timers and call `wait` before they look at the focused element.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IStudyCycleActivityStatus as S } from '../../config';
import { bindNavigationHandle } from '../../navigation';
import { renderExercise } from '../../testing/exerciseHarness';
import type { ExerciseData } from '../engine/exerciseData';

/**
 * Each text becomes a sentence of its own, and the part in braces is the answer to type.
 */
const write = (texts: string[], fields: Partial<ExerciseData> = {}): ExerciseData => ({
  id: 2401,
  dialect: 0,
  type: 'write',
  exercises: texts.map((text) => ({ text: [text] })),
  ...fields,
});

const TWO = ['Я {говорю} по-русски.', 'Ты {понимаешь}?'];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The word bank test binds a navigation handle for the whole module; clearing it keeps that
  // handle out of later tests.
  bindNavigationHandle(null);
});

function shown(data: ExerciseData, props = {}) {
  const ex = renderExercise(data, props);
  // Queried on every call, because a check removes the fields and an earlier list would hold
  // detached elements.
  const fields = () => ex.view.queryAllByRole('textbox') as HTMLInputElement[];
  const type = (at: number, text: string) =>
    act(() => void fireEvent.change(fields()[at] as HTMLElement, { target: { value: text } }));
  const enter = (at: number) =>
    act(() => void fireEvent.keyDown(fields()[at] as HTMLElement, { key: 'Enter' }));
  // Exactly the focus delay of `ExerciseWrite`; raising the delay there without this number breaks
  // the focus checks.
  const wait = () => act(() => vi.advanceTimersByTime(100));
  const enterFlags = () => ex.log.filter((a) => a.type.endsWith('ENTER_KEY_ENABLED')).map((a) => a.payload);
  return { ...ex, fields, type, enter, wait, enterFlags };
}

describe('ExerciseWrite', () => {
  it('takes the focus after 100 ms; Enter with every field typed right checks: 100, corrected, NEXT', () => {
    const ex = shown(write(TWO));
    expect(document.activeElement).not.toBe(ex.fields()[0]);
    ex.wait();
    expect(document.activeElement).toBe(ex.fields()[0]);
    ex.type(0, 'говорю');
    ex.enter(0);
    ex.wait();
    expect(document.activeElement).toBe(ex.fields()[1]);
    // The capital and the trailing blank must not cost the mark, as the 100 below shows.
    ex.type(1, 'Понимаешь ');
    ex.enter(1);
    expect(ex.results()).toEqual(['sound 100', 'mark 100', S.NEXT]);
    expect(ex.fields()).toEqual([]);
    // Every field shows its answer; the heading's mark box comes first.
    expect(ex.view.container.textContent?.replace(/\s/g, '')).toBe('100Яговорюпо-русски.Тыпонимаешь?');
  });

  it('Enter moves the focus back to the first empty field and checks nothing', () => {
    const ex = shown(write(TWO));
    ex.wait();
    ex.type(1, 'понимаешь');
    // Enter is pressed in the last field, yet the first is still empty, so the focus goes back
    // there instead of the check running.
    ex.enter(1);
    ex.wait();
    expect(document.activeElement).toBe(ex.fields()[0]);
    expect(ex.results()).toEqual([]);
  });

  it('a typed blank counts as text: Enter then checks', () => {
    const ex = shown(write(['Я {говорю}.']));
    ex.type(0, ' ');
    ex.enter(0);
    // A wrong answer stops at CORRECT, so the learner sees the correction first; a full mark goes
    // straight on to NEXT.
    expect(ex.results()).toEqual(['mark 0', S.CORRECT]);
  });

  it('the check with empty fields: 0 for each, one report at check, none at the correction', () => {
    const ex = shown(write(TWO));
    ex.type(0, 'говорю');
    ex.setStatus(S.CORRECT);
    // One field of two is right, and the empty one counts as 0: (100 + 0) / 2 = 50.
    expect(ex.results()).toEqual(['mark 50', S.CORRECT]);
    expect(ex.fields()).toEqual([]);
    expect(ex.view.container.textContent).not.toContain('понимаешь');
    ex.setStatus(S.NEXT);
    expect(ex.results()).toEqual(['mark 50', S.CORRECT]);
    // Corrected: the expected words of the empty field.
    expect(ex.view.getByText('понимаешь')).toBeTruthy();
  });

  it("a field with focus turns the footer's Enter off; blur and going away turn it on again", () => {
    const ex = shown(write(['Я {говорю}.']));
    act(() => void fireEvent.focus(ex.fields()[0] as HTMLElement));
    act(() => void fireEvent.blur(ex.fields()[0] as HTMLElement));
    act(() => void fireEvent.focus(ex.fields()[0] as HTMLElement));
    // The field still has the focus here, so no blur comes first; the last `true` has to come from
    // the unmounting itself.
    ex.view.unmount();
    expect(ex.enterFlags()).toEqual([false, true, false, true]);
  });

  it('a write without answers is checked at once and reports 100', () => {
    const ex = shown(write(['Нечего писать.']));
    // With no field to fill, the first pass on showing already finds nothing empty and runs the
    // check.
    expect(ex.results()).toEqual(['sound 100', 'mark 100', S.NEXT]);
  });

  // Solved replaces the field with its answer, so none is left; disabled keeps the field but makes
  // it read-only.
  it.each([
    ['solved', { forceSolved: true }, 0, 'Яговорюпо-русски.'],
    ['disabled', { forceDisabled: true }, 1, 'Япо-русски.'],
  ])('%s: no focus, no typing, nothing reported', (_name, props, editable, text) => {
    const ex = shown(write(['Я {говорю} по-русски.']), { ...props, hideHeader: true });
    ex.wait();
    expect(ex.fields()).toHaveLength(editable);
    if (editable) {
      expect(ex.fields()[0]?.readOnly).toBe(true);
      // Enter in a read-only field must not start a check, which the empty results below confirm.
      ex.enter(0);
    }
    expect(document.activeElement).toBe(document.body);
    expect(ex.view.container.textContent?.replace(/\s/g, '')).toBe(text);
    expect(ex.results()).toEqual([]);
  });

  it('the word bank shows its chips without tags; a tap opens its popup and types nothing', () => {
    const navigate = vi.fn();
    bindNavigationHandle({
      isReady: () => true,
      navigate,
      push: vi.fn(),
      resetRoot: vi.fn(),
      goBack: vi.fn(),
      getRootState: () => ({ index: 0, routes: [{ name: 'StudyCycleStack' }] }),
    });
    const ex = shown(write(['Я {говорю}.'], { options: ['<b>говорю</b>', 'читаю'] }));
    act(() => void fireEvent.click(ex.view.getByRole('button', { name: 'говорю' })));
    expect(navigate).toHaveBeenCalledWith('WriteExerciseOptionInfo', undefined);
    // The bank is a help for looking words up; the learner still has to type the answer.
    expect(ex.fields()[0]?.value).toBe('');
    expect(ex.view.getByRole('button', { name: 'читаю' })).toBeTruthy();
  });

  it.each([
    ['empty options', { options: [] }, {}],
    ['a hidden header', { options: ['говорю'] }, { hideHeader: true }],
  ])('no word bank with %s', (_name, fields, props) => {
    const ex = shown(write(['Я {говорю}.'], fields), props);
    expect(ex.view.queryByRole('button', { name: 'говорю' })).toBeNull();
  });
});
