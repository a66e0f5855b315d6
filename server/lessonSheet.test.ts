/*
 * Checks the sheet built from the fixture course: the line of each activity, the dialect in which
 * the vocabulary is read, and the answer for a lesson id the outline lacks.
 */
import { describe, expect, it } from 'vitest';
import { lessonSheet } from './lessonSheet';
import { fixtureSource } from './testing/fixtureSource';

describe('lessonSheet', () => {
  const look = { content: fixtureSource(), courseId: 14, sourceDialectId: 2, targetDialectId: 9 };

  it('names every activity of every cycle from the outline and the documents', () => {
    expect(lessonSheet(look, 1, '000 Hello')).toEqual({
      fileName: '000 Hello',
      title: 'Hello',
      cycles: [
        [
          'Word: книга — book',
          'Concept: Gender of nouns',
          'Exercise 1',
          'Reading: At home',
          'Dialog: Meeting',
        ],
      ],
    });
  });

  it("reads the vocabulary in the learner's source dialect", () => {
    // The source dialect goes into each document lookup, so changing it alone swaps the word's
    // translation while the target word stays книга.
    expect(lessonSheet({ ...look, sourceDialectId: 3 }, 1, 'x').cycles[0]?.[0]).toBe('Word: книга — es:book');
  });

  it('gives a sheet with the file name alone for a lesson the outline lacks', () => {
    expect(lessonSheet(look, 999, '999')).toEqual({ fileName: '999', title: '', cycles: [] });
  });
});
