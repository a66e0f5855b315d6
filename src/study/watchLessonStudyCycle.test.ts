/*
 * Drives a lesson start from the request to the saved progress on a learner's store that runs the
 * two study watchers against one sample server. Each test first puts the learner's state in place,
 * then dispatches the start and waits until the store is idle. After that it reads the state, the
 * action types, the screens, the requests and the analytics events. Where the end matters, the
 * cycle is stepped until its index is -2. The marks test differs: it runs the saga directly on a
 * small outline of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  contentLessonsOutlinePopulate,
  userCourseActions,
  type StoreState,
  progressMarksDialogsPopulate,
  progressMarksExercisesPopulate,
  progressMarksReadingsPopulate,
  studyCycleCurrentActivityMark,
  studyCycleForward,
  studyCycleInitLesson,
} from '../store';
import { bindNavigationHandle } from '../navigation';
import { syncProgress } from '../services';
import { IRef, IActivities, IStudyCycleActivityStatus as S } from '../config';
import { SAMPLE_IDS } from '../../server/content/sampleIds';
import { setStudyRandomSource } from './studyRandom';
import { sampleLearnerOnTestStore, sharedSampleServer } from '../testing/sampleCourse';
import { resetLessonMarks, watchLessonStudyCycle } from './watchLessonStudyCycle';
import { watchManageStudyCycle } from './watchManageStudyCycle';

/**
 * Shared by the tests below, so a change made to it outlasts the test that made it; the
 * failed-download test has to clear its own fault.
 */
const server = sharedSampleServer();
// Both bindings live outside the store, so a new learner does not reset them. Without this the
// fixed draw of the first test would carry over into the next ones.
afterEach(() => {
  bindNavigationHandle(null);
  setStudyRandomSource();
});

const LESSON = SAMPLE_IDS.firstLessonId;
/**
 * The lesson's two cycles in study order. The tests rely on there being no third: with 14001
 * studied the next build gives 14002, and with both studied there is nothing left to build.
 */
const FIRST_CYCLE = 14001;
const SECOND_CYCLE = 14002;

/**
 * The watchers must run before the first dispatch, because takeEvery sees only the actions that
 * come after it starts. The lesson watcher stops at putting the launch, so the steps after it
 * depend on the other watcher.
 */
async function learnerWithWatchers() {
  const t = await sampleLearnerOnTestStore(server);
  t.store.sagaMiddleware.run(watchManageStudyCycle);
  t.store.sagaMiddleware.run(watchLessonStudyCycle);
  const state = (): StoreState => t.store.getState();
  /** Answers every activity right, one forward step at a time, until the cycle ends. */
  const studyToTheEnd = async () => {
    // An ended cycle holds index -2. The limit turns a cycle that never gets there into a failed
    // test after 401 forward steps instead of an endless loop.
    for (let steps = 0; state().studyCycle.activeActivityIndex !== -2; steps += 1) {
      if (steps > 400) throw new Error('the cycle never ends');
      const cycle = state().studyCycle;
      const current = cycle.activities[cycle.activeActivityIndex];
      // Only an unmarked activity that waits for an answer gets a mark; the others are passed by
      // the forward step alone. The first check covers an index that names no record.
      if (current && current.mark === null && (current.status === S.CHECK || current.status === S.NOT_DONE)) {
        t.store.dispatch(studyCycleCurrentActivityMark(100));
      }
      t.store.dispatch(studyCycleForward());
      // The forward step may start sagas that wait, so the next pass must not read the index
      // before they have finished.
      await t.idle();
    }
  };
  const start = async (lessonId = LESSON) => {
    t.store.dispatch(studyCycleInitLesson(lessonId));
    await t.idle();
  };
  return { ...t, state, studyToTheEnd, start };
}

