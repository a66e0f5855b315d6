/*
 * Runs lesson cycles of the sample course and checks what the route actions and a settings change
 * do to activity records, navigation and review lists. A test gets its own learner from
 * lessonOnScreen, answers up to a chosen point, dispatches through route and reads the store only
 * after idle, because the engine works on after the dispatch. An active index of -2 marks an ended
 * cycle. The expected review writes follow from vocabularyReviewRecords and segmentReviewRecords:
 * words newest first, segments in cycle order, and nothing for a result already saved.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_IDS } from '../../server/content';
import { appConfigVocExTypeChange, type ReviewRecord, type ActivityRecord } from '../store';
import { IActivities } from '../config';
import { sampleLearner, sharedSampleServer, type SampleLearner } from '../testing/sampleCourse';
import { waitUntil } from '../testing/wait';
import * as actions from '../store/slices/studyCycleActions';

// The route over a lesson cycle of the sample course, with the whole study engine running.

const server = sharedSampleServer();

/**
 * Returns a function, so that waitUntil reads the current route anew at each call.
 */
const onScreen = (learner: SampleLearner, route: string) => () => learner.platforms.nav.current() === route;
const cycleOf = (learner: SampleLearner) => learner.store.getState().studyCycle;
/**
 * Reads the store at each call. A record kept from before an action shows the old state, so call
 * this again after it.
 */
const recordAt = (learner: SampleLearner, k: number) => cycleOf(learner).activities[k] as ActivityRecord;
/**
 * Gives -1 when no activity of the kind lies at or after from.
 */
const indexOfKind = (learner: SampleLearner, kind: IActivities, from = 0) =>
  cycleOf(learner).activities.findIndex((r, i) => i >= from && r.activity === kind);
const reviews = (learner: SampleLearner) => learner.store.getState().progressReviews;
/**
 * The count covers the whole of seen, so a test compares it with one taken before its action.
 */
const launches = (learner: SampleLearner) =>
  learner.seen.filter((a) => a.type === actions.STUDY_CYCLE_LAUNCH).length;

/** The first lesson's first cycle, on screen. */
async function lessonOnScreen(): Promise<SampleLearner> {
  const learner = await sampleLearner(server);
  learner.store.dispatch(actions.studyCycleInitLesson(SAMPLE_IDS.firstLessonId));
  // The launch goes on after the dispatch: wait for the screen first, then for idle, so that a
  // test starts from a settled state.
  await waitUntil(onScreen(learner, 'StudyCycleStack/StudyCycle'), 10_000);
  await learner.idle();
  return learner;
}

async function route(learner: SampleLearner, action: { type: string }) {
  learner.store.dispatch(action);
  await learner.idle();
}

/** The lesson cycle is recorded as studied: as a cycle of the lesson or, for its last cycle, the lesson. */
function recorded(learner: SampleLearner, lessonCycleId: number | null): boolean {
  // The cast only satisfies the type of includes. With a null id the check rests on the lesson
  // being listed as studied.
  const { lessonCyclesStudied, lessonStudied } = learner.store.getState().userCourse;
  return (
    lessonCyclesStudied.includes(lessonCycleId as number) || lessonStudied.includes(SAMPLE_IDS.firstLessonId)
  );
}

