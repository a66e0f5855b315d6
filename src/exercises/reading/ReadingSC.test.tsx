/*
 * Renders ReadingSC with its real children over a small reading of two texts and two exercises,
 * then checks the page's text, the presence of the audio bar and the audio actions sent. The draw
 * helper prepares the store before the first render, since resetting and loading happen at
 * mounting. Cases vary the props and settings from a default of text 2 with its listening
 * exercise.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  EExerciseType,
  ICourseId,
  IDialectId,
  IMetaCourseId,
  IStudyCycleActivityStatus as S,
} from '../../config';
import { setDefaultLocale } from '../../i18n';
import {
  appConfigAudioEnabledChange,
  audioReadingActions,
  EAudioStatus,
  userCourseActions,
  type Action,
} from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { ReadingSC, type ReadingSCProps } from './ReadingSC';
import type { ReadingData, ReadingExercise } from './readingTypes';
import { testApp } from '../../testing/testApp';

const RU = IDialectId.RU;
const exercise = (id: number, textId: number, listening: number, ask: string): ReadingExercise => ({
  id,
  textId,
  dialect: RU,
  type: EExerciseType.None,
  listening,
  heading: { 0: [ask] },
  exercises: [],
});
/**
 * Both exercises belong to text 2 and differ in listening, so moving from 11 to 12 changes whether
 * the text is shown but not the stretch, 3000 to 7000.
 */
const READING: ReadingData = {
  dialect: RU,
  title: 'Дом и сад',
  audio: 1,
  texts: [
    { id: 1, json: [{ text: 'Вот дом.', cl: [] }], audioStart: 0, audioEnd: 3000 },
    { id: 2, json: [{ text: 'А это сад.', cl: [] }], audioStart: 3000, audioEnd: 7000 },
  ],
  exercises: [exercise(11, 2, 1, 'Listen: where is the dog?'), exercise(12, 2, 0, 'Read: what is there?')],
};

beforeEach(() => {
  setDefaultLocale();
});

function draw(props: Partial<ReadingSCProps>, setup: Action[] = []) {
  const log: Action[] = [];
  const store = testApp({
    metaCourse: IMetaCourseId.RUSSIAN,
    observeAction: (a: Action) => void log.push(a),
  }).store;
  // The dialect has to be in the store before rendering, because it selects the record on the
  // first render.
  store.dispatch(userCourseActions.set({ targetDialectId: RU, id: ICourseId.RUSSIAN }));
  // A reading page left behind: its audio is paused.
  store.dispatch(audioReadingActions.setStatus(EAudioStatus.PAUSED));
  // Runs last before rendering, so a case's settings are in force from the first render on.
  for (const action of setup) store.dispatch(action);
  // Later spreads win: the props of a rerender override the case's, which override the defaults. A
  // rerender therefore keeps the case's own props.
  const element = (next: Partial<ReadingSCProps>) => (
    <ReadingSC
      readingId={25}
      content={[READING]}
      textId={2}
      exerciseId={11}
      status={S.NONE}
      {...props}
      {...next}
    />
  );
  const drawn = renderWidget(element({}), store);
  const text = () => drawn.view.container.textContent ?? '';
  const of = (type: string) => log.filter((a) => a.type === type);
  // The back button stands for the whole bar because its label, unlike the play button's, does not
  // change with playback.
  const bar = () => drawn.view.queryByRole('button', { name: 'Back 5 seconds' });
  return { ...drawn, text, of, bar, show: (p: Partial<ReadingSCProps>) => drawn.rerender(element(p)) };
}

describe('ReadingSC', () => {
  it('hides the text during a listening exercise and shows it for the next, loading the audio once', () => {
    const reading = draw({});
    expect(reading.text()).toContain('Дом и сад');
    expect(reading.text()).toContain('Listen: where is the dog?');
    expect(reading.text()).not.toContain('А это сад.');
    expect(reading.bar()).not.toBeNull();
    // Just the exercise changes, so hideAudioPlayer stays the same, the reset effect does not run
    // again and the recording goes on without a second load.
    reading.show({ exerciseId: 12 });
    expect(reading.text()).toContain('А это сад.');
    expect(reading.text()).toContain('Read: what is there?');
    expect(reading.of('audioReading/reset')).toHaveLength(1);
    expect(reading.of('audioReading/load').map((a) => a.payload)).toEqual([
      { id: 25, targetDialectId: RU, speed: 'NORMAL' },
    ]);
  });

  it('closes with every text, the bar over the whole recording and the closing line', () => {
    // Ids of 0 select all texts and no exercise; since the reading still has two exercises, the
    // closing line appears.
    const reading = draw({ textId: 0, exerciseId: 0, status: S.NO_ACTIVITY });
    for (const part of ['Вот дом.', 'А это сад.', 'You have completed the reading.']) {
      expect(reading.text()).toContain(part);
    }
    // Once loaded, the bar seeks to the start of its stretch: 0 here, where text 2 alone would
    // give 3000.
    act(() => void reading.store.dispatch(audioReadingActions.setStatus(EAudioStatus.LOADED)));
    expect(reading.of('audioReading/seek').map((a) => a.payload)).toEqual([0]);
  });

  // The two rows without a closing line and with a bar reach that result differently:
  // forceDisabled suppresses it in the library, and an exercise count of 0 does so in the other.
  // The rows without a bar keep exercise 12 current, so they have no closing line either.
  it.each<[string, Partial<ReadingSCProps>, Action[], boolean, boolean]>([
    // name, inputs, settings, bar shown, closing line shown
    [
      'in the library: the whole text and bar, no closing line',
      { textId: 0, exerciseId: 0, status: S.NEXT, forceDisabled: true },
      [],
      true,
      false,
    ],
    ['with audio off: no bar', { exerciseId: 12 }, [appConfigAudioEnabledChange(false)], false, false],
    [
      'without exercises: no closing line',
      { textId: 0, exerciseId: 0, content: [{ ...READING, exercises: [] }] },
      [],
      true,
      false,
    ],
    [
      'without a recording: no bar',
      { exerciseId: 12, content: [{ ...READING, audio: 0 }] },
      [],
      false,
      false,
    ],
  ])('%s', (_, props, setup, bar, closing) => {
    const reading = draw(props, setup);
    expect(reading.bar() !== null).toBe(bar);
    expect(reading.text().includes('completed')).toBe(closing);
  });

  it('in the route: only the exercise, and the reading audio is left alone', () => {
    // The exact text match proves that title, reading text and closing line are all absent, not
    // just the bar.
    const reading = draw({
      hideAudioPlayer: true,
      hideTitle: true,
      hideText: true,
      forceSolved: true,
      status: S.NEXT,
    });
    expect(reading.text()).toBe('Listen: where is the dog?');
    // The reset is skipped along with the bar, so audio that is playing elsewhere is not
    // interrupted.
    expect(reading.of('audioReading/reset')).toHaveLength(0);
  });

  it('without a record for the dialect or for every dialect shows the first, whose dialect names the recording', () => {
    // The learner's dialect is RU but the one record is US. The load must carry the record's
    // dialect, since that is what ReadingSC passes down as targetDialectId.
    const reading = draw({ exerciseId: 12, content: [{ ...READING, dialect: IDialectId.US }] });
    expect(reading.text()).toContain('А это сад.');
    expect(
      reading.of('audioReading/load').map((a) => (a.payload as { targetDialectId: number }).targetDialectId),
    ).toEqual([IDialectId.US]);
  });
});
