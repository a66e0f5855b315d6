/*
 * Checks which header icons appear, in what order and state, and where a press leads. The default
 * facts describe a learner on the Lessons tab with a course and both kinds of review; a case
 * overrides only what it is about, then reads the icons as short strings or as navigation targets.
 */
import { describe, expect, it } from 'vitest';
import { getHeaderTabs, type HeaderFacts } from './headerTabs';

const facts = (extra: Partial<HeaderFacts>): HeaderFacts => ({
  coursePresent: true,
  reviewHighlight: false,
  hasVocabularyActivity: true,
  hasSegmentReview: true,
  focusedTab: 'Lessons',
  ...extra,
});

/**
 * Writes an icon as its tab name, then * if selected, then ! if badged: a focused Courses tab
 * without a course reads "courses*!".
 */
const summary = (f: HeaderFacts) =>
  getHeaderTabs(f).map((t) => `${t.tab}${t.selected ? '*' : ''}${t.badge ? '!' : ''}`);

describe('the tab icons of the web header', () => {
  it.each([
    ['a course', facts({}), ['home*', 'review', 'library', 'courses', 'profile']],
    ['no course', facts({ coursePresent: false, focusedTab: 'Courses' }), ['courses*!', 'profile']],
    [
      'the review highlight',
      facts({ reviewHighlight: true }),
      ['home*', 'review!', 'library', 'courses', 'profile'],
    ],
    [
      'a course without any review',
      facts({ hasVocabularyActivity: false, hasSegmentReview: false, focusedTab: 'Profile' }),
      ['home', 'library', 'courses', 'profile*'],
    ],
    ['a page outside the dashboard', facts({ focusedTab: null }), []],
  ])('with %s', (_, f, expected) => {
    expect(summary(f)).toEqual(expected);
  });

  it.each([
    [true, 'ReviewVocabulary'],
    [false, 'ReviewConcept'],
  ])('the review icon opens the vocabulary review when offered (%s)', (vocabulary, screen) => {
    // Segment review stays on by default, so the icon is still there when vocabulary is off.
    const review = getHeaderTabs(facts({ hasVocabularyActivity: vocabulary })).find(
      (t) => t.tab === 'review',
    );
    expect(review?.target).toEqual(['DashboardStack', { screen: 'Review', params: { screen } }]);
  });

  it('every other icon opens its dashboard tab', () => {
    const targets = getHeaderTabs(facts({})).map((t) => t.target);
    // Index 1 is the review icon, left out because its target also names a nested screen.
    expect(targets.filter((_, i) => i !== 1)).toEqual(
      ['Lessons', 'Library', 'Courses', 'Profile'].map((screen) => ['DashboardStack', { screen }]),
    );
  });
});
