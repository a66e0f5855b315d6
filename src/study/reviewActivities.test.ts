/*
 * Checks how review records and segment documents become activity records. Vocabulary drills are
 * built either from a given group of word ids or from words related to one word, and both ways end
 * in the same choice of kind and the same sorting. Segment drills take their fields from one
 * dialect variant of a document. The random source is fixed at 0 where a kind is drawn and
 * restored after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  buildMetaCourse,
  courseOrFirst,
  IActivities,
  ICourseId,
  IStudyCycleActivityStatus as S,
  IVocabularyExerciseType as V,
} from '../config';
import { NO_CONTENT } from '../services';
import type { VocExType, ReviewRecord } from '../store';
import {
  createSegmentActivity,
  reviewVocabularyCreate,
  reviewVocabularyCreateFromGroup,
} from './reviewActivities';
import { setStudyRandomSource } from './studyRandom';

const on: VocExType = { audio: true, choose: true, write: true, speak: true, flashcard: false };
const course = courseOrFirst(buildMetaCourse, ICourseId.NONE);
/**
 * Spread into both vocabulary creators, which collect these four fields as their drill settings.
 */
const settings = { course, isAudioOn: true, isSTTOn: true, vocExType: on };

afterEach(() => setStudyRandomSource());

describe('reviewVocabularyCreateFromGroup', () => {
  // Two vowels in every form, so the vowel drill stays as drawn.
  const vocabulary = [1, 2, 3, 4, 5, 6, 7].map((id) => ({
    id,
    source: `w${id}`,
    targets: 'мама',
    wc: 'n',
    noTypes: id === 6 ? [V.CHOOSE_4_OPTIONS, V.AUDIO] : undefined,
  }));

  // Word 7 has no review record and so gets no drill. Words 2 and 6 are both at level 1, but 6
  // rules out choosing and audio through noTypes and falls to a speech drill.
  it('makes one drill per word in review, easier kinds first, group order within a kind', () => {
    setStudyRandomSource(() => 0);
    const reviews: ReviewRecord[] = [
      { id: 1, c: 0, d: 5 },
      { id: 2, c: 0, d: 1 },
      { id: 3, c: 0, d: 3 },
      { id: 4, c: 0, d: 4 },
      { id: 5, c: 0, d: 2 },
      { id: 6, c: 0, d: 1 },
    ];
    const drills = reviewVocabularyCreateFromGroup({
      vocIds: [1, 2, 3, 4, 5, 6, 7],
      vocabularyReviews: reviews,
      vocabulary,
      ...settings,
    });
    // Words 2 and 5, at levels 1 and 2, get the same kind and keep their group order. Levels 3, 4
    // and 5 give the three letter kinds, which sort after it, so word 1 comes last although it is
    // first in the group.
    expect(drills.map((d) => [d.id, d.type])).toEqual([
      [6, V.STT],
      [2, V.CHOOSE_4_OPTIONS],
      [5, V.CHOOSE_4_OPTIONS],
      [3, V.LETTER_AUDIO],
      [4, V.LETTER_ALL],
      [1, V.LETTER_PLUS],
    ]);
    // A speech drill starts as NO_ACTIVITY where the other kinds start as NOT_DONE. Both delta and
    // level hold the level of the review record.
    expect(drills[0]).toMatchObject({
      activity: IActivities.REVIEW_VOCABULARY,
      status: S.NO_ACTIVITY,
      initialStatus: S.NO_ACTIVITY,
      delta: 1,
      level: 1,
      nTries: 0,
      mark: null,
      isDone: false,
      i: 0,
    });
    expect(drills[1]?.status).toBe(S.NOT_DONE);
  });

  // Flashcards alone give no drill: the kind comes out as V.NONE, the word's drill is null and is
  // filtered out.
  it('makes no drill when the settings allow no kind', () => {
    const none: VocExType = { audio: false, choose: false, write: false, speak: false, flashcard: true };
    expect(
      reviewVocabularyCreateFromGroup({
        vocIds: [1],
        vocabularyReviews: [{ id: 1, c: 0, d: 1 }],
        vocabulary,
        course,
        isAudioOn: true,
        isSTTOn: true,
        vocExType: none,
      }),
    ).toEqual([]);
  });
});

describe('reviewVocabularyCreate', () => {
  const vocabularyBank = [
    { id: 1, source: 'one', targets: 'мама', wc: 'n' },
    { id: 2, source: 'two', targets: 'папа', wc: 'n' },
    { id: 3, source: 'three', targets: 'баба', wc: 'n' },
    { id: 4, source: 'four', targets: 'каша', wc: 'n' },
  ];
  const cats = [{ id: 9, parent: 0, vocIds: [1, 2, 3, 4] }];

  it('drills up to amount related words already in review, in the order of the review list', () => {
    setStudyRandomSource(() => 0);
    // Words 4 and 3 tie at level 2. Word 4 stands first here, but 3 comes first in the category,
    // and the tie goes to 3.
    const progress: ReviewRecord[] = [
      { id: 4, c: 0, d: 2 },
      { id: 3, c: 0, d: 2 },
      { id: 2, c: 0, d: 1 },
    ];
    const drills = reviewVocabularyCreate({
      progress,
      cats,
      currentCycle: 30,
      vocId: 1,
      amount: 2,
      avoidVocIds: [1],
      vocabularyBank,
      targetDialectId: 14,
      ...settings,
    });
    // The two most urgent related words are 2 (level 1) and 3 (the first of level 2), drilled
    // in the order of the review list.
    expect(drills.map((d) => d.id)).toEqual([3, 2]);
    // Word 99 is not in the bank, so the result is empty before any related words are looked up.
    expect(
      reviewVocabularyCreate({
        progress,
        cats,
        currentCycle: 30,
        vocId: 99,
        amount: 2,
        vocabularyBank,
        targetDialectId: 14,
        ...settings,
      }),
    ).toEqual([]);
  });
});

describe('createSegmentActivity', () => {
  // The wanted dialect 14 stands second, so taking the first variant by mistake would show in each
  // field.
  const document = [
    { dialect: 15, heading: { 1: ['other'] }, type: 'write', listening: 0, version: 2 },
    { dialect: 14, heading: { 1: ['Fill in'] }, type: 'choice', listening: 1, version: 5 },
  ];

  it('takes the variant of the dialect and copies its heading', () => {
    const record = createSegmentActivity(document, 53, 14, true);
    expect(record).toEqual({
      i: 0,
      id: 53,
      activity: IActivities.REVIEW_SEGMENT,
      status: S.NONE,
      initialStatus: S.NONE,
      mark: null,
      nTries: 0,
      isDone: false,
      isReview: true,
      heading: { 1: ['Fill in'] },
      type: 'choice',
      listening: true,
      version: 5,
    });
    // The heading must be a separate object, or a change to the record would also change the
    // document it came from.
    expect(record?.heading).not.toBe(document[1]?.heading);
    // No variant has dialect 99, so the first one is used. Its listening value 0 becomes false,
    // and isReview is false when left out.
    expect(createSegmentActivity(document, 53, 99)).toMatchObject({
      type: 'write',
      listening: false,
      isReview: false,
    });
  });

  // Each row wraps its document in an array because it.each spreads a row into arguments; the last
  // row therefore passes one empty array, which has no variant to take.
  it.each([[null], [NO_CONTENT], [{}], [[]]])('gives none for the document %j', (doc) => {
    expect(createSegmentActivity(doc, 1, 14)).toBeNull();
  });
});