describe('route actions on the running cycle', () => {
  it('hiding the activity on screen moves on; a segment removed meanwhile leaves review with the cycle results', async () => {
    const learner = await lessonOnScreen();
    await learner.answer();
    const shown = cycleOf(learner).activeActivityIndex;
    await route(learner, actions.studyCycleRouteHide(shown));
    expect(recordAt(learner, shown)).toMatchObject({ hide: true, isDone: false });
    expect(cycleOf(learner).activeActivityIndex).toBeGreaterThan(shown);

    const segment = indexOfKind(learner, IActivities.REVIEW_SEGMENT);
    // Searching from segment + 1 finds another segment, which shows that removing the first leaves
    // the result of the second alone.
    const kept = indexOfKind(learner, IActivities.REVIEW_SEGMENT, segment + 1);
    // While the cycle runs, the delete only marks the record. segmentReviewRecords later turns the
    // mark -1 into ok -1, when the segments are written.
    await route(learner, actions.studyCycleRouteDelete(segment));
    expect(recordAt(learner, segment)).toMatchObject({ deleted: true, mark: -1 });
    // while the cycle runs nothing is written for it yet
    expect(learner.store.getState().userCourse.sync.deltaReviewsSegment).toEqual([]);

    await learner.studyToEnd();
    await learner.idle();
    const removedId = recordAt(learner, segment).id;
    const keptId = recordAt(learner, kept).id;
    // The whole list is compared: the removed segment must not be in review although a change
    // record was written for it.
    expect(reviews(learner).exercises.map((r) => r.id)).toEqual([keptId]);
    expect(learner.store.getState().userCourse.sync.deltaReviewsSegment).toContainEqual(
      expect.objectContaining({ id: removedId, ok: -1 }),
    );
    expect(recordAt(learner, shown)).toMatchObject({ hide: true, isDone: false });
    expect(recorded(learner, cycleOf(learner).lessonCycleId)).toBe(true);
  }, 60_000);

  it('finish ends the cycle at once, as if every remaining activity had been hidden', async () => {
    const learner = await lessonOnScreen();
    await learner.answer();
    await learner.answer();
    // Taken before finish, to prove below that finish marks nothing as done.
    const done = cycleOf(learner)
      .activities.filter((r) => r.isDone)
      .map((r) => r.i);
    await route(learner, actions.studyCycleRouteFinish());
    expect(learner.platforms.nav.current()).toBe('StudyCycleStack/EndCycle');
    const { activities, activeActivityIndex, lessonCycleId } = cycleOf(learner);
    expect(activeActivityIndex).toBe(-2);
    expect(activities.filter((r) => r.isDone).map((r) => r.i)).toEqual(done);
    // This checks both directions: what was open is hidden, and what was done stays visible.
    expect(activities.every((r) => r.hide === !r.isDone)).toBe(true);
    expect(recorded(learner, lessonCycleId)).toBe(true);
    expect(learner.platforms.keyValue.data.has('studyCycle_14')).toBe(false);
  }, 60_000);
});

describe('route actions on the ended cycle', () => {
  it('remove, take back, show, redo and restart leave the records and review states in order', async () => {
    const learner = await lessonOnScreen();
    const tip = indexOfKind(learner, IActivities.DID_YOU_KNOW);
    await learner.answer();
    // Stays hidden while the cycle runs to its end, and is shown again further down.
    const hidden = cycleOf(learner).activeActivityIndex;
    await route(learner, actions.studyCycleRouteHide(hidden));
    await learner.studyToEnd();
    await learner.idle();
    const lessonCycleId = cycleOf(learner).lessonCycleId;

    // Remove: a word in review leaves it at once; the cycle stays ended.
    const drill = indexOfKind(learner, IActivities.REVIEW_VOCABULARY, hidden + 1);
    const word = recordAt(learner, drill).id;
    expect(reviews(learner).vocabulary.map((r) => r.id)).toContain(word);
    await route(learner, actions.studyCycleRouteDelete(drill));
    expect(reviews(learner).vocabulary.map((r) => r.id)).not.toContain(word);
    // After the end there are no cycle results to wait for, so the removal is written at once as
    // the latest change.
    expect(learner.store.getState().userCourse.sync.deltaReviewsVoc.at(-1)).toMatchObject({
      id: word,
      ok: -1,
    });
    expect(cycleOf(learner).activeActivityIndex).toBe(-2);

    // Take back: the drill waits, not done, and nothing is launched.
    const before = launches(learner);
    await route(learner, actions.studyCycleRouteRecover(drill));
    expect(recordAt(learner, drill)).toMatchObject({ deleted: false, isDone: false, mark: null });
    expect(cycleOf(learner).activeActivityIndex).toBe(-2);
    expect(launches(learner)).toBe(before);

    // Show: the hidden activity comes back and the cycle runs again, the taken-back drill with it.
    await route(learner, actions.studyCycleRouteUnHide(hidden));
    expect(launches(learner)).toBe(before + 1);
    // Both are open now, and the earlier one comes first. drill was searched from hidden + 1, so
    // that is the hidden one.
    expect(cycleOf(learner).activeActivityIndex).toBe(Math.min(hidden, drill));
    await learner.studyToEnd();
    await learner.idle();
    expect(recordAt(learner, hidden)).toMatchObject({ hide: false, isDone: true });
    expect(recordAt(learner, drill).isDone).toBe(true);
    // Studying the drill again puts the word back into review after its removal.
    expect(reviews(learner).vocabulary.map((r) => r.id)).toContain(word);
    // The cycle has ended twice. Its id may be listed once, or not at all when the lesson itself
    // is recorded, but not twice.
    expect(
      learner.store.getState().userCourse.lessonCyclesStudied.filter((id) => id === lessonCycleId).length,
    ).toBeLessThan(2);
    expect(recorded(learner, lessonCycleId)).toBe(true);

    // Redo: the segment is tried again from 0 tries and its review state moves again.
    const segment = indexOfKind(learner, IActivities.REVIEW_SEGMENT);
    const segmentId = recordAt(learner, segment).id;
    // The level before the redo, with 0 for a segment that is not in review.
    const level = reviews(learner).exercises.find((r) => r.id === segmentId)?.d ?? 0;
    await route(learner, actions.studyCycleRouteRedo(segment));
    expect(cycleOf(learner).activeActivityIndex).toBe(segment);
    expect(recordAt(learner, segment)).toMatchObject({ nTries: 0, isDone: false });
    await learner.studyToEnd();
    await learner.idle();
    // The right answer raises the level by exactly one, so the redo is counted once.
    expect(reviews(learner).exercises.find((r) => r.id === segmentId)?.d).toBe(level + 1);

    // Restart: everything again but the tip, which stays as it was.
    const tipRecord = recordAt(learner, tip);
    await route(learner, actions.studyCycleRouteRestart());
    expect(recordAt(learner, tip)).toEqual(tipRecord);
    const undone = cycleOf(learner).activities.filter((r) => r.i !== tip);
    // saved has to be false again: the review steps pass over records whose result is already
    // written, so the second run would otherwise leave no review results.
    expect(undone.map((r) => [r.isDone, r.mark, r.saved])).toEqual(undone.map(() => [false, null, false]));
    expect(recordAt(learner, hidden).hide).toBe(false);
    expect(learner.platforms.nav.current()).toBe('StudyCycleStack/StudyCycle');
    await learner.studyToEnd();
    expect(learner.platforms.nav.current()).toBe('StudyCycleStack/EndCycle');
  }, 60_000);

  it('showing an activity that is already done relaunches a cycle with nothing to do, which ends again at once', async () => {
    const learner = await lessonOnScreen();
    await learner.studyToEnd();
    await learner.idle();
    // Emptied so that the last entry cannot come from the first end of the cycle.
    learner.platforms.nav.log = [];
    await route(learner, actions.studyCycleRouteUnHide(0));
    expect(learner.platforms.nav.log.at(-1)).toBe('reset StudyCycleStack/EndCycle');
    expect(cycleOf(learner).activeActivityIndex).toBe(-2);
  }, 60_000);
});

