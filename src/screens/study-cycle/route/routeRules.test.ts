/*
 * Checks the pure route rules with literal records and expected values, without a store or a
 * rendered screen. The first two groups of tests work on whole lists: where a group starts and
 * ends, what status its icon gets, and how an index in the cycle becomes a position in the route
 * list. The rest work on one record at a time and pin the precedence between its flags, kind and
 * type. Most cases are table rows whose first entries also fill the test title.
 */
import { describe, expect, it } from 'vitest';

import {
  EExerciseType,
  type IActivities,
  IReviewSentencesExerciseType,
  IVocabularyExerciseType as V,
} from '../../../config';
import { flattenTable } from '../../../testing/tableParity';
import { en } from '../../../i18n/tables';
import { A, numbered, rec, S } from '../../../testing/activityRecords';

import {
  getActiveRow,
  getActivityIconLabelStatus,
  getActivityStatus,
  getBulletColour,
  getExerciseIconPicture,
  getRouteActions,
  getRouteList,
  getRowKindKey,
  getSentenceTitleKey,
  getVocCardFlags,
  getVocTitleSides,
  getWithError,
  isNextActivityTypeDifferent,
  isPrevActivityTypeDifferent,
} from './routeRules';

/**
 * Keeps the other arguments of rec fixed, so the group cases differ only in kind and in the flags
 * passed as fields.
 */
const row = (activity: IActivities, fields = {}) => rec(activity, 1, S.NONE, fields);

describe('route groups', () => {
  // Turns a list of kinds into one pair per row, [starts a group, ends a group], so a table can
  // state both edges together.
  const starts = (kinds: IActivities[]) => {
    const rows = kinds.map((kind) => row(kind));
    return rows.map((_, k) => [isPrevActivityTypeDifferent(rows, k), isNextActivityTypeDifferent(rows, k)]);
  };

  // In the PANEL, SENTENCE, SENTENCE, EXERCISE case the drills have no group name, so rows 1 and 2
  // start nothing and the panel's group runs on to row 2. Row 3 has a name that differs from the
  // row before it, which ends that group and starts another. A leading SENTENCE still starts a
  // group because position 0 is tested before the name.
  it.each([
    ['a lone first row starts and ends its group', [A.EXERCISE], [[true, true]]],
    [
      'a first sentence row still starts a group',
      [A.SENTENCE, A.SENTENCE],
      [
        [true, false],
        [false, true],
      ],
    ],
    [
      'sentence drills join the panel before them',
      [A.PANEL, A.SENTENCE, A.SENTENCE, A.EXERCISE],
      [
        [true, false],
        [false, false],
        [false, true],
        [true, true],
      ],
    ],
    [
      'new and reviewed words share a group',
      [A.NEW_VOCABULARY, A.REVIEW_VOCABULARY, A.PANEL],
      [
        [true, false],
        [false, true],
        [true, true],
      ],
    ],
    [
      'exercises and segment reviews share a group',
      [A.REVIEW_SEGMENT, A.EXERCISE, A.DIALOG, A.READING],
      [
        [true, false],
        [false, true],
        [true, true],
        [true, true],
      ],
    ],
  ])('%s', (_, kinds, expected) => {
    expect(starts(kinds)).toEqual(expected);
  });

  // Only row 0 of this group is visible. Row 2 is not done, but being removed it must not keep the
  // group from counting as done.
  const group = [
    row(A.EXERCISE, { isDone: true }),
    row(A.EXERCISE, { hide: true }),
    row(A.EXERCISE, { deleted: true, isDone: false }),
  ];
  // The last case adds a REVIEW_SEGMENT, which shares the exercises' group, so the visible rows
  // are 0 and 3. Row 3 is not done, so the status is empty. With no visible row the check over an
  // empty list holds, which gives Done. The active values -1 and -2 match no position.
  it.each([
    ['every visible row done', group, -1, 'Done'],
    ['the active row among them', group, 0, 'Active'],
    ['a hidden row being active does not count', group, 1, 'Done'],
    [
      'all rows hidden or removed',
      [row(A.PANEL, { hide: true }), row(A.SENTENCE, { deleted: true })],
      -1,
      'Done',
    ],
    ['a lone row neither done nor active', [row(A.DIALOG)], -1, ''],
    ['a lone row done', [row(A.DIALOG, { isDone: true })], -2, 'Done'],
    ['a visible row still to do', [...group, row(A.REVIEW_SEGMENT)], -1, ''],
  ])('group status: %s', (_, rows, active, status) => {
    expect(getActivityIconLabelStatus(rows, 0, active)).toBe(status);
  });

  // The active row 1 lies outside the group that starts at 0, so that group stays Done. Asked from
  // row 1, the same active row makes the panel's group Active.
  it('stops the group status at the group end', () => {
    const rows = [row(A.EXERCISE, { isDone: true }), row(A.PANEL)];
    expect(getActivityIconLabelStatus(rows, 0, 1)).toBe('Done');
    expect(getActivityIconLabelStatus(rows, 1, 1)).toBe('Active');
  });
});

