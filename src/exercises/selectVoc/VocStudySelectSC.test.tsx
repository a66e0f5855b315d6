/*
 * Renders the selection screen against a test store and follows a tap both ways: from the card to
 * the dispatched action, and from changed activities back to the card. The activities are set by
 * hand to stand for the engine's answer to a tap. Layout is also fed in by hand, because the
 * screen draws no cards before it knows its column count.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { IActivities, IStudyCycleActivityStatus, type IActivities as Activity } from '../../config';
import { setDefaultLocale } from '../../i18n';
import {
  contentVocabularyPopulate,
  studyCycleSetActivities,
  type Action,
  type ActivityRecord,
} from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { VocStudySelectSC } from './VocStudySelectSC';
import { testApp } from '../../testing/testApp';

/**
 * Word 43 is left out on purpose: the cycle below refers to it, but the content has no entry for
 * it.
 */
const WORDS = [
  { id: 41, source: 'house', targets: [{ target: 'дом', dialect: 0 }], wc: 1 },
  { id: 42, source: 'milk', targets: [{ target: 'молоко', dialect: 0 }], wc: 1 },
];

/**
 * The deleted key is present only when true, so an untouched word's record carries no such field.
 */
const record = (activity: Activity, id: number, deleted?: boolean): ActivityRecord => ({
  i: 0,
  activity,
  id,
  status: IStudyCycleActivityStatus.NO_ACTIVITY,
  initialStatus: IStudyCycleActivityStatus.NO_ACTIVITY,
  mark: null,
  isDone: false,
  ...(deleted ? { deleted } : {}),
});

/** The cycle as the engine leaves it, with word 43 not in the course. */
const cycle = (deleted: readonly number[] = []) => [
  record(IActivities.SELECT_VOC_LESSON, 0),
  ...[41, 42, 43].map((id) => record(IActivities.NEW_VOCABULARY, id, deleted.includes(id))),
  ...[41, 42].map((id) => record(IActivities.REVIEW_VOCABULARY, id, deleted.includes(id))),
];

beforeEach(() => setDefaultLocale());

/**
 * The order matters: the words and the cycle go into the store before the render, and the grid
 * gets its width after it. Cards can be looked up only from then on.
 */
function draw() {
  const log: Action[] = [];
  const store = testApp({ observeAction: (a: Action) => void log.push(a) }).store;
  store.dispatch(contentVocabularyPopulate(WORDS));
  store.dispatch(studyCycleSetActivities(cycle()));
  const drawn = renderWidget(<VocStudySelectSC />, store);
  const grid = drawn.view.getByTestId('voc-select-grid') as unknown as Record<string, (e: unknown) => void>;
  // Calls the layout handler kept on the DOM node, since the test DOM measures nothing. By
  // getSelectGrid, 600 px makes three columns of 190 px cards.
  act(() => grid.__reactLayoutHandler!({ nativeEvent: { layout: { width: 600 } } }));
  const card = (id: number) => drawn.view.getByTestId(`voc-card-select-${id}`);
  // Payloads of all logged actions of one type, oldest first. The log is never emptied, so later
  // expectations include earlier taps.
  const sent = (type: string) => log.filter((a) => a.type === type).map((a) => a.payload);
  return { ...drawn, store, card, sent };
}

describe('VocStudySelectSC', () => {
  it('takes a chosen word out and puts a taken-out word back', () => {
    const { view, store, card, sent } = draw();
    // Word 43 is among the new words of the cycle but gets no card, having no content.
    expect(view.queryByTestId('voc-card-select-43')).toBeNull();
    expect(card(41).getAttribute('aria-pressed')).toBe('true');
    // The card's speaker is no button inside the card's own button.
    expect(card(41).querySelector('[role="button"]')).toBeNull();

    fireEvent.click(card(41));
    expect(sent('STUDY_CYCLE_SELECT_LESSON_VOC_REMOVE')).toEqual([41]);
    expect(sent('STUDY_CYCLE_SELECT_LESSON_VOC_RECOVER')).toEqual([]);

    // The engine marks the word's activities; the card follows the mark.
    act(() => void store.dispatch(studyCycleSetActivities(cycle([41]))));
    expect(card(41).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(card(41));
    expect(sent('STUDY_CYCLE_SELECT_LESSON_VOC_RECOVER')).toEqual([41]);
    // Still a single removal: the second tap sent only the recovery.
    expect(sent('STUDY_CYCLE_SELECT_LESSON_VOC_REMOVE')).toEqual([41]);
  });

  it('lays two words out in three columns with one empty cell', () => {
    const { view } = draw();
    // Two words in three columns: one empty cell keeps them under a full row's first cards.
    expect(view.getAllByTestId(/^voc-card-select-/)).toHaveLength(2);
    // getFillerCount(2, 3) is 3 - 2 = 1.
    expect(view.getAllByTestId('voc-select-filler')).toHaveLength(1);
  });
});
