/*
 * Checks which activity records the builders make from small hand-written content documents and
 * learner state. The cases pass a document or plain values to a builder and compare the returned
 * list, so the order of records and the closing records count as much as their fields. Unusable
 * documents must give an empty list, not an exception. One test replaces the shared random source
 * with fixed draws, and a hook resets it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  courseOrFirst,
  ICourseId,
  IMetaCourseId,
  metaCourseConfigOf,
  IActivities as A,
  IStudyCycleActivityStatus as S,
} from '../../config';
import { appConfigInitialState } from '../../store';
import { setStudyRandomSource } from '../studyRandom';
import {
  createRequestUsernameActivity,
  createEmailAccountActivity,
  createSelectLessonVocActivity,
} from './accountActivities';
import { createDialogActivity } from './createDialogActivity';
import { createDidYouKnowActivity } from './createDidYouKnowActivity';
import { createExerciseActivity } from './createExerciseActivity';
import { createNewVocabularyActivity } from './createNewVocabularyActivity';
import { createPanelActivity } from './createPanelActivity';
import { createReadingActivity } from './createReadingActivity';
import { createSentencesActivity } from './createSentencesActivity';

const russian = courseOrFirst(metaCourseConfigOf(IMetaCourseId.RUSSIAN), ICourseId.RUSSIAN);
// The random source is shared by the whole module, so fixed draws left in place by one test would
// decide the drill kinds in the next.
afterEach(() => setStudyRandomSource());

/**
 * The fields that records have in common before the learner has done anything; the full
 * comparisons spread them in, so a change of these defaults shows up in several tests at once.
 */
const fresh = { i: 0, mark: null, isDone: false };

describe('createNewVocabularyActivity', () => {
  it('presents the word, then gives its first drill at level 1', () => {
    expect(createNewVocabularyActivity(7)).toEqual([
      { ...fresh, activity: A.NEW_VOCABULARY, id: 7, status: S.NO_ACTIVITY, initialStatus: S.NO_ACTIVITY },
      {
        ...fresh,
        activity: A.REVIEW_VOCABULARY,
        id: 7,
        status: S.NOT_DONE,
        initialStatus: S.NOT_DONE,
        type: 'LETTER_VOWELS',
        nTries: 0,
        delta: 1,
        level: 1,
      },
    ]);
  });
});

describe('createExerciseActivity', () => {
  // Builds one dialect's variant. Heading, type and version are the same for any arguments, so two
  // variants differ just in dialect and items.
  const exercise = (items: unknown[], dialect = 0) => ({
    dialect,
    heading: { 2: ['Choose'] },
    type: 'choice',
    version: 4,
    exercises: items,
  });

  // Opening marks are counted, whatever their kind: "I [am] here" and "You {are}" give 1 + 1 = 2.
  // The last row mixes an item without text, a null item and a number as a line; these add
  // nothing, and "[x]" alone gives 1.
  it.each([
    ['a gap in one item and an answer in another', [{ text: ['I [am] here'] }, { text: ['You {are}'] }], 2],
    ['two gaps on one line', [{ text: ['[a] and [b]'] }], 2],
    ['no gaps', [{ text: ['plain'] }], 0],
    ['items without lines, and lines that are not text', [{}, null, { text: [3, '[x]'] }], 1],
  ])('counts %s', (_, items, gaps) => {
    expect(createExerciseActivity([exercise(items)], 301)[0]?.nGaps).toBe(gaps);
  });

  // The dialect 2 variant stands first and has no items, so taking the variant by position would
  // give nGaps 0; the expected 1 shows that the one for dialect 0 was read.
  it('copies heading, kind and version from the common variant', () => {
    const common = exercise([{ text: ['[a]'] }]);
    const [record] = createExerciseActivity([exercise([], 2), common], 301);
    expect(record).toEqual({
      ...fresh,
      activity: A.EXERCISE,
      id: 301,
      status: S.NONE,
      initialStatus: S.NONE,
      heading: { 2: ['Choose'] },
      type: 'choice',
      version: 4,
      nGaps: 1,
    });
    // The heading must be a copy: equal content, but another object, so that a change to the
    // record can't reach the content document.
    expect(record?.heading).not.toBe(common.heading);
  });

  // The first three values fail the check for a list of variants; the empty list passes it, and
  // there the choice of a variant finds nothing.
  it.each([
    ['absent', null],
    ['undecodable', 'NO_CONTENT'],
    ['not a list of variants', { dialect: 0, exercises: [] }],
    ['a list without variants', []],
  ])('makes no record for a document %s', (_, document) => {
    expect(createExerciseActivity(document, 301)).toEqual([]);
  });
});

