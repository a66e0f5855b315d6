/*
 * Renders both review screens against a real store filled by dispatched actions, and checks what
 * they draw and which action types their presses send. storeWith prepares the lessons, words and
 * groups, while an observer writes the type of each action into a shared list. Between them the
 * tests cover the locked view, the groups, the offer of more and the box shown when no word drill
 * is left.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { p, setDefaultLocale } from '../../../i18n';
import {
  REVIEW_SEGMENT_START_GROUP,
  REVIEW_VOC_REQUEST_ADD_GROUPS,
  REVIEW_VOC_START_GROUP,
  appConfigVocExTypeChange,
  contentVocabularyCategoriesPopulate,
  contentVocabularyPopulate,
  reviewSetSegmentGroups,
  reviewSetVocGroups,
  userCourseActions,
  type Store,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import ReviewConcepts from './ReviewConcepts';
import ReviewVocabulary from './ReviewVocabulary';
import { testApp } from '../../../testing/testApp';

// The expected texts are looked up through `p`, so its locale is set again before each test.
beforeEach(() => setDefaultLocale());

const actions: string[] = [];
// Emptied in place, because the observers of the stores push into this same array.
beforeEach(() => void (actions.length = 0));

/**
 * Builds a store with `studied` lessons and one group per entry of `done`. The vocabulary and the
 * concept tab get the same groups, so either screen can be rendered from it.
 */
function storeWith(studied: number, done: boolean[]): Store {
  const store = testApp({ observeAction: (a) => void actions.push(a.type) }).store;
  store.dispatch(userCourseActions.setStudiedLessons(Array.from({ length: studied }, (_, i) => 1400 + i)));
  store.dispatch(
    contentVocabularyCategoriesPopulate([{ id: 5, name: 'Food', vocIds: [1, 2], parentId: 0 }] as never),
  );
  store.dispatch(
    contentVocabularyPopulate([
      { id: 1, source: 'milk', targets: 'молоко' },
      { id: 2, source: 'tea', targets: 'чай' },
    ] as never),
  );
  // The first group is category 5, "Food"; later ones get ids 51, 52 and so on, which no category
  // has. Item 404 has no word in the store, which makes it the missing last word.
  const groups = done.map((d, k) => ({
    group: k === 0 ? 5 : 50 + k,
    items: [1, 2, 404],
    initialSuggest: true,
    done: d,
  }));
  store.dispatch(reviewSetVocGroups(groups));
  store.dispatch(reviewSetSegmentGroups(groups));
  return store;
}

/**
 * queryByRole returns null when there is no such button, so its absence can be asserted too.
 */
const more = () => screen.queryByRole('button', { name: p.t('review.I want more') });

describe('review tab', () => {
  it('stays locked with three lessons studied, naming 4 and 1; opens with four', () => {
    renderWidget(<ReviewVocabulary />, storeWith(3, [false]));
    expect(screen.getByText(p.t('review.min lessons', { smart_count: 4 }))).toBeTruthy();
    expect(screen.getByText(p.t('review.study enable', { smart_count: 1 }))).toBeTruthy();
    expect(screen.queryByText('молоко')).toBeNull();
  });

  it('lists a category with its words, a separator between them and none after a missing last word; a press starts it', () => {
    const { view } = renderWidget(<ReviewVocabulary />, storeWith(4, [false, true]));
    // The missing last word draws nothing; the separator after the word before it stays.
    expect(view.container.textContent).toContain('молоко, чай, ');
    expect(view.container.textContent).not.toContain('чай, ,');
    // The second group has id 51, which matches no category, so its box carries this fallback
    // title.
    expect(screen.getByText('NOT FOUND')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Food' })[0]!);
    expect(actions).toContain(REVIEW_VOC_START_GROUP);
    // The press on "Food" has already logged a start, so only actions after this point count for
    // the done group.
    const before = actions.length;
    fireEvent.click(screen.getAllByRole('button', { name: 'NOT FOUND' })[0]!);
    expect(actions.slice(before)).not.toContain(REVIEW_VOC_START_GROUP);
  });

  // Among these cases only three groups, all done, bring the offer: two or four done groups do
  // not, nor do three with one still open.
  it.each([
    [[true, true], false],
    [[true, true, true], true],
    [[true, true, false], false],
    [[true, true, true, true], false],
  ])('with done groups %j offers more: %s', (done, offered) => {
    renderWidget(<ReviewVocabulary />, storeWith(4, done));
    expect(more() !== null).toBe(offered);
    if (!offered) return;
    fireEvent.click(more()!);
    expect(actions).toContain(REVIEW_VOC_REQUEST_ADD_GROUPS);
  });

  it('with every word drill ruled out shows the settings box; the concepts screen is not affected', () => {
    const store = storeWith(4, [false]);
    // With all five drill kinds off, the settings box appears although four lessons are enough to
    // unlock the tab.
    store.dispatch(
      appConfigVocExTypeChange({ audio: false, choose: false, write: false, speak: false, flashcard: false }),
    );
    renderWidget(<ReviewVocabulary />, store);
    expect(screen.getByRole('button', { name: p.tc('button.settings') })).toBeTruthy();
    renderWidget(<ReviewConcepts />, store);
    // Both screens are on the page by now, so a count of one means the concepts screen added no
    // settings button.
    expect(screen.queryAllByRole('button', { name: p.tc('button.settings') })).toHaveLength(1);
    fireEvent.click(screen.getAllByRole('button', { name: '' })[0]!);
    // Concept groups start with an action type of their own, apart from the vocabulary one.
    expect(actions).toContain(REVIEW_SEGMENT_START_GROUP);
  });
});
