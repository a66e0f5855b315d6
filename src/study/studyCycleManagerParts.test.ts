/*
 * Checks the helpers that reshape or read a running cycle's activity list: switching drills off by
 * settings, recognising speech drills, replaying an interrupted dialog and listing the documents
 * to fetch. Each case builds plain records with the shared builders, calls one pure function and
 * compares the returned list, so no Store or saga runs. The filter cases share one cycle and vary
 * only the settings, which ties a flagged record to the setting that was changed. Several cases
 * compare with toBe, because these functions hand back the same object when nothing has to change.
 */
import { describe, expect, it } from 'vitest';
// The Store's index first: it loads the services in the order the app does.
import { appConfigInitialState, studyCycleInitialState } from '../store';
import { ICourseId, IRef } from '../config';
import { getFilesToFetch } from './fetchContentData';
import { getFilesToFetchLessonCycle } from './newLessonStudyCycleLO';
import {
  hasStudyCycleSttActivities,
  isSttActivity,
  studyCycleFilterSettings,
} from './studyCycleFilterSettings';
import { studyCycleRestartDialog } from './studyCycleRestartDialog';
import { A, S, numbered, rec, segment, word } from '../testing/activityRecords';
import { courseOf } from '../testing/useCourse';

// The general Russian course: one try for a segment review.
const courseRecord = courseOf(ICourseId.RUSSIAN);

const settings = { ...appConfigInitialState, sttEnabled: true };
const audioOff = { ...settings, audioEnabled: false };

describe('studyCycleFilterSettings', () => {
  // The two reading records share id 4 and differ only in listening, so the audio case below
  // identifies records by their position i, where ids would be ambiguous.
  const cycle = numbered([
    segment(1, { listening: true }),
    segment(2, { listening: true, isDone: true, mark: 100 }),
    segment(3, { listening: false }),
    rec(A.READING, 4, S.NONE, { listening: true }),
    rec(A.READING, 4, S.NONE, { listening: false }),
    word(5, { type: 'AUDIO' }),
    word(6, { type: 'LETTER_AUDIO', isDone: true }),
    word(7, { type: 'CHOOSE_4_OPTIONS' }),
    word(8, { type: 'STT' }),
    rec(A.SENTENCE, 9, S.NO_ACTIVITY, { type: 'WRITE_DICTATION' }),
    rec(A.SENTENCE, 10, S.NO_ACTIVITY, { type: 'LETTER' }),
    rec(A.PANEL, 11, S.NO_ACTIVITY),
  ]);

  it('switches off, done or not, every drill that needs audio when audio goes off', () => {
    // Dictation is turned on here so that its flag at index 9 comes from the missing audio. With
    // the default drill settings it is off even with audio on, which is why id 9 also turns up in
    // the [7, 9] case below.
    const filtered = studyCycleFilterSettings(courseRecord, cycle, {
      ...audioOff,
      sentenceExType: { ...settings.sentenceExType, writeDictation: true },
    });
    // Index 8 is the STT word, whose kind asks for speech and not for audio. It is flagged because
    // isSttOn gives false once audio is off; with audio on, the same word stays available. Indexes
    // 1 and 6 are already done and are flagged all the same.
    expect(filtered.filter((r) => r.noAvailable).map((r) => r.i)).toEqual([0, 1, 3, 5, 6, 8, 9]);
    // An allowed record passes through uncopied, so identity is checked here and not just equal
    // content.
    expect(filtered[2]).toBe(cycle[2]);
  });

  it('never takes the flag back when the setting returns', () => {
    const off = studyCycleFilterSettings(courseRecord, cycle, audioOff);
    const back = studyCycleFilterSettings(courseRecord, off, settings);
    // An unflagged record may lack noAvailable altogether, so both sides are reduced to true or
    // false before comparing. The flags survive because the filter tests noAvailable before it
    // asks the settings.
    expect(back.map((r) => r.noAvailable === true)).toEqual(off.map((r) => r.noAvailable === true));
  });

  it('follows the drill settings and speech recognition', () => {
    const noChoose = { ...settings, vocExType: { ...settings.vocExType, choose: false } };
    expect(
      studyCycleFilterSettings(courseRecord, cycle, noChoose)
        .filter((r) => r.noAvailable)
        .map((r) => r.id),
    ).toEqual([7, 9]);
    const noStt = { ...settings, sttEnabled: false };
    expect(studyCycleFilterSettings(courseRecord, cycle, noStt).find((r) => r.id === 8)?.noAvailable).toBe(
      true,
    );
  });
});

describe('speech activities', () => {
  // New vocabulary counts as speech whatever its type, so its record carries none; for words and
  // sentences the type decides.
  it.each([
    [rec(A.NEW_VOCABULARY, 1, S.NO_ACTIVITY), true],
    [word(1, { type: 'STT_NO_TARGET' }), true],
    [word(1, { type: 'AUDIO' }), false],
    [rec(A.SENTENCE, 1, S.NO_ACTIVITY, { type: 'STT_PRONUNCIATION' }), true],
    [rec(A.SENTENCE, 1, S.NO_ACTIVITY, { type: 'STT' }), true],
    [rec(A.SENTENCE, 1, S.NO_ACTIVITY, { type: 'WORD' }), false],
    [segment(1), false],
  ])('%j is a speech activity: %s', (record, expected) => {
    expect(isSttActivity(record)).toBe(expected);
  });

  it('counts only speech activities still to do', () => {
    // The activity alone would count as speech here; isDone rules it out, as noAvailable does for
    // the word below.
    expect(hasStudyCycleSttActivities([rec(A.NEW_VOCABULARY, 1, S.NO_ACTIVITY, { isDone: true })])).toBe(
      false,
    );
    expect(hasStudyCycleSttActivities([word(1, { type: 'STT', noAvailable: true })])).toBe(false);
    expect(hasStudyCycleSttActivities([word(1, { type: 'STT' })])).toBe(true);
  });
});