describe('route list and active row', () => {
  // A tip, a panel of two blocks (the second not listed), an account step.
  const activities = numbered([
    rec(A.DID_YOU_KNOW, 0, S.NEXT),
    rec(A.PANEL, 5, S.NONE, { blocks: [0] }),
    rec(A.PANEL, 5, S.NONE, { blocks: [1] }),
    rec(A.EXERCISE, 6, S.NONE),
    rec(A.VERIFY_EMAIL, 0, S.NOT_DONE),
  ]);

  // The field i holds the place in the whole cycle, here 1 and 3, while the places in the route
  // list are 0 and 1.
  it('lists only route rows, in cycle order', () => {
    expect(getRouteList(activities).map((r) => r.i)).toEqual([1, 3]);
  });

  // An index whose record is not listed points at the next listed row: 0 gives row 0 and 2 gives
  // row 1. Negative indexes come back unchanged, so they can never equal a row's position.
  it.each([
    ['a tip before the panel points at the panel row', 0, 0],
    ['the panel itself', 1, 0],
    ['a later block of the panel points at the next row', 2, 1],
    ['the exercise', 3, 1],
    ['not started', -1, -1],
    ['ended', -2, -2],
  ])('%s', (_, activeActivityIndex, activeRow) => {
    expect(getActiveRow({ activities, activeActivityIndex })).toBe(activeRow);
  });

  it('shows no row for a cycle of account steps and tips', () => {
    expect(getRouteList([rec(A.DID_YOU_KNOW, 0, S.NEXT), rec(A.USERNAME_ACCOUNT, 0, S.NOT_DONE)])).toEqual(
      [],
    );
  });
});

describe('row status and bullet', () => {
  // Active is tested first, so a done row that is active again reads Active.
  it.each([
    [true, true, 'Active'],
    [false, true, 'Done'],
    [false, false, 'Dimmed'],
  ] as const)('active %s, done %s: %s', (active, done, status) => {
    expect(getActivityStatus(active, done)).toBe(status);
  });

  // Both conditions are needed: an EXERCISE tried 3 times has no mark as it is not a review, and a
  // review without nTries counts as tried 0 times.
  it.each([
    [A.REVIEW_VOCABULARY, 1, true],
    [A.REVIEW_SEGMENT, 2, true],
    [A.REVIEW_VOCABULARY, 0, false],
    [A.EXERCISE, 3, false],
    [A.REVIEW_SEGMENT, undefined, false],
  ])('%s tried %s times carries the error mark: %s', (activity, nTries, error) => {
    expect(getWithError({ activity, nTries })).toBe(error);
  });

  // The error flag is true in the first three cases, yet Done stays green, while red replaces the
  // colours of both Active and Dimmed.
  it.each([
    ['Done', true, 'greenMain'],
    ['Active', true, 'redMain'],
    ['Dimmed', true, 'redMain'],
    ['Active', false, 'blueMain'],
    ['Dimmed', false, 'grayLight'],
  ] as const)('%s with error %s is %s', (status, error, colour) => {
    expect(getBulletColour(status, error)).toBe(colour);
  });
});

