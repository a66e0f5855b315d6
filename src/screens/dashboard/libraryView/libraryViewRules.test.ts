/*
 * Checks the plain rules behind a library item page through tables of inputs and expected results:
 * whether the study link appears and with which wording, which menu entries are offered, and which
 * view event is logged. The rules take simple values and return strings, arrays or null, so the
 * cases run without a store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { IRef } from '../../../config';
import { getLibraryStudyLink, getLibraryViewEntries, getLibraryViewEvent } from './libraryViewRules';

describe('library item page rules', () => {
  it.each([
    ['an exercise of an unstudied lesson without score', IRef.EXERCISE, true, false, null, null],
    ['the same once the lesson is studied', IRef.EXERCISE, true, true, null, 'study'],
    ['an exercise scored in a single study', IRef.EXERCISE, true, false, 70, 'study again'],
    ['a reading scored 0', IRef.READING, true, false, 0, 'study again'],
    ['a dialog of no lesson', IRef.DIALOG, false, false, 90, null],
    ['a word', IRef.VOC, true, true, null, null],
    ['a panel', IRef.PANEL, true, true, null, null],
    ['a lesson', IRef.LESSON_OUTLINE, true, true, null, null],
  ])('%s: %s', (_, ref, found, studied, score, link) => {
    // Null and 0 differ here: the reading at 0 gets a link although its lesson is unstudied, while
    // the dialog's 90 cannot make up for a missing lesson.
    expect(getLibraryStudyLink(ref, found, studied, score)).toBe(link);
  });

  it.each([
    [
      { ref: IRef.PANEL, firstKLineId: 7, lessonId: 1, categoryId: null, inReview: false },
      ['kLine', 'lesson'],
    ],
    [{ ref: IRef.PANEL, firstKLineId: null, lessonId: null, categoryId: null, inReview: false }, []],
    [
      { ref: IRef.VOC, firstKLineId: null, lessonId: 1, categoryId: 4, inReview: true },
      ['lesson', 'category', 'removeReview'],
    ],
    [{ ref: IRef.VOC, firstKLineId: null, lessonId: null, categoryId: null, inReview: false }, ['addReview']],
    [{ ref: IRef.READING, firstKLineId: 7, lessonId: 1, categoryId: 4, inReview: true }, ['lesson']],
    [{ ref: IRef.LESSON_OUTLINE, firstKLineId: null, lessonId: null, categoryId: null, inReview: false }, []],
  ])('a page of %j has the entries %j', (facts, entries) => {
    // Order counts in this comparison. The reading row fills in all the facts yet yields just the
    // lesson, because the other entries also depend on the kind.
    expect(getLibraryViewEntries(facts)).toEqual(entries);
  });

  it('logs a view event for the six kinds only', () => {
    expect(getLibraryViewEvent(IRef.PANEL)).toBe('LibraryView_Concept');
    expect(getLibraryViewEvent(IRef.GLOSSARY)).toBeNull();
  });
});
