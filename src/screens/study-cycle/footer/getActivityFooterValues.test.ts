/*
 * Checks the pure rules behind the footer without rendering anything. The values helper builds the
 * four inputs from the slices' initial states and a few overrides, and passes them to
 * getActivityFooterValues. The tables then cover what is shown, which activities continue by
 * themselves and which icons appear. The last tests feed plain numbers and keys to the fill's
 * timing and to the press guard.
 */
import { describe, expect, it } from 'vitest';
import {
  IActivities,
  IReviewSentencesExerciseType,
  IStudyCycleActivityStatus,
  IVocabularyExerciseType,
} from '../../../config';
import { activityFooterInitialState, appConfigInitialState, type ActivityRecord } from '../../../store';
import {
  getActivityFooterValues,
  getAutoContinueDuration,
  getFillOpacity,
  isForwardPressOpen,
} from './getActivityFooterValues';

const S = IStudyCycleActivityStatus;
const A = IActivities;

/**
 * Null stands for a cycle without activities: the list is empty and the index -1, so the lookup
 * finds no record.
 */
function values(
  record: Partial<ActivityRecord> | null,
  options: {
    skip?: boolean;
    /**
     * This is the slice's own flag, which asks for auto-continue whatever the kind of activity;
     * setting below is the user's switch, on by default, without which nothing continues.
     */
    autoContinue?: boolean;
    audioPlaying?: boolean;
    setting?: boolean;
    loading?: boolean;
  } = {},
  config: Partial<typeof appConfigInitialState> = {},
) {
  // The defaults, an exercise at CHECK without a mark, never continue by kind, so a true result
  // has to come from what a test overrides.
  const activities = record
    ? [{ i: 0, activity: A.EXERCISE, id: 1, status: S.CHECK, mark: null, ...record } as ActivityRecord]
    : [];
  return getActivityFooterValues({
    studyCycle: {
      activities,
      activeActivityIndex: record ? 0 : -1,
      isContentLoaded: true,
      isLoading: options.loading ?? false,
    },
    activityFooter: {
      ...activityFooterInitialState,
      skipEnabled: options.skip ?? false,
      autoContinue: options.autoContinue ?? false,
    },
    appConfig: { ...appConfigInitialState, autoContinueEnabled: options.setting ?? true, ...config },
    audioPlaying: options.audioPlaying ?? false,
  });
}

