import { describe, expect, it } from 'vitest';

import { en } from '../../../i18n/tables/en';

import { buildFaqHelpItems, buildMethodHelpItems, type HelpFeatures, type HelpItem } from './helpItems';

const all: HelpFeatures = { hasLevelTest: true, hasConceptLinker: true, hasReading: true, hasSegment: true };
const none: HelpFeatures = {
  hasLevelTest: false,
  hasConceptLinker: false,
  hasReading: false,
  hasSegment: false,
};
/**
 * Wraps the key in brackets, so an expected value shows which key was asked for and that it went
 * through the naming function.
 */
const name = (key: string) => `<${key}>`;

/** The shown items of each category, by their last key part. */
const shown = (tree: HelpItem[]) =>
  Object.fromEntries(
    tree.map((cat) => [
      cat.localePath,
      (cat.children ?? []).filter((item) => !item.hidden).map((item) => item.localePath.split('.').pop()),
    ]),
  );

describe('help trees', () => {
  it.each([
    ['every feature', all, ['1', '2', '3', '4', '5', '6', '7'], ['2', '3', '4', '6', '9', '10', '11']],
    ['no feature', none, ['1', '4', '5', '6', '7'], ['2', '3', '4', '6', '10', '11']],
  ])('the questions of a course with %s', (_case, features, course, study) => {
    // Without features, course questions 2 and 3 go with the level test and study question 9 with
    // the concept linker. Hidden items stay in the tree, so shown filters them out first.
    expect(shown(buildFaqHelpItems(features, name))).toEqual({
      'faqs.account': ['1', '4'],
      'faqs.course': course,
      'faqs.study': study,
      'faqs.other': ['1'],
    });
  });

  it('names menu entries and buttons in the placeholders', () => {
    const replacements = buildFaqHelpItems(all, name)
      .flatMap((cat) => cat.children ?? [])
      .filter((item) => item.replacement)
      .map((item) => [item.localePath, item.replacement]);
    expect(replacements).toEqual([
      ['faqs.course.3', { courses: '<dashboard.courses>', settings: '<button.settings>' }],
      ['faqs.study.4', { study_again: '<button.study again>' }],
      ['faqs.other.1', { profile: '<menu.profile>', contact_us: '<menu.contact us>' }],
    ]);
  });

  it.each([
    ['every feature', all, ['1', '2', '3', '4', '5', '6'], ['1', '2']],
    ['no feature', none, ['1', '2', '3', '4', '5'], ['1']],
  ])('the method of a course with %s', (_case, features, structure, review) => {
    // Item 6 of the structure depends on reading and item 2 of the review on segments; the main
    // category doesn't vary.
    expect(shown(buildMethodHelpItems(features))).toEqual({
      'method.main': ['1', '2', '3', '4'],
      'method.course structure': structure,
      'method.review': review,
    });
  });

  it('names only texts the tables hold: a title for every node, a body for every item', () => {
    // Walks the table one key part at a time. Keys split at dots only, so "course structure" stays
    // one part, and a missing step gives undefined instead of throwing.
    const text = (key: string) =>
      key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en);
    // Categories need a title only, as HelpList draws no body for them.
    const missing = [...buildFaqHelpItems(all, name), ...buildMethodHelpItems(all)]
      .flatMap((cat) => [
        `${cat.localePath}.title`,
        ...(cat.children ?? []).flatMap((i) => [`${i.localePath}.title`, `${i.localePath}.body`]),
      ])
      .filter((key) => typeof text(key) !== 'string');
    expect(missing).toEqual([]);
  });
});