describe('createReadingActivity', () => {
  // Exercise ids count from 70 and text ids from 1, in the order of the `listening` flags, so [1,
  // 0, 0] makes exercise 70 the listening one.
  const reading = (audio: number, listening: number[]) => [
    {
      dialect: 0,
      title: { 2: 'At home' },
      version: 3,
      audio,
      exercises: listening.map((l, k) => ({ id: 70 + k, textId: 1 + k, type: 'choice', listening: l })),
    },
  ];

  // The trailing 0 in the expected ids is the closing record, which is there even when no exercise
  // is left.
  it.each([
    ['without audio, leaves the listening exercise out', 0, [1, 0, 0], [71, 72, 0]],
    ['with audio, keeps every exercise', 1, [1, 0, 0], [70, 71, 72, 0]],
    ['without audio and only listening exercises, gives the closing record alone', 0, [1, 1], [0]],
  ])('%s', (_, audio, listening, exerciseIds) => {
    expect(createReadingActivity(reading(audio, listening), 30).map((r) => r.exerciseId)).toEqual(
      exerciseIds,
    );
  });

  it('ends with the closing record and marks listening exercises', () => {
    const records = createReadingActivity(reading(1, [1]), 30);
    expect(records[0]).toMatchObject({
      textId: 1,
      exerciseId: 70,
      type: 'choice',
      listening: true,
      status: S.NONE,
      version: 3,
    });
    // The closing record keeps the title but points at no text and no exercise, and its
    // NO_ACTIVITY status sets it apart from the exercises, which start at NONE.
    expect(records[1]).toMatchObject({
      activity: A.READING,
      id: 30,
      textId: 0,
      exerciseId: 0,
      type: 'none',
      listening: false,
      status: S.NO_ACTIVITY,
      initialStatus: S.NO_ACTIVITY,
      title: { 2: 'At home' },
    });
  });
});

describe('createDialogActivity', () => {
  it('needs no answer for a line without exercise and ends with the closing record', () => {
    const dialog = [
      {
        dialect: 0,
        title: { 2: 'Café' },
        version: 1,
        parts: [{ type: 'choice' }, { type: 'none' }, { type: 'write' }],
      },
    ];
    const records = createDialogActivity(dialog, 40);
    // The middle line has type "none" and still gets a record, so `part` stays the line's position
    // in the dialog. The closing record uses -1, which no position can equal.
    expect(records.map((r) => [r.part, r.type, r.status])).toEqual([
      [0, 'choice', S.NONE],
      [1, 'none', S.NO_ACTIVITY],
      [2, 'write', S.NONE],
      [-1, 'none', S.NO_ACTIVITY],
    ]);
    expect(createDialogActivity('NO_CONTENT', 40)).toEqual([]);
  });
});

