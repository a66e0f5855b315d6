/*
 * Runs one set of checks over the content list slices, since they share the reducer built by
 * `contentListReducer`. A table pairs each action type with its reducer and its populate creator,
 * and the suite is repeated for each row. A slice built the same way is covered by adding a row,
 * which also enters it in the check that lists ignore each other's actions.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../action';
import { compoundReducer, contentCompoundPopulate } from './compound';
import { contentCulturalVocPopulate, culturalVocReducer } from './culturalVoc';
import { contentGlossaryPopulate, glossaryReducer } from './glossary';
import { contentLessonsOutlinePopulate, lessonsOutlineReducer } from './lessonsOutline';
import { contentPanelsHeaderPopulate, panelsHeaderReducer } from './panelsHeader';
import { contentPanelsIntroPopulate, panelsIntroReducer } from './panelsIntro';
import { contentVocabularyPopulate, vocabularyReducer } from './vocabulary';
import { contentVocabularyCategoriesPopulate, vocabularyCategoriesReducer } from './vocabularyCategories';

type ListReducer = (state: unknown[] | undefined, action: Action) => unknown[];
/**
 * A `never[]` parameter accepts creators of different item types in one table; the sample lists
 * are cast to match.
 */
type Populate = (list: never[]) => Action;

/**
 * The types are spelled out instead of imported, so a changed constant fails here. The reducers
 * need a cast because their state types differ.
 */
const lists: [string, ListReducer, Populate][] = [
  ['POPULATE_LESSONS_OUTLINE', lessonsOutlineReducer as ListReducer, contentLessonsOutlinePopulate],
  ['POPULATE_PANELS_HEADER', panelsHeaderReducer as ListReducer, contentPanelsHeaderPopulate],
  ['POPULATE_PI', panelsIntroReducer as ListReducer, contentPanelsIntroPopulate],
  ['POPULATE_VOCABULARY', vocabularyReducer as ListReducer, contentVocabularyPopulate],
  ['POPULATE_GLOSSARY', glossaryReducer as ListReducer, contentGlossaryPopulate],
  ['POPULATE_COMPOUNDS', compoundReducer as ListReducer, contentCompoundPopulate],
  ['POPULATE_CULTURAL_VOC', culturalVocReducer as ListReducer, contentCulturalVocPopulate],
  [
    'POPULATE_VOCABULARY_CATEGORIES',
    vocabularyCategoriesReducer as ListReducer,
    contentVocabularyCategoriesPopulate,
  ],
];

describe.each(lists)('the list filled by %s', (type, reducer, populate) => {
  const first = [{ id: 1, extra: 'kept' }, { id: 2 }] as never[];
  const second = [{ id: 3 }] as never[];

  // The second list shares no id with the first, so a merge would leave three entries where one is
  // expected.
  it('starts empty and is replaced whole, nothing merged, entries held as they come', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual([]);
    expect(populate(first)).toEqual({ type, payload: first });
    const filled = reducer(undefined, populate(first));
    expect(filled).toEqual([{ id: 1, extra: 'kept' }, { id: 2 }]);
    expect(reducer(filled, populate(second))).toEqual([{ id: 3 }]);
  });

  it('is emptied by an empty list or a missing payload', () => {
    const filled = reducer(undefined, populate(first));
    expect(reducer(filled, populate([]))).toEqual([]);
    // An action of the right type without a payload takes the `?? []` branch, so the state never
    // becomes undefined.
    expect(reducer(filled, { type })).toEqual([]);
  });

  it("ignores every other list's action", () => {
    const filled = reducer(undefined, populate(first));
    for (const [otherType] of lists) {
      // `toBe` asks for the same array, not an equal one: a new reference would look like a change
      // to whoever compares states by identity.
      if (otherType !== type) expect(reducer(filled, { type: otherType, payload: [] })).toBe(filled);
    }
    // The type must match in full; a match by prefix would empty the list here, as this action has
    // no payload.
    expect(reducer(filled, { type: `${type}_FETCH` })).toBe(filled);
  });
});