describe('a lesson of the sample course, start to end', () => {
  it('fetches in one request, builds the cycle, studies it and queues the results for the next save', async () => {
    // The fixed source makes each run draw alike, and it has to be in place before the start
    // builds the cycle.
    setStudyRandomSource(() => 0.3);
    const t = await learnerWithWatchers();
    await t.start();
    const cycle = t.state().studyCycle;
    expect(t.http.count('/content')).toBe(1);
    expect(cycle).toMatchObject({ isLesson: true, lessonId: LESSON, lessonCycleId: FIRST_CYCLE, version: 6 });
    expect(cycle.isContentLoaded && !cycle.isLoading).toBe(true);
    expect(cycle.activeActivityIndex).toBe(0);
    expect(cycle.activities.every((r, i) => r.i === i)).toBe(true);
    const kinds = cycle.activities.map((r) => `${r.activity} ${r.id}`);
    // Each new word is followed at once by its own review: NEW_VOCABULARY 1, REVIEW_VOCABULARY 1,
    // NEW_VOCABULARY 2 and so on, eight records for four words.
    expect(kinds.slice(0, 8)).toEqual(
      [1, 2, 3, 4].flatMap((w) => [`NEW_VOCABULARY ${w}`, `REVIEW_VOCABULARY ${w}`]),
    );
    expect(kinds).toContain('PANEL 301');
    const segments = cycle.activities
      .filter((r) => r.activity === IActivities.REVIEW_SEGMENT)
      .map((r) => r.id);
    expect([...segments].sort()).toEqual([30151, 30152]);
    // The first loading screen is the reset that initStudyCycleLesson makes before the build; the
    // study screen then opens on index 0.
    expect(t.nav.screens().slice(0, 3)).toEqual(['StudyCycleLoading', 'StudyCycleLoading', 'StudyCycle [0]']);
    expect(t.state().userCourse).toMatchObject({ currentLesson: LESSON, cycle: 1 });

    await t.studyToTheEnd();

    expect(t.nav.screens().at(-1)).toBe('EndCycle');
    const { userCourse, progressReviews } = t.state();
    // One of two cycles is studied, so the cycle is listed but the lesson stays current.
    expect(userCourse.lessonCyclesStudied).toEqual([FIRST_CYCLE]);
    expect(userCourse.currentLesson).toBe(LESSON);
    // Each new word drilled right at its first try moves to level 2; each segment enters at 1.
    expect(progressReviews.vocabulary.map((r) => [r.id, r.d]).sort()).toEqual([
      [1, 2],
      [2, 2],
      [3, 2],
      [4, 2],
    ]);
    expect(progressReviews.exercises.map((r) => [r.id, r.d]).sort()).toEqual([
      [30151, 1],
      [30152, 1],
    ]);
    expect(userCourse.sync.status).toBe('NO_SYNC');
    expect(userCourse.sync.deltaReviewsVoc.map((r) => [r.id, (r as { ok?: number }).ok])).toEqual(
      expect.arrayContaining([
        [1, 1],
        [4, 1],
      ]),
    );
    expect(userCourse.sync.deltaReviewsSegment).toHaveLength(2);
    // An ended cycle leaves no stored copy, so there is nothing to restore and continue later.
    expect(t.stored('studyCycle_14')).toBeUndefined();

    await t.complete(syncProgress);
    const sent = t.http.last('/progress-save') as Record<string, unknown[]>;
    expect(sent.deltaReviewsVoc).toHaveLength(4);
    expect(sent.deltaReviewsSegment).toHaveLength(2);
    expect(sent.studiedLessonCycles).toEqual([FIRST_CYCLE]);
    expect(t.state().userCourse.sync.status).toBe('SYNC');
    // Loading the progress back shows that the server kept the four words, which the request body
    // alone would not prove.
    const loaded = (await t.session.course('/progress-load', {})).json as { reviewsVoc: { id: number }[] };
    expect(loaded.reviewsVoc.map((r) => r.id).sort()).toEqual([1, 2, 3, 4]);
  });

  it('builds the next cycle after the studied one and records the lesson at its last cycle', async () => {
    const t = await learnerWithWatchers();
    // Has to come before the start, which reads the studied cycles once at the beginning to choose
    // what to build.
    t.given(userCourseActions.setStudiedLessonCycles([FIRST_CYCLE]), userCourseActions.setCycle(5));
    await t.start();
    expect(t.state().studyCycle.lessonCycleId).toBe(SECOND_CYCLE);
    await t.studyToTheEnd();
    const { userCourse } = t.state();
    expect(userCourse.lessonStudied).toEqual([LESSON]);
    expect(userCourse.currentLesson).toBeNull();
    // Finishing the last cycle moves the record from cycles to the lesson: the lesson is listed as
    // studied, its cycle list is emptied and no lesson is current.
    expect(userCourse.lessonCyclesStudied).toEqual([]);
    expect(userCourse.dailyUse.at(-1)?.lessons).toBe(1);
    const events = t.analytics.events.map((e) => e.name).filter((n) => n.startsWith('EndCycle'));
    expect(events).toEqual(['EndCycle_LessonCycle', 'EndCycle_Lesson']);

    // A forward step that arrives after the end records nothing again.
    const before = t.state().userCourse;
    t.store.dispatch(studyCycleForward());
    await t.idle();
    expect(t.state().userCourse.dailyUse).toEqual(before.dailyUse);
    expect(t.state().userCourse.lessonStudied).toEqual([LESSON]);
    expect(t.analytics.events.map((e) => e.name).filter((n) => n.startsWith('EndCycle'))).toHaveLength(2);
  });
});