describe('createPanelActivity', () => {
  // The blocks are empty on purpose: splitting depends on the number of blocks, not on what they
  // hold.
  const panel = { title: { 2: 'Verbs' }, blocks: [{ elements: [] }, { elements: [] }, { elements: [] }] };
  it('gives one record per block when split, one for the whole panel otherwise', () => {
    expect(createPanelActivity(panel, 152, true).map((r) => r.blocks)).toEqual([[0], [1], [2]]);
    // An empty `blocks` list stands for the whole panel; when split, the list holds the index of
    // the record's one block.
    const [whole, ...rest] = createPanelActivity(panel, 152, false);
    expect(rest).toEqual([]);
    expect(whole).toMatchObject({
      activity: A.PANEL,
      id: 152,
      blocks: [],
      title: { 2: 'Verbs' },
      status: S.NO_ACTIVITY,
    });
    expect(createPanelActivity(null, 152, true)).toEqual([]);
  });

  // The list holds a panel that would be valid by itself, so it is the list around it that is
  // refused. Unlike exercises, readings and dialogs, a panel is a plain record without dialect
  // variants.
  it.each([
    ['the marker', 'NO_CONTENT'],
    ['an empty record', {}],
    ['a list', [panel]],
  ])('makes no record of %s, which the panel view counts as missing', (_, document) => {
    expect(createPanelActivity(document, 152, false)).toEqual([]);
  });
});

describe('createSentencesActivity', () => {
  const sentence = (id: number) => ({ type: 'sentence', id });
  // Blocks of unequal length, one without an `elements` field and one with an element of another
  // type, so the interleaving has to skip gaps as well as id 90.
  const panel = {
    blocks: [
      { elements: [sentence(1), { type: 'item', id: 90 }, sentence(2), sentence(3)] },
      { elements: [sentence(11)] },
      {},
      { elements: [sentence(21), sentence(22)] },
    ],
  };
  const { sentenceExType } = appConfigInitialState;
  // Speech recognition is off, audio is on and translations are shown in all calls; a test changes
  // just the argument it is about.
  const build = (
    amount: string,
    document: unknown = panel,
    panelId = 152,
    toggles = sentenceExType,
    course = russian,
  ) => createSentencesActivity(course, document, panelId, false, true, toggles, amount, true);

  // The first round over the blocks takes 1, 11 and 21, the second 2 and 22, the third 3. The
  // amounts cut this list after one, two or three ids, and an amount that isn't known cuts
  // nothing.
  it.each([
    ['low', [1]],
    ['medium', [1, 11]],
    ['high', [1, 11, 21]],
    ['any other amount', [1, 11, 21, 2, 22, 3]],
  ])('interleaves the blocks and keeps as many as the amount %s allows', (amount, ids) => {
    expect(build(amount).map((r) => r.id)).toEqual(ids);
  });

  it('draws each kind from those allowed: letters and words by default', () => {
    // One draw is used per kept sentence. With two kinds allowed, 0 picks the first, while 0.99
    // and 0.5 both pick the second.
    const draws = [0, 0.99, 0.5];
    setStudyRandomSource(() => draws.shift() ?? 0);
    expect(build('high').map((r) => [r.type, r.panelId, r.status])).toEqual([
      ['LETTER', 152, S.NO_ACTIVITY],
      ['WORD', 152, S.NO_ACTIVITY],
      ['WORD', 152, S.NO_ACTIVITY],
    ]);
  });

  // The second row reuses the panel that yields drills elsewhere, so its id 25349 alone must stop
  // them.
  it.each([
    ['a panel without sentence elements', { blocks: [{ elements: [{ type: 'item', id: 90 }] }] }, 152],
    ['a panel that never brings sentence drills', panel, 25349],
    ['an undecodable panel', 'NO_CONTENT', 152],
  ])('makes none for %s', (_, document, panelId) => {
    expect(build('high', document, panelId)).toEqual([]);
  });

  it('makes none with every kind switched off, or in a course without sentence source or audio', () => {
    const off = {
      letter: false,
      words: false,
      write: false,
      writeDictation: false,
      speak: false,
      speakPronunciation: false,
    };
    expect(build('high', panel, 152, off)).toEqual([]);
    // Panel, amount and toggles are those that give three drills for the default course, so the
    // empty result comes from the course.
    expect(
      build(
        'high',
        panel,
        152,
        sentenceExType,
        courseOrFirst(metaCourseConfigOf(IMetaCourseId.RUSSIAN), ICourseId.RUSSIAN_CASES),
      ),
    ).toEqual([]);
  });
});