describe('row actions', () => {
  // Removed outranks hidden, and each of them leaves a single way back: a hidden done review
  // offers only unhide, and must be shown again before redo or remove appear. Among visible rows,
  // PANEL and NEW_VOCABULARY are never redone, and DIALOG can be redone but not removed. The
  // arrays also fix the order of the actions.
  it.each([
    ['done PANEL', { activity: A.PANEL, isDone: true }, []],
    ['undone PANEL', { activity: A.PANEL, isDone: false }, ['hide']],
    ['done NEW_VOCABULARY', { activity: A.NEW_VOCABULARY, isDone: true }, ['remove']],
    ['undone NEW_VOCABULARY', { activity: A.NEW_VOCABULARY, isDone: false }, ['hide', 'remove']],
    ['done REVIEW_VOCABULARY', { activity: A.REVIEW_VOCABULARY, isDone: true }, ['redo', 'remove']],
    ['done REVIEW_SEGMENT', { activity: A.REVIEW_SEGMENT, isDone: true }, ['redo', 'remove']],
    ['undone EXERCISE', { activity: A.EXERCISE, isDone: false }, ['hide']],
    ['done DIALOG', { activity: A.DIALOG, isDone: true }, ['redo']],
    ['hidden EXERCISE', { activity: A.EXERCISE, isDone: false, hide: true }, ['unhide']],
    [
      'hidden done REVIEW_VOCABULARY',
      { activity: A.REVIEW_VOCABULARY, isDone: true, hide: true },
      ['unhide'],
    ],
    [
      'removed REVIEW_VOCABULARY',
      { activity: A.REVIEW_VOCABULARY, isDone: false, deleted: true },
      ['recover'],
    ],
    [
      'hidden and removed NEW_VOCABULARY',
      { activity: A.NEW_VOCABULARY, isDone: true, hide: true, deleted: true },
      ['recover'],
    ],
  ])('%s', (_, record, actions) => {
    expect(getRouteActions(record)).toEqual(actions);
  });
});