describe('studyCycleRestartDialog', () => {
  // Every part carries id 7, because a restart picks its records by activity and id and not by
  // part.
  const dialog = (part: number, fields = {}) => rec(A.DIALOG, 7, S.NONE, { part, ...fields });
  // Sets each field that a restart has to put back, so a forgotten one shows up in the comparison.
  const done = { isDone: true, mark: 80, status: S.NEXT, nTries: 1, saved: true };

  it('replays a dialog left in the middle from its first part', () => {
    const cycle = {
      ...studyCycleInitialState,
      activeActivityIndex: 3,
      activities: numbered([
        rec(A.PANEL, 1, S.NO_ACTIVITY, { isDone: true }),
        dialog(0, done),
        dialog(1, done),
        dialog(2),
        dialog(-1, { status: S.NO_ACTIVITY, initialStatus: S.NO_ACTIVITY }),
      ]),
    };
    // Records 0 to 2 are done, so the cycle would go on at index 3, the third dialog record. That
    // one lies inside dialog 7, and all four records with that id are reset, including the two
    // already finished.
    const restarted = studyCycleRestartDialog(courseRecord, cycle);
    expect(restarted.activeActivityIndex).toBe(-1);
    // The last part returns to NO_ACTIVITY and not to NONE, since the status is restored from each
    // record's own initialStatus.
    expect(restarted.activities.slice(1).map((r) => [r.isDone, r.mark, r.status, r.nTries, r.saved])).toEqual(
      [
        [false, null, S.NONE, 0, false],
        [false, null, S.NONE, 0, false],
        [false, null, S.NONE, 0, false],
        [false, null, S.NO_ACTIVITY, 0, false],
      ],
    );
    expect(restarted.activities[0]?.isDone).toBe(true);
  });

  it('leaves a cycle alone whose next activity is not a dialog, even with a dialog half done later', () => {
    const cycle = {
      ...studyCycleInitialState,
      activities: numbered([rec(A.PANEL, 1, S.NO_ACTIVITY), dialog(0, done), dialog(1)]),
    };
    // The panel at index 0 is next, so the function returns before mapping anything and the
    // finished dialog part keeps its mark.
    expect(studyCycleRestartDialog(courseRecord, cycle)).toBe(cycle);
  });
});

describe('documents to fetch', () => {
  it('takes each document of a running cycle once', () => {
    const activities = numbered([
      rec(A.EXERCISE, 1, S.NONE),
      rec(A.READING, 2, S.NONE),
      rec(A.READING, 2, S.NO_ACTIVITY),
      segment(3),
      rec(A.DIALOG, 4, S.NONE),
      rec(A.PANEL, 5, S.NO_ACTIVITY),
      rec(A.PANEL, 5, S.NO_ACTIVITY),
      word(6),
      rec(A.SENTENCE, 7, S.NO_ACTIVITY),
    ]);
    // The second reading and the second panel add nothing, and neither do the word and the
    // sentence without a panelId. The rest keep the order of their first appearance.
    expect(getFilesToFetch(activities)).toEqual([
      { ref: IRef.EXERCISE, refId: 1 },
      { ref: IRef.READING, refId: 2 },
      { ref: IRef.SEGMENT, refId: 3 },
      { ref: IRef.DIALOG, refId: 4 },
      { ref: IRef.PANEL, refId: 5 },
    ]);
  });

  it('takes the panel of each sentence drill, once beside the panel itself', () => {
    const activities = numbered([
      rec(A.SENTENCE, 71, S.NO_ACTIVITY, { panelId: 8 }),
      rec(A.SENTENCE, 72, S.NO_ACTIVITY, { panelId: 8 }),
      rec(A.PANEL, 8, S.NO_ACTIVITY),
      rec(A.SENTENCE, 91, S.NO_ACTIVITY, { panelId: 9 }),
    ]);
    // Panel 8 is named by two sentences and by its own record yet is listed once, at the place of
    // the first sentence that needs it.
    expect(getFilesToFetch(activities)).toEqual([
      { ref: IRef.PANEL, refId: 8 },
      { ref: IRef.PANEL, refId: 9 },
    ]);
  });

  it('takes a lesson cycle’s documents with each panel followed by its segments', () => {
    const cycle = {
      id: 1,
      activities: [
        { ref: IRef.VOC, id: 9 },
        { ref: IRef.PANEL, id: 5, segments: [{ id: 51 }, { id: 52 }] },
        { ref: IRef.READING, id: 2 },
        { ref: IRef.PANEL_INTRO, id: 3 },
        { ref: IRef.PANEL, id: 5, segments: [{ id: 51 }] },
      ],
    };
    // Segments 51 and 52 come directly after panel 5, ahead of the reading. The vocabulary and
    // panel intro entries give no document, and the repeated panel adds neither itself nor segment
    // 51 again.
    expect(getFilesToFetchLessonCycle(cycle)).toEqual([
      { ref: IRef.PANEL, refId: 5 },
      { ref: IRef.SEGMENT, refId: 51 },
      { ref: IRef.SEGMENT, refId: 52 },
      { ref: IRef.READING, refId: 2 },
    ]);
  });
});
