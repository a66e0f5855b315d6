/*
 * Drives both multi-option kinds through the rendered exercise: taps, digit keys and status
 * changes go in, and the enabled buttons and the ordered list of reported results come out. The
 * "ABCD" cases cover answers given out of order and a check before the end; the "multiple" cases
 * cover the selection limit, the hint and the single report. A last group runs both kinds
 * read-only, where neither taps nor a check may have an effect.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { IStudyCycleActivityStatus as S } from '../../config';
import { p, setDefaultLocale } from '../../i18n';
import { renderExercise } from '../../testing/exerciseHarness';
import type { ExerciseData, ExerciseSegment } from '../engine/exerciseData';

// The hint cases build their expected text with p.t, so the locale must be set before the first of
// them runs.
beforeAll(() => setDefaultLocale());

/**
 * A leading asterisk marks a right option and is cut from its text: '*a' becomes option "a" with
 * ok true, 'b' stays "b" with ok false.
 */
const question = (text: string, ...options: string[]): ExerciseSegment => ({
  text: [text],
  options: options.map((o) => ({ option: o.replace('*', ''), ok: o.startsWith('*') })),
});
const exercise = (type: string, ...exercises: ExerciseSegment[]): ExerciseData => ({
  id: 9,
  dialect: 0,
  type,
  exercises,
});

/**
 * The texts of every button that still takes a tap, not only of options. That is why a corrected
 * exercise yields its score, such as '66', as the one open button.
 */
const open = (view: RenderResult) =>
  view
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-disabled') !== 'true')
    .map((b) => b.textContent);
const tap = (view: RenderResult, name: string) =>
  act(() => void fireEvent.click(view.getByRole('button', { name })));
/**
 * Counts every image on the page, badge or not, so a case can only ask for a minimum.
 */
const badges = (view: RenderResult) => view.container.querySelectorAll('img').length;

describe('ExerciseChooseMulti ("ABCD")', () => {
  it('segments answered out of order: the badges stay on the first open one; the last answer corrects', () => {
    const ex = renderExercise(
      exercise(
        'ABCD',
        question('One?', '*a', 'b'),
        question('Two?', 'c', '*d'),
        question('Three?', '*e', 'f'),
      ),
    );
    // Answering the second question first leaves the first one as the earliest open segment, which
    // must keep the digit keys.
    tap(ex.view, 'd');
    // The digits still choose in the first segment.
    act(() => ex.keyboard.press('2'));
    // Key "2" chose "b" in the first question, so only the third is still open, and nothing is
    // reported before its answer.
    expect(open(ex.view)).toEqual(['e', 'f']);
    expect(ex.results()).toEqual([]);
    tap(ex.view, 'e');
    // One wrong and two right answers: 200 / 3 is 66.67, floored to 66. No sound comes first
    // because that needs exactly 100.
    expect(ex.results()).toEqual(['mark 66', S.NEXT]);
    expect(open(ex.view)).toEqual(['66']);
  });

  it('the check before the end answers the open segments wrong', () => {
    const ex = renderExercise(exercise('ABCD', question('One?', '*a', 'b'), question('Two?', 'c', '*d')));
    tap(ex.view, 'a');
    // The check forces the open second segment with no option, which counts as 0, so the mean of
    // 100 and 0 is 50.
    ex.setStatus(S.CORRECT);
    expect(ex.results()).toEqual(['mark 50', S.NEXT]);
  });

  it('an "ABCD" without segments scores 100 on check', () => {
    const ex = renderExercise(exercise('ABCD'));
    ex.setStatus(S.CORRECT);
    // The order matters here: the sound is dispatched before the mark, and the status comes last.
    expect(ex.results()).toEqual(['sound 100', 'mark 100', S.NEXT]);
  });
});

describe('ExerciseSelect ("multiple")', () => {
  // The target is 2, for "книга" and "ночь". The second question is there only to prove that it is
  // neither shown nor scored.
  const three = () =>
    renderExercise(
      exercise(
        'multiple',
        question('Feminine?', '*книга', 'стол', '*ночь', 'окно'),
        question('Ignored?', '*x'),
      ),
    );

  it('shows the plural hint and only its first segment; at the target the other options wait', () => {
    const ex = three();
    const hint = p.t('exercise.you should select', { smart_count: 2 });
    // If both plural forms read the same, finding the hint below would not prove that the count of
    // 2 was used.
    expect(hint).not.toBe(p.t('exercise.you should select', { smart_count: 1 }));
    expect(ex.view.getByText(hint)).toBeTruthy();
    expect(ex.view.queryByText('Ignored?')).toBeNull();
    tap(ex.view, 'книга');
    // A wrong option uses up a selection too: with 2 of 2 selected, "ночь" and "окно" stop taking
    // taps until one is undone.
    tap(ex.view, 'стол');
    expect(open(ex.view)).toEqual(['книга', 'стол']);
    tap(ex.view, 'стол');
    expect(open(ex.view)).toEqual(['книга', 'стол', 'ночь', 'окно']);
  });

  it('checked: marked and corrected at once, the hint gone, the mark reported once with NEXT', () => {
    const ex = three();
    tap(ex.view, 'книга');
    tap(ex.view, 'окно');
    ex.setStatus(S.CORRECT);
    // One of the two right options was found: 1 * 100 / 2 is 50. The wrong selection takes nothing
    // off.
    expect(ex.results()).toEqual(['mark 50', S.NEXT]);
    expect(ex.view.queryByText(p.t('exercise.you should select', { smart_count: 2 }))).toBeNull();
    ex.setStatus(S.NEXT);
    expect(ex.results()).toEqual(['mark 50', S.NEXT]);
    expect(open(ex.view)).toEqual(['50']);
  });

  it('checked with nothing selected scores 0', () => {
    const ex = three();
    ex.setStatus(S.CORRECT);
    expect(ex.results()).toEqual(['mark 0', S.NEXT]);
  });

  it('digit keys toggle the options while shortcuts are on', () => {
    const ex = three();
    expect(badges(ex.view)).toBeGreaterThanOrEqual(4);
    // Key "3" toggles position 2, "ночь", and key "1" position 0, "книга". Both are right, so the
    // check gives 100.
    act(() => ex.keyboard.press('3'));
    act(() => ex.keyboard.press('1'));
    ex.setStatus(S.CORRECT);
    expect(ex.results()).toEqual(['sound 100', 'mark 100', S.NEXT]);
  });
});

describe.each(['ABCD', 'multiple'])('%s shown read-only', (type) => {
  it.each([
    ['solved', { forceSolved: true }],
    ['disabled', { forceDisabled: true }],
  ])('%s: no option takes a tap and nothing is reported', (_name, props) => {
    const ex = renderExercise(exercise(type, question('Q?', '*a', 'b')), { ...props, hideHeader: true });
    expect(open(ex.view)).toEqual([]);
    // Whitespace is stripped so that layout cannot break the match; the question and both options
    // must still be shown.
    expect(ex.view.container.textContent?.replace(/\s/g, '')).toContain('Q?ab');
    ex.setStatus(S.CORRECT);
    expect(ex.results()).toEqual([]);
  });
});
