/*
 * Runs whole choice exercises through the exercise harness: taps and key presses go in, and the
 * reported marks, sounds and statuses come out of ex.results(). The tests follow an exercise from
 * open gaps to its correction, either by the last answer or by a status set from outside. The
 * other cases cover segment audio and the read-only displays. Order matters in the taps, since the
 * same word can be an option in several sentences.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IStudyCycleActivityStatus as S } from '../../config';
import { audioActions, EAudioStatus, getColorMode } from '../../store';
import { renderExercise } from '../../testing/exerciseHarness';
import { getImageSource } from '../../ui';
import type { ExerciseData } from '../engine/exerciseData';

/**
 * Each text becomes a segment of its own, and fields can add to or override the defaults, for
 * example to turn on listening.
 */
const choice = (texts: string[], fields: Partial<ExerciseData> = {}): ExerciseData => ({
  id: 2402,
  dialect: 0,
  type: 'choice',
  exercises: texts.map((text) => ({ text: [text] })),
  ...fields,
});

/**
 * The right option comes first in each gap, and "мой" occurs in all three, so a tap by name
 * depends on which gaps are still open.
 */
const THREE = ['Это [*мой|моя|моё] брат.', 'Это [*моя|мой] сестра.', 'Это [*моё|мой] письмо.'];

/** Taps the first open option of that text. */
const tap = (view: RenderResult, name: string) => {
  // Answered options can still be found by role, so the disabled ones are passed over. After the
  // first "мой" is answered, the same name therefore reaches the second sentence.
  const open = view.getAllByRole('button', { name }).find((b) => b.getAttribute('aria-disabled') !== 'true');
  act(() => void fireEvent.click(open as HTMLElement));
};
const optionButtons = (view: RenderResult) =>
  view
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-disabled') !== 'true')
    .map((b) => b.textContent);

describe('ExerciseChoose', () => {
  it('the last answer corrects at once: one mark, status NEXT, the right options linked', () => {
    const ex = renderExercise(choice(THREE));
    // Options keep the order of the text without `random`.
    expect(optionButtons(ex.view)).toEqual(['мой', 'моя', 'моё', 'моя', 'мой', 'моё', 'мой']);
    tap(ex.view, 'мой');
    tap(ex.view, 'мой'); // wrong in the second sentence
    // Two of three gaps are answered and nothing is reported yet; the wrong answer alone does not
    // end the exercise.
    expect(ex.results()).toEqual([]);
    tap(ex.view, 'моё');
    // The gaps score 100, 0 and 100; the mean of 66.67 is floored to 66.
    expect(ex.results()).toEqual(['mark 66', S.NEXT]);
    // Feeding the reported status back in must not report the mark a second time, so the results
    // stay as they were.
    ex.setStatus(S.NEXT);
    expect(ex.results()).toEqual(['mark 66', S.NEXT]);
    // The wrong choice stays beside its right option; every right option is now linked text.
    expect(optionButtons(ex.view)).toEqual(['66']);
    expect(ex.view.container.textContent?.replace(/\s/g, '')).toBe(
      '66Этомойбрат.Этомоямойсестра.Этомоёписьмо.',
    );
  });

  it('the check before the end answers the open gaps wrong, showing their right options', () => {
    const ex = renderExercise(choice(THREE));
    tap(ex.view, 'мой');
    // Only the first gap was answered, so the check forces the other two wrong: 100, 0 and 0 give
    // 33.
    ex.setStatus(S.CORRECT);
    expect(ex.results()).toEqual(['mark 33', S.NEXT]);
    // The mark box heads the exercise.
    expect(ex.view.container.textContent?.replace(/\s/g, '')).toBe('33Этомойбрат.Этомоясестра.Этомоёписьмо.');
  });

  it('digit keys choose in the focused gap; answering the second sentence first leaves the focus on the first', () => {
    const ex = renderExercise(choice(['[*a|b] and [*c|d]', 'Then [*e|f].']));
    // This answers the second sentence while both gaps of the first are open, so the digits that
    // follow still belong to the first.
    tap(ex.view, 'e');
    act(() => ex.keyboard.press('2'));
    // "2" chose b in the first gap; the badges moved to its second gap.
    act(() => ex.keyboard.press('1'));
    // b is wrong, c and e are right: 0, 100 and 100 give 66.
    expect(ex.results()).toEqual(['mark 66', S.NEXT]);
  });

  it('an exercise without gaps scores 100 when checked', () => {
    const ex = renderExercise(choice(['Nothing to choose here.']));
    // With no gap there is no last answer to trigger the correction, so the check has to come from
    // the status.
    ex.setStatus(S.CORRECT);
    expect(ex.results()).toEqual(['sound 100', 'mark 100', S.NEXT]);
  });

  it.each([
    ['plays its one segment at once', { listening: 1 }, 1],
    ['waits with playWhenSolved', { listening: 1, playWhenSolved: 1 }, 0],
    ['does not play by itself with two segments', { listening: 1 }, 0, ['[*a|b]', '[*c|d]']],
  ])('the segment audio %s', (_name, fields, plays, texts = ['[*a|b]']) => {
    // Rows without a fourth entry fall back to one segment; the last row passes two, which is what
    // stops the automatic play.
    const ex = renderExercise(choice(texts, fields));
    expect(ex.log.filter((a) => a.type === 'audio/play')).toHaveLength(plays);
  });

  it('a recording that fails shows the error picture and the segment stays answerable', () => {
    const ex = renderExercise(choice(['[*a|b]'], { listening: 1 }));
    act(() => void ex.store.dispatch(audioActions.setStatus(EAudioStatus.ERROR)));
    // The expected picture is looked up with the store's own colour mode, so the test does not
    // depend on the default theme.
    const error = getImageSource('dialect/audio/error', getColorMode(ex.store.getState()))?.uri;
    expect(ex.view.container.querySelector('img')?.getAttribute('src')).toBe(error);
    tap(ex.view, 'a');
    expect(ex.results()).toEqual(['sound 100', 'mark 100', S.NEXT]);
  });

  it('with playWhenSolved the audio button shows only once the segment is answered', () => {
    const ex = renderExercise(choice(['[*a|b]'], { listening: 1, playWhenSolved: 1 }));
    const audio = () =>
      ex.view.queryAllByRole('button').filter((b) => !['a', 'b'].includes(b.textContent ?? ''));
    expect(audio()).toHaveLength(0);
    tap(ex.view, 'a');
    expect(audio().length).toBeGreaterThan(0);
  });

  it.each([
    ['solved', { forceSolved: true }, 'abd'],
    ['disabled', { forceDisabled: true }, 'abcd'],
  ])('%s: no option takes a tap and nothing is reported', (_name, props, text) => {
    // Hiding the header keeps the mark box out of the compared text. Solved shows just the right
    // option, giving "abd"; disabled shows both, giving "abcd".
    const ex = renderExercise(choice(['a [*b|c] d']), { ...props, hideHeader: true });
    expect(optionButtons(ex.view)).toEqual([]);
    expect(ex.view.container.textContent?.replace(/\s/g, '')).toBe(text);
    ex.setStatus(S.CHECK);
    expect(ex.results()).toEqual([]);
  });
});
