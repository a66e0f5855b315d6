/*
 * Runs the new-word view with a fake recognizer and fake timers, from store settings through to
 * the actions a spoken word causes. The first cases decide whether the card and the microphone
 * appear; the last one feeds recognized words in and checks that only the right one is scored.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ICourseId, IDialectId, IMetaCourseId } from '../../../config';
import { p, setDefaultLocale } from '../../../i18n';
import { MemorySpeechRecognizer, setSpeechRecognizerBinding } from '../../../platform/speech';
import {
  appConfigSttEnabledChange,
  appConfigSttServiceAvailableChange,
  appConfigVocExTypeChange,
  AUDIO_FX_PLAY,
  contentVocabularyPopulate,
  STUDY_CYCLE_CURRENT_ACTIVITY_MARK,
  userCourseActions,
  type Action,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { NewVocabularySC } from './NewVocabularySC';
import { testApp } from '../../../testing/testApp';

const PRESS = 'Press the microphone and speak';

/**
 * The only word in the list; asking for any other id finds nothing.
 */
const WORD = {
  id: 40,
  source: 'house',
  targets: [{ dialect: IDialectId.RU, target: 'дом', g: 'm' }],
  wc: 1,
};

let recognizer: MemorySpeechRecognizer;
// The function returned at the end is run by Vitest as cleanup, so real timers come back after
// each test.
beforeEach(() => {
  vi.useFakeTimers();
  setDefaultLocale();
  recognizer = new MemorySpeechRecognizer(true);
  setSpeechRecognizerBinding(recognizer);
  return () => vi.useRealTimers();
});

/**
 * Prepares the course, the word list and the speech settings before drawing, so the first render
 * already sees them all. The recognition service is always available here; only the learner's two
 * choices vary.
 */
function draw(vocId: number, { speak = true, stt = true } = {}) {
  const seen: Action[] = [];
  const store = testApp({
    metaCourse: IMetaCourseId.RUSSIAN,
    observeAction: (a: Action) => void seen.push(a),
  }).store;
  store.dispatch(userCourseActions.set({ targetDialectId: IDialectId.RU, id: ICourseId.RUSSIAN }));
  store.dispatch(contentVocabularyPopulate([WORD]));
  store.dispatch(appConfigSttServiceAvailableChange(true));
  store.dispatch(appConfigSttEnabledChange(stt));
  // The spread keeps the other exercise kinds as they are and changes speaking alone.
  store.dispatch(appConfigVocExTypeChange({ ...store.getState().appConfig.vocExType, speak }));
  // Emptied so that the setup's own actions do not count as results of the view.
  seen.length = 0;
  return { ...renderWidget(<NewVocabularySC vocId={vocId} />, store), seen };
}

describe('new word', () => {
  // The microphone needs both settings, while the title and card are there in every case.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('speaking chosen %s, recognition on %s: microphone shown %s', (speak, stt, shown) => {
    const { view } = draw(40, { speak, stt });
    expect(view.getByText(p.tc('voc exercise.title.new'))).toBeTruthy();
    expect(view.getByTestId('voc-card')).toBeTruthy();
    expect(Boolean(view.queryByRole('button', { name: PRESS }))).toBe(shown);
  });

  it('shows nothing for a word missing from the list', () => {
    const { view } = draw(41);
    expect(view.container.textContent).toBe('');
  });

  it('a correctly spoken word earns the full mark and the success sound; a wrong one nothing', async () => {
    const { seen } = draw(40);
    fireEvent.click(screen.getByTestId('new-vocabulary').querySelector('[data-icon]')!.closest('button')!);
    // Advancing by zero moves no clock time but lets pending promises finish, which fake timers
    // would otherwise leave waiting.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const hear = async (words: string[]) => {
      act(() => recognizer.emitPartial(words));
      await act(() => vi.advanceTimersByTimeAsync(0));
    };
    const scored = () =>
      seen.filter((a) => a.type === STUDY_CYCLE_CURRENT_ACTIVITY_MARK || a.type === AUDIO_FX_PLAY);
    // The wrong word comes first and must leave the list empty; the right one then adds the mark
    // and the sound, both 100, in that order.
    await hear(['кот']);
    expect(scored()).toEqual([]);
    await hear(['дом']);
    expect(scored().map((a) => [a.type, a.payload])).toEqual([
      [STUDY_CYCLE_CURRENT_ACTIVITY_MARK, 100],
      [AUDIO_FX_PLAY, 100],
    ]);
  });
});