describe('the start request', () => {
  it('opens "FinishLesson" while another lesson is current, and changes nothing else', async () => {
    const t = await learnerWithWatchers();
    t.given(userCourseActions.setCurrentLesson(1401));
    await t.start();
    // The gate returns before the reset to the loading screen, so this is the only navigation. The
    // event is logged ahead of the gate and is therefore still expected below.
    expect(t.nav.calls).toEqual([{ op: 'navigate', name: 'FinishLesson', params: undefined }]);
    expect(t.state().userCourse).toMatchObject({ cycle: 0, currentLesson: 1401 });
    expect(t.types()).not.toContain('STUDY_CYCLE_LAUNCH');
    expect(t.analytics.events.map((e) => e.name)).toContain('StudyCycle_NewLesson');
  });

  it('records a lesson with every cycle studied and rebuilds the dashboard, counting the start', async () => {
    const t = await learnerWithWatchers();
    t.given(userCourseActions.setStudiedLessonCycles([FIRST_CYCLE, SECOND_CYCLE]));
    await t.start();
    expect(t.types()).toEqual(expect.arrayContaining(['userCourse/setStudiedLesson', 'DASHBOARD_INIT']));
    expect(t.types()).not.toContain('STUDY_CYCLE_LAUNCH');
    // The build returns early without a launch, but the counting step comes after it in
    // initStudyCycleLesson, so the counter still goes from 0 to 1.
    expect(t.state().userCourse).toMatchObject({ lessonStudied: [LESSON], cycle: 1 });
  });

  it('drops the course’s content for a lesson the outline lacks', async () => {
    const t = await learnerWithWatchers();
    await t.start(999999);
    expect(t.types()).toContain('DASHBOARD_INIT');
    expect(t.types()).not.toContain('STUDY_CYCLE_LAUNCH');
    expect(t.state().lessonsOutline).toEqual([]);
  });

  it('removes the marks of the cycles still to study and keeps those of studied ones', async () => {
    const t = await learnerWithWatchers();
    const act = (ref: IRef, id: number) => ({ ref, id });
    // With cycle 71 studied, the ids to remove come from 72 and 73: exercise 3, dialog 4 and
    // reading 5. Exercise 1 and reading 2 stay, and so does exercise 9, which belongs to no cycle
    // here.
    const outline = [
      {
        id: 7,
        i: 0,
        cycles: [
          { id: 71, activities: [act(IRef.EXERCISE, 1), act(IRef.READING, 2)] },
          { id: 72, activities: [act(IRef.EXERCISE, 3), act(IRef.DIALOG, 4)] },
          { id: 73, activities: [act(IRef.READING, 5)] },
        ],
      },
    ];
    const mark = (id: number) => ({ id, s: 80, version: 1 });
    t.given(
      contentLessonsOutlinePopulate(outline),
      progressMarksExercisesPopulate([mark(1), mark(3), mark(9)]),
      progressMarksReadingsPopulate([mark(2), mark(5)]),
      progressMarksDialogsPopulate([mark(4)]),
    );
    await t.complete(resetLessonMarks, 7, [71]);
    const { progressMarks, userCourse } = t.state();
    expect(progressMarks.exercises.map((m) => m.id)).toEqual([1, 9]);
    expect(progressMarks.readings.map((m) => m.id)).toEqual([2]);
    expect(progressMarks.dialogs).toEqual([]);
    // A removal travels as a mark of -1 with version 0: the Store drops the mark, while the delta
    // keeps this record for the next save.
    const removal = (id: number) => [{ id, s: -1, version: 0 }];
    expect(userCourse.sync.deltaMarksExercise).toEqual(removal(3));
    expect(userCourse.sync.deltaMarksReading).toEqual(removal(5));
    expect(userCourse.sync.deltaMarksDialog).toEqual(removal(4));
  });

  it('on a failed download records the start for a retry and neither launches nor counts', async () => {
    const t = await learnerWithWatchers();
    server.handle.faults.add('/content', { kind: 'status', status: 500 });
    await t.start();
    expect(t.types()).toContain('NETWORK_ADD_FAIL');
    expect(t.types()).not.toContain('STUDY_CYCLE_LAUNCH');
    // The lesson is already current although nothing was built, because studyCycleInitLessonAPI
    // sets it before the download. That is what lets the same lesson through the gate on the
    // retry.
    expect(t.state().userCourse).toMatchObject({ cycle: 0, currentLesson: LESSON });
    server.handle.faults.clear();
    // The retry passes the gate, builds and launches, and is not counted again.
    t.store.dispatch(studyCycleInitLesson(LESSON));
    await t.idle();
    expect(t.types()).toContain('STUDY_CYCLE_LAUNCH');
    expect(t.state().userCourse.cycle).toBe(0);
  });
});
