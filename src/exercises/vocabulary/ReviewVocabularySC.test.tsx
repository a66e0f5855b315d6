/*
 * Renders the vocabulary review on a test store and checks what it shows and which reports it
 * sends. The draw helper puts one word in the store, logs the observed actions and returns the
 * queries; spoken outcomes enter through a mocked SpeechButton that leaves its callback in a
 * shared object. The tests then compare the log, narrowed to the report types, with what the
 * report helper builds for a mark.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ICourseId, IDialectId, IMetaCourseId, IVocabularyExerciseType as V } from '../../config';
import type { IResult } from '../../audio';
import { setDefaultLocale } from '../../i18n';
import { contentVocabularyPopulate, userCourseActions, type Action, type Store } from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { ReviewVocabularySC, type ReviewVocabularySCProps } from './ReviewVocabularySC';
import { testApp } from '../../testing/testApp';

// The microphone stands in as its last outcome operation: the recogniser has its own tests.
const speech = vi.hoisted(() => ({ handleResult: null as ((result: string) => void) | null, text: '' }));
// Vitest lifts this call above the imports, so the object it writes to has to come from
// vi.hoisted. The rest of the audio module stays real, players included.
vi.mock('../../audio', async (original) => ({
  ...(await original<object>()),
  SpeechButton: (props: { handleResult(result: string): void; text: string }) => {
    // Overwritten at each draw, so a test always speaks to the newest callback.
    speech.handleResult = props.handleResult;
    speech.text = props.text;
    return null;
  },
}));

const WORD = { id: 41, source: 'house', targets: [{ target: 'дом', dialect: 0 }], wc: 1 };
/**
 * Other actions, such as 'audio/play', stay in the log but out of the reports.
 */
const REPORT_TYPES = [
  'audioFX/play',
  'STUDY_CYCLE_CURRENT_ACTIVITY_MARK',
  'STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS',
];

// A callback left by an earlier test would hide that no speaking drill was drawn, which some tests
// assert through null.
beforeEach(() => {
  setDefaultLocale();
  speech.handleResult = null;
});

function draw(props: ReviewVocabularySCProps) {
  const log: Action[] = [];
  const store: Store = testApp({
    metaCourse: IMetaCourseId.RUSSIAN,
    observeAction: (a: Action) => void log.push(a),
  }).store;
  // Course and word go in before the first draw, because a word that is not found is reported as
  // soon as the review is drawn.
  store.dispatch(userCourseActions.set({ targetDialectId: IDialectId.RU, id: ICourseId.RUSSIAN }));
  store.dispatch(contentVocabularyPopulate([WORD]));
  const drawn = renderWidget(<ReviewVocabularySC {...props} />, store);
  const reports = () =>
    log.filter((a) => REPORT_TYPES.includes(a.type)).map((a) => `${a.type} ${String(a.payload)}`);
  // Wrapped in act so that the redraw is done before the next assertion. With no button drawn it
  // does nothing.
  const say = (result: string) => act(() => speech.handleResult?.(result as IResult));
  // Hidden players are out of the accessibility tree too, so the query includes hidden ones.
  const audioButton = () => drawn.view.queryByRole('button', { name: 'Listen', hidden: true });
  return { ...drawn, log, reports, say, audioButton };
}

/**
 * The lists are compared whole, so the order counts too: sound, mark, then status.
 */
const report = (mark: number) => [
  `audioFX/play ${mark}`,
  `STUDY_CYCLE_CURRENT_ACTIVITY_MARK ${mark}`,
  'STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NEXT',
];

describe('ReviewVocabularySC', () => {
  it('reports a word gone from the course once, however often it is drawn, and shows nothing', () => {
    const view = draw({ vocId: 99, type: V.STT, nTries: 0 });
    view.rerender(<ReviewVocabularySC vocId={99} type={V.STT} nTries={0} />);
    // A changed level brings new props but the same word, and must not cause a second report.
    view.rerender(<ReviewVocabularySC vocId={99} type={V.STT} nTries={0} level={3} />);
    expect(view.reports()).toEqual(report(-1));
    expect(view.view.container.textContent).toBe('');
  });

  // Unlike id 99, which names a word the store lacks and gives mark -1, id 0 gives no report.
  it('with no word (id 0) shows and reports nothing', () => {
    const view = draw({ vocId: 0, type: V.STT, nTries: 0 });
    expect(view.reports()).toEqual([]);
    expect(view.view.container.textContent).toBe('');
  });

  it('counts a NONE activity as skipped, once, under its title alone', () => {
    const view = draw({ vocId: 41, type: V.NONE, nTries: 0 });
    view.rerender(<ReviewVocabularySC vocId={41} type={V.NONE} nTries={0} />);
    expect(view.reports()).toEqual(report(-2));
    expect(view.view.getByRole('heading')).toBeTruthy();
    expect(speech.handleResult).toBeNull();
  });

  it.each(['LATER_KIND', ''])(
    'draws an unknown kind %j under its title, with no drill and no report',
    (type) => {
      const view = draw({ vocId: 41, type, nTries: 0 });
      expect(view.view.getByRole('heading')).toBeTruthy();
      expect(view.view.container.textContent).not.toContain('дом');
      expect(speech.handleResult).toBeNull();
      expect(view.audioButton()).toBeNull();
      // Unlike NONE, an unknown kind sends no outcome.
      expect(view.reports()).toEqual([]);
    },
  );

  it('runs the speaking drill on the word said with its article rule, reporting the last outcome', () => {
    const view = draw({ vocId: 41, type: V.STT_NO_TARGET, nTries: 0 });
    expect(view.view.getByText('Say the word in the language you are learning')).toBeTruthy();
    expect(speech.text).toBe('дом');
    // From memory: the players stay hidden and silent until the first miss.
    expect(view.audioButton()?.getAttribute('aria-disabled')).toBe('true');
    expect(view.log.some((a) => a.type === 'audio/play')).toBe(false);
    view.say('INCORRECT');
    expect(view.audioButton()?.getAttribute('aria-disabled')).not.toBe('true');
    // The first miss enables the player but does not start it.
    expect(view.log.some((a) => a.type === 'audio/play')).toBe(false);
    view.say('NONE');
    view.say('INCORRECT');
    expect(view.reports()).toEqual([]);
    // The third INCORRECT brings mark 0; the NONE in between reports nothing.
    view.say('INCORRECT');
    expect(view.reports()).toEqual(report(0));
    // The drill goes on after its failure report: a later right answer adds a second triple, with
    // mark 100.
    view.say('CORRECT');
    expect(view.reports()).toEqual([...report(0), ...report(100)]);
  });

  it('shows and plays the word in the drill with the target, and a new try is a fresh drill', () => {
    const view = draw({ vocId: 41, type: V.STT_NO_TARGET, nTries: 0 });
    view.say('INCORRECT');
    // The try number is part of the drill's key, so going from 0 to 1 mounts a new drill, and its
    // player is disabled again.
    view.rerender(<ReviewVocabularySC vocId={41} type={V.STT_NO_TARGET} nTries={1} />);
    expect(view.audioButton()?.getAttribute('aria-disabled')).toBe('true');

    // This second draw has a store and a log of its own, so only its own playback is counted.
    const shown = draw({ vocId: 41, type: V.STT, nTries: 0 });
    expect(shown.log.filter((a) => a.type === 'audio/play')).toHaveLength(1);
  });
});