describe('footer values', () => {
  // Green comes from NEXT or from the skip flag, while the label follows the status alone: Check
  // with skip turns green and still reads button.check.
  it.each([
    [S.CHECK, false, true, 'button.check', 'primaryBlue'],
    [S.CORRECT, false, true, 'button.correct', 'primaryBlue'],
    [S.NEXT, false, true, 'button.continue', 'primaryGreen'],
    [S.CHECK, true, true, 'button.check', 'primaryGreen'],
    [S.NONE, false, false, '', 'primaryBlue'],
    [S.NO_ACTIVITY, false, false, '', 'primaryBlue'],
    [S.NOT_DONE, false, false, '', 'primaryBlue'],
  ])('status %s, skip %s: shown %s, label %j, %s', (status, skip, shown, labelKey, variant) => {
    expect(values({ status }, { skip })).toMatchObject({ shown, labelKey, variant });
  });

  it('no record, a cycle still loading or content not loaded show no footer', () => {
    // The key of a missing record is 0, the same as that of the first activity.
    expect(values(null)).toMatchObject({
      shown: false,
      status: S.NO_ACTIVITY,
      mark: null,
      autoContinue: false,
      activityKey: 0,
    });
    // NEXT would show the footer, so it is the loading flag that hides it here.
    expect(values({ status: S.NEXT }, { loading: true }).shown).toBe(false);
  });

  // Three groups: some kinds continue after any mark, some only after 100, and exercises and
  // panels not at all. A spoken review is stricter than other vocabulary reviews, and a null mark
  // never continues by kind.
  it.each([
    [
      'a wrong vocabulary review',
      { activity: A.REVIEW_VOCABULARY, type: IVocabularyExerciseType.CHOOSE_4_OPTIONS, mark: 0 },
      true,
    ],
    [
      'a spoken review at 90',
      { activity: A.REVIEW_VOCABULARY, type: IVocabularyExerciseType.STT, mark: 90 },
      false,
    ],
    [
      'a spoken review at 100',
      { activity: A.REVIEW_VOCABULARY, type: IVocabularyExerciseType.STT, mark: 100 },
      true,
    ],
    ['a sentence at 99', { activity: A.SENTENCE, mark: 99 }, false],
    ['a reading at 100', { activity: A.READING, mark: 100 }, true],
    ['a review segment at 100', { activity: A.REVIEW_SEGMENT, mark: 100 }, true],
    ['a dialog line at 0', { activity: A.DIALOG, mark: 0 }, true],
    ['a new word at 50', { activity: A.NEW_VOCABULARY, mark: 50 }, true],
    ['a new word without mark', { activity: A.NEW_VOCABULARY, mark: null }, false],
    ['an exercise at 100', { activity: A.EXERCISE, mark: 100 }, false],
    ['a panel at 100', { activity: A.PANEL, mark: 100 }, false],
  ])('auto-continue after %s: %s', (_name, record, expected) => {
    // The status is fixed at NEXT because the kind of activity counts only there.
    expect(values({ status: S.NEXT, ...record }).autoContinue).toBe(expected);
  });

  it('the slice flag continues any kind, but never with audio playing or the setting off', () => {
    // At CHECK the kind has no say, so the flag alone gives true.
    expect(values({ status: S.CHECK }, { autoContinue: true }).autoContinue).toBe(true);
    expect(
      values({ status: S.CHECK, activity: A.DIALOG }, { autoContinue: true, audioPlaying: true })
        .autoContinue,
    ).toBe(false);
    // A dialog at NEXT with a mark would continue by its kind; the setting overrules that.
    expect(values({ status: S.NEXT, activity: A.DIALOG, mark: 100 }, { setting: false }).autoContinue).toBe(
      false,
    );
    expect(
      values({ status: S.NEXT, activity: A.READING, mark: 100 }, { audioPlaying: true }).autoContinue,
    ).toBe(false);
  });

  // A null sttEnabled counts as on for the speech-off icon and as not yet on for the speech-on
  // icon, so both show. Without a recogniser or audio neither does.
  it.each([
    ['speech possible, never asked', { sttEnabled: null }, true, true],
    ['speech on', { sttEnabled: true }, true, false],
    ['speech refused', { sttEnabled: false }, false, true],
    ['no recogniser', { sttEnabled: null, sttServiceAvailable: false }, false, false],
    ['audio off', { sttEnabled: null, audioEnabled: false }, false, false],
  ])('a speech drill with %s: speech-off %s, speech-on %s', (_name, config, off, on) => {
    const record = { status: S.NEXT, activity: A.SENTENCE, type: IReviewSentencesExerciseType.STT };
    expect(values(record, {}, config)).toMatchObject({ sttOffShown: off, sttOnShown: on });
    // The same settings with a written drill show neither icon, so the kind of drill decides as
    // well.
    expect(
      values({ status: S.NEXT, activity: A.SENTENCE, type: IReviewSentencesExerciseType.WRITE }, {}, config),
    ).toMatchObject({
      sttOffShown: false,
      sttOnShown: false,
    });
  });

  it('only a dialog shows the translation icon', () => {
    expect(values({ activity: A.DIALOG }).translationShown).toBe(true);
    expect(values({ activity: A.READING }).translationShown).toBe(false);
  });

  it('the fill takes 1500 ms after a full mark or none, 2000 ms otherwise; its layer is full from half way', () => {
    // 99 is timed like a wrong answer, since only 100 or a missing mark gives the short fill.
    expect([100, null, 0, 99].map(getAutoContinueDuration)).toEqual([1500, 1500, 2000, 2000]);
    // At 25 the sum is 0.25 + 0.75 * 25 / 50 = 0.625; at 100 it would be 1.75 and is capped at 1.
    expect([0, 25, 50, 100].map(getFillOpacity)).toEqual([0.25, 0.625, 1, 1]);
  });
});

describe('the forward press guard', () => {
  // Shown since 10,000 with a guard of 1000 ms, the activity takes presses from 11,000 on, that
  // value included.
  const shown = { key: 'c 3', since: 10_000 };
  // The rows at 20,000 are long past the guard time, so the refusal there rests on the key or on
  // the missing record.
  it.each([
    ['999 ms after the activity was shown', false, shown, 'c 3', 10_999],
    ['1000 ms after', true, shown, 'c 3', 11_000],
    ['on an activity no footer has shown yet', false, shown, 'c 4', 20_000],
    ['on the same index of another cycle', false, shown, 'd 3', 20_000],
    ['before any activity was shown', false, null, 'c 3', 20_000],
  ])('a press %s is taken: %s', (_, taken, record, key, now) => {
    expect(isForwardPressOpen(record, key, now)).toBe(taken);
  });
});