// The first cycle: four new words (0-7, each a new-word record and its drill), a tip, a panel,
// a sentence and two segments (13, 14).
describe('review results of the activities finished before finish, hiding or a settings change', () => {
  // what went to the server: [id, ok] of each review change record
  const written = (learner: SampleLearner, list: 'deltaReviewsVoc' | 'deltaReviewsSegment') =>
    (learner.store.getState().userCourse.sync[list] as ReviewRecord[]).map((r) => [r.id, r.ok]);
  const wordsWritten = (learner: SampleLearner) => written(learner, 'deltaReviewsVoc');
  const segmentsWritten = (learner: SampleLearner) => written(learner, 'deltaReviewsSegment');

  /** Answers, right at the first try, until the activity at `k` is finished. */
  async function studyThrough(learner: SampleLearner, k: number) {
    // Gives no answer when the activity is done already.
    while (recordAt(learner, k).isDone !== true) await learner.answer();
  }

  it('finish writes the words studied so far, once each; a word shown again afterwards is written when studied', async () => {
    const learner = await lessonOnScreen();
    // Finishes the first two words, each with its new-word record and its drill.
    await studyThrough(learner, 3);
    const [first, second, third] = [1, 3, 5].map((k) => recordAt(learner, k).id);
    await route(learner, actions.studyCycleRouteFinish());
    expect(cycleOf(learner).activeActivityIndex).toBe(-2);
    // The walk goes from the last activity back, so the second word comes first. A word's drill is
    // met before its new-word record, which is then passed over, so each word gives one record.
    expect(wordsWritten(learner)).toEqual([
      [second, 1],
      [first, 1],
    ]);
    expect(reviews(learner).vocabulary.map((r) => [r.id, r.d])).toEqual([
      [second, 2],
      [first, 2],
    ]);
    // the words not reached are hidden, not written
    expect(
      cycleOf(learner)
        .activities.filter((r) => r.saved === true)
        .map((r) => r.i),
    ).toEqual([0, 1, 2, 3]);

    // The third word's drill comes back after the end and is studied on its own.
    await route(learner, actions.studyCycleRouteUnHide(5));
    // Only drill 5 is open. Records 0 to 3 carry saved, so the list below grows by the third word
    // alone.
    await learner.studyToEnd();
    await learner.idle();
    expect(wordsWritten(learner)).toEqual([
      [second, 1],
      [first, 1],
      [third, 1],
    ]);
  }, 60_000);

  it('finish after the words were written, one of them redone meanwhile, writes none of them again', async () => {
    const learner = await lessonOnScreen();
    await studyThrough(learner, 7);
    // The words are written as soon as the last of them is done, while the rest of the cycle is
    // still open.
    expect(wordsWritten(learner)).toHaveLength(4);
    // Redo opens drill 1 again and finish then hides it, so the walk falls back to new-word record
    // 0. That one is saved and gives nothing; unsaved, it would take the word in again from level
    // 1 with ok -3.
    await route(learner, actions.studyCycleRouteRedo(1));
    await route(learner, actions.studyCycleRouteFinish());
    expect(cycleOf(learner).activeActivityIndex).toBe(-2);
    expect(wordsWritten(learner)).toHaveLength(4);
    expect(recorded(learner, cycleOf(learner).lessonCycleId)).toBe(true);
  }, 60_000);

  it('hiding the last word left writes the words studied; hiding the last segment left writes the segments', async () => {
    const learner = await lessonOnScreen();
    await studyThrough(learner, 5);
    // Newest first, the order in which the words are written.
    const studied = [5, 3, 1].map((k) => recordAt(learner, k).id);
    // the last word's rows, its new-word record on screen first
    await route(learner, actions.studyCycleRouteHide(6));
    // Drill 7 is still open, so the word results have to wait.
    expect(wordsWritten(learner)).toEqual([]);
    await route(learner, actions.studyCycleRouteHide(7));
    // Now no word activity is open. The fourth word is missing because both of its rows are
    // hidden.
    expect(wordsWritten(learner)).toEqual(studied.map((id) => [id, 1]));

    await studyThrough(learner, 13);
    expect(cycleOf(learner).activeActivityIndex).toBe(14);
    await route(learner, actions.studyCycleRouteHide(14));
    expect(cycleOf(learner).activeActivityIndex).toBe(-2);
    // 14 is hidden and gives no record; 13 was right at the first try, hence ok 1.
    expect(segmentsWritten(learner)).toEqual([[recordAt(learner, 13).id, 1]]);
    // The end of the cycle writes no word a second time.
    expect(wordsWritten(learner)).toHaveLength(3);
  }, 60_000);

  describe('every vocabulary drill switched off while the cycle runs', () => {
    const allDrillsOff = { audio: false, choose: false, write: false, speak: false, flashcard: false };
    const levels = (learner: SampleLearner) => reviews(learner).vocabulary.map((r) => [r.id, r.d]);

    it('the drills studied keep their results; the words still to come are taken into review', async () => {
      const learner = await lessonOnScreen();
      await studyThrough(learner, 3);
      const [first, second, third, fourth] = [1, 3, 5, 7].map((k) => recordAt(learner, k).id);
      await route(learner, appConfigVocExTypeChange(allDrillsOff));
      // The finished drills 1 and 3 are flagged as well. inVocabularyReviewResults still takes
      // them in, because their isDone is true.
      expect([1, 3, 5, 7].map((k) => recordAt(learner, k).noAvailable)).toEqual([true, true, true, true]);
      // the new-word records of the third and fourth words are still to do
      expect(wordsWritten(learner)).toEqual([]);

      await learner.studyToEnd();
      await learner.idle();
      // The fourth and third words have no counted drill, so their new-word records give add
      // records with ok -3. The second and first keep the results of their drills.
      expect(wordsWritten(learner)).toEqual([
        [fourth, -3],
        [third, -3],
        [second, 1],
        [first, 1],
      ]);
      // An add record sets level 1, while a new word's drill answered right at the first try leads
      // to level 2.
      expect(levels(learner)).toEqual([
        [fourth, 1],
        [third, 1],
        [second, 2],
        [first, 2],
      ]);
    }, 60_000);

    it('when only drills were left, the words are written at once, and not again at the end', async () => {
      const learner = await lessonOnScreen();
      // Leaves drill 7 as the only open word activity, so switching the drills off completes the
      // words.
      await studyThrough(learner, 6);
      const ids = [7, 5, 3, 1].map((k) => recordAt(learner, k).id);
      await route(learner, appConfigVocExTypeChange(allDrillsOff));
      // The fourth word falls back to its new-word record 6, hence -3; the other three have
      // finished drills.
      const atOnce = [[ids[0], -3], ...ids.slice(1).map((id) => [id, 1])];
      expect(wordsWritten(learner)).toEqual(atOnce);
      expect(recordAt(learner, 7)).toMatchObject({ noAvailable: true, isDone: false });

      await learner.studyToEnd();
      await learner.idle();
      // The records behind these results are saved by the first writing, so the end of the cycle
      // adds nothing.
      expect(wordsWritten(learner)).toEqual(atOnce);
      expect(levels(learner)).toEqual([
        [ids[0], 1],
        [ids[1], 2],
        [ids[2], 2],
        [ids[3], 2],
      ]);
      expect(recorded(learner, cycleOf(learner).lessonCycleId)).toBe(true);
    }, 60_000);
  });
});