describe('createDidYouKnowActivity', () => {
  const topic = (done: number[], cycle: number, course = russian, meta = IMetaCourseId.RUSSIAN) =>
    createDidYouKnowActivity(meta, course, done, cycle)[0]?.topic;

  it('offers tips by cycle, then by number, as far as the course offers them', () => {
    const shown: number[] = [];
    // Each tip is fed back as seen until none is left, which lists the whole order. Cycle 100 lies
    // above the highest `minCycle`, 50, so no tip is held back by the count.
    for (let next = topic(shown, 100); next !== undefined; next = topic(shown, 100)) shown.push(next);
    expect(shown).toEqual([1, 11, 14, 7, 8, 13, 5, 6, 9, 15, 17, 18, 19, 10, 21, 22, 23, 27, 28]);
  });

  // Tips 1, 11 and 14 are those open to this course from cycle 0. Once they are seen, cycle 4
  // offers nothing, and cycle 5 opens the next group, which starts with 7.
  it.each([
    ['nothing seen at cycle 0 in a course with vocabulary drills', [], 0, 1],
    ['no tip of cycle 5 at cycle 4', [1, 11, 14], 4, undefined],
    ['cycle 5 reached', [1, 11, 14], 5, 7],
  ])('%s', (_, done, cycle, expected) => {
    expect(topic(done, cycle)).toBe(expected);
  });

  it('gives the English course its own tip, and the weekly report to no real course', () => {
    const english = courseOrFirst(metaCourseConfigOf(IMetaCourseId.ENGLISH), ICourseId.ENGLISH);
    expect(topic([1], 0, english, IMetaCourseId.ENGLISH)).toBe(2);
    // Every configured topic but the weekly report; at cycle 1000 only its course restriction can
    // still keep it back.
    const allButWeekly = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 17, 18, 19, 21, 22, 23, 25, 27, 28];
    expect(topic(allButWeekly, 1000, english, IMetaCourseId.ENGLISH)).toBeUndefined();
  });

  it('makes a tip record without content id', () => {
    expect(createDidYouKnowActivity(IMetaCourseId.RUSSIAN, russian, [], 0)).toEqual([
      {
        ...fresh,
        activity: A.DID_YOU_KNOW,
        id: 0,
        status: S.NO_ACTIVITY,
        initialStatus: S.NO_ACTIVITY,
        topic: 1,
      },
    ]);
  });
});

describe('account steps', () => {
  // Cycles 1 and 11 leave 1 when divided by 10, and 2 doesn't. Cycle 21 would qualify too, but an
  // address already verified or sent comes first.
  it.each([
    [true, false, 1, A.REGISTER_ACCOUNT],
    [false, false, 11, A.VERIFY_EMAIL],
    [false, false, 2, undefined],
    [true, true, 21, undefined],
  ])('guest %s, verified or sent %s, cycle %i: %s', (guest, verified, cycle, kind) => {
    expect(createEmailAccountActivity(guest, verified, cycle)[0]?.activity).toBe(kind);
  });

  // "user_123" and blanks don't count as a chosen name, so an odd cycle asks for one. The last
  // three rows each have one reason not to ask: an even cycle, a chosen name, a guest.
  it.each([
    ['user_123', false, 3, A.USERNAME_ACCOUNT],
    ['   ', false, 1, A.USERNAME_ACCOUNT],
    ['', false, 2, undefined],
    ['Mila', false, 3, undefined],
    ['user_123', true, 3, undefined],
  ])('user name "%s", guest %s, cycle %i: %s', (name, guest, cycle, kind) => {
    expect(createRequestUsernameActivity(name, guest, cycle)[0]?.activity).toBe(kind);
  });

  it('the account steps wait for their view; the word selection needs none', () => {
    expect(createEmailAccountActivity(true, false, 1)[0]).toMatchObject({ id: 0, status: S.NOT_DONE });
    expect(createSelectLessonVocActivity()).toEqual([
      { ...fresh, activity: A.SELECT_VOC_LESSON, id: 0, status: S.NO_ACTIVITY, initialStatus: S.NO_ACTIVITY },
    ]);
  });
});