describe('row icons and titles', () => {
  // For REVIEW_SEGMENT the listening flag is read before the type, so Write still gives the listen
  // icon. EXERCISE ignores that flag, so Order with listening true gives choose. NEW_VOCABULARY
  // has no icon even with a type that would give one to a review.
  it.each([
    [A.REVIEW_VOCABULARY, V.AUDIO, false, 'icons/settings/listen'],
    [A.REVIEW_VOCABULARY, V.LETTER_AUDIO, false, 'icons/settings/listen'],
    [A.REVIEW_VOCABULARY, V.STT_NO_TARGET, false, 'icons/settings/micro'],
    [A.REVIEW_VOCABULARY, V.CHOOSE_2_OPTIONS, false, 'icons/settings/choose'],
    [A.REVIEW_VOCABULARY, V.LETTER_PLUS, false, 'icons/settings/write'],
    [A.REVIEW_VOCABULARY, V.NONE, false, null],
    [A.SENTENCE, IReviewSentencesExerciseType.STT_PRONUNCIATION, false, 'icons/settings/micro'],
    [A.SENTENCE, IReviewSentencesExerciseType.WORD, false, 'icons/settings/choose'],
    [A.SENTENCE, IReviewSentencesExerciseType.WRITE_DICTATION, false, 'icons/settings/write'],
    [A.SENTENCE, IReviewSentencesExerciseType.NONE, false, null],
    [A.REVIEW_SEGMENT, EExerciseType.Write, true, 'icons/settings/listen'],
    [A.READING, EExerciseType.Choose, false, 'icons/settings/choose'],
    [A.READING, EExerciseType.Write, false, 'icons/settings/write'],
    [A.EXERCISE, EExerciseType.Order, true, 'icons/settings/choose'],
    [A.EXERCISE, EExerciseType.Write, false, 'icons/settings/write'],
    [A.PANEL, undefined, false, null],
    [A.NEW_VOCABULARY, V.AUDIO, false, null],
    [A.DIALOG, undefined, true, null],
  ])('%s of type %s, listening %s: %s', (activity, type, listening, picture) => {
    expect(getExerciseIconPicture({ activity, type, listening })).toBe(picture);
  });

  it('names every kind the route lists with a text of the tables', () => {
    // Each kind is tried alone in a list of one record, so the result depends on the kind and not
    // on its neighbours.
    const listed = Object.values(A).filter(
      (kind) => getRouteList([rec(kind, 1, S.NONE, { exerciseId: 1, part: 1 })]).length > 0,
    );
    // Both sides are sorted, since the order of the values in A does not matter here. A kind that
    // becomes listed must be added to this list.
    expect(listed.sort()).toEqual(
      [
        A.NEW_VOCABULARY,
        A.REVIEW_VOCABULARY,
        A.PANEL,
        A.EXERCISE,
        A.REVIEW_SEGMENT,
        A.READING,
        A.DIALOG,
        A.SENTENCE,
      ].sort(),
    );
    const texts = flattenTable(en);
    // Comparing the filtered list with an empty one makes a failure print the kinds whose label
    // key is not in the English table.
    expect(listed.filter((kind) => !texts.has(getRowKindKey(kind)))).toEqual([]);
  });

  // A type with no entry and a missing type both give the empty string, so the caller gets a
  // string in either case.
  it.each([
    [IReviewSentencesExerciseType.STT_PRONUNCIATION, 'sentence exercise.title.stt pronunciation'],
    [IReviewSentencesExerciseType.WRITE_DICTATION, 'sentence exercise.title.write dictation'],
    [IReviewSentencesExerciseType.NONE, ''],
    [undefined, ''],
  ])('sentence type %s is titled %j', (type, key) => {
    expect(getSentenceTitleKey(type)).toBe(key);
  });

  const both = { showTarget: true, showSource: true };
  const sourceOnly = { showTarget: false, showSource: true };
  // LETTER_AUDIO has the listen icon but is not treated as AUDIO here: its title still shows the
  // source side, whereas AUDIO gives no title until the review is done.
  it.each([
    ['a new word', A.NEW_VOCABULARY, false, V.NONE, both],
    ['a done listening review', A.REVIEW_VOCABULARY, true, V.AUDIO, both],
    ['an undone listening review', A.REVIEW_VOCABULARY, false, V.AUDIO, null],
    ['an undone spelling-from-audio review', A.REVIEW_VOCABULARY, false, V.LETTER_AUDIO, sourceOnly],
    ['an undone choice review', A.REVIEW_VOCABULARY, false, V.CHOOSE_4_OPTIONS, sourceOnly],
    ['an exercise', A.EXERCISE, false, undefined, null],
  ])('%s shows the word sides %j', (_, activity, isDone, type, sides) => {
    expect(getVocTitleSides({ activity, isDone, type })).toEqual(sides);
  });

  // The four booleans are target, source, illustration and audio, and true means left out. While
  // undone, picture and audio are opposites: AUDIO gives true and false for them, LETTER_AUDIO
  // gives false and true.
  it.each([
    ['an undone listening review keeps only the audio', false, V.AUDIO, [true, true, true, false]],
    ['an undone spelling review keeps the picture', false, V.LETTER_AUDIO, [true, true, false, true]],
    ['a done review shows the whole card', true, V.AUDIO, [false, false, false, false]],
  ])('%s', (_, isDone, type, [hideTarget, hideSource, hideIllustration, hideAudio]) => {
    expect(getVocCardFlags({ activity: A.REVIEW_VOCABULARY, isDone, type })).toEqual({
      hideTarget,
      hideSource,
      hideIllustration,
      hideAudio,
    });
  });
});
