/*
 * Checks that route names are unique across the whole tree, and which dashboard and review tabs
 * exist for a given course and its features.
 */
import { describe, expect, it } from 'vitest';
import { ALL_ROUTE_NAMES, getDashboardTabs, getReviewTabs } from './routeTable';

describe('the route table', () => {
  it('names each route once', () => {
    // A set drops duplicates, so a name used in two of the joined lists makes it smaller than the
    // array.
    expect(new Set(ALL_ROUTE_NAMES).size).toBe(ALL_ROUTE_NAMES.length);
  });

  it('has only the courses tab and the profile without a course', () => {
    expect(getDashboardTabs(false).map((t) => t.route)).toEqual(['Courses', 'Profile']);
    expect(getDashboardTabs(true).map((t) => t.route)).toEqual([
      'Lessons',
      'Review',
      'Library',
      'Courses',
      'Profile',
    ]);
  });

  it.each([
    [true, true, ['ReviewVocabulary', 'ReviewConcept']],
    [true, false, ['ReviewVocabulary']],
    [false, true, ['ReviewConcept']],
    [false, false, []],
  ])('review tabs with vocabulary %s and segments %s', (vocabulary, segments, routes) => {
    // Both the choice and the order count: vocabulary comes before segments when both are offered.
    expect(getReviewTabs({ vocabulary, segments }).map((t) => t.route)).toEqual(routes);
  });
});
