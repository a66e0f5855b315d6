import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Task } from 'redux-saga';
import type { Fault } from '../../../server';
import { IUserCourseSyncStatus, populateUserCourse, userCourseActions, type StoreState } from '../../store';
import { GetProgressService } from './GetProgressService';
import { RequestService } from '../request';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

// Reads the server's copy, as the app's load does.
const getProgressService = new GetProgressService(request);
import { syncProgress } from './syncProgress';
import { loadedUserCourse } from '../../testing/syncHarness';
import { bindRecordingHttp } from '../../testing/recordingHttp';
import { signInGuest } from '../../testing/signIn';
import { waitUntil } from '../../testing/wait';
import { retryProgressLoad } from '../../study';
import { testApp } from '../../testing/testApp';
import { bindTestPlatforms } from '../../testing/platforms';
import { sharedStandIn } from '../../testing/standIn';
import { testEnvironment } from '../../testing/testEnvironment';

type Change =
  | { kind: 'lesson'; id: number }
  | { kind: 'cycle'; id: number }
  | { kind: 'mark'; id: number; s: number }
  | { kind: 'review'; id: number; ok: number };

type Command =
  | Change
  | { kind: 'save'; fault: Fault | null; during: Change | null }
  | { kind: 'restart' }
  | { kind: 'restartDuringSave' };

/**
 * The id ranges are narrow (6 lessons, 7 cycles, 6 marks, 6 reviews), so a history of up to 14
 * commands often repeats an id and tests that the later value wins.
 */
const change: fc.Arbitrary<Change> = fc.oneof(
  fc.record({ kind: fc.constant('lesson' as const), id: fc.integer({ min: 1, max: 6 }) }),
  fc.record({ kind: fc.constant('cycle' as const), id: fc.integer({ min: 10, max: 16 }) }),
  fc.record({
    kind: fc.constant('mark' as const),
    id: fc.integer({ min: 100, max: 105 }),
    s: fc.integer({ min: 0, max: 100 }),
  }),
  fc.record({
    kind: fc.constant('review' as const),
    id: fc.integer({ min: 200, max: 205 }),
    ok: fc.integer({ min: 0, max: 1 }),
  }),
);

/**
 * A 500 and a dropped connection leave the save unanswered, so it is sent again as it was; a
 * refusal discards it and the next save is built anew.
 */
const fault: fc.Arbitrary<Fault | null> = fc.constantFrom<Fault | null>(
  null,
  { kind: 'status', status: 500 },
  { kind: 'drop' },
  { kind: 'refusal' },
);

const command: fc.Arbitrary<Command> = fc.oneof(
  { weight: 5, arbitrary: change },
  {
    weight: 4,
    arbitrary: fc.record({ kind: fc.constant('save' as const), fault, during: fc.option(change) }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'restart' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'restartDuringSave' as const }) },
);

/** What the learner has done, as the server must end up knowing it. */
class Model {
  lessons = new Set<number>();
  /**
   * Ordered, with a repeated id moved to the end: 10, 12, 10 gives [12, 10]. The final check
   * compares the order too.
   */
  cycles: number[] = [];
  marks = new Map<number, number>();
  reviews = new Map<number, number>();

  apply(c: Change): void {
    if (c.kind === 'lesson') {
      this.lessons.add(c.id);
      // A finished lesson takes its cycles with it: cycle 11, lesson 3, cycle 12 must leave [12].
      this.cycles = [];
    } else if (c.kind === 'cycle') this.cycles = [...this.cycles.filter((id) => id !== c.id), c.id];
    else if (c.kind === 'mark') this.marks.set(c.id, c.s);
    else this.reviews.set(c.id, c.ok);
  }
}

function actionOf(c: Change) {
  switch (c.kind) {
    case 'lesson':
      return userCourseActions.setStudiedLesson(c.id);
    case 'cycle':
      return userCourseActions.setStudiedLessonCycle(c.id);
    case 'mark':
      return userCourseActions.setMarksExercise([{ id: c.id, s: c.s, version: 1 } as { id: number }]);
    case 'review':
      return userCourseActions.setReviewsVoc([{ id: c.id, ok: c.ok, version: 1 } as { id: number }]);
  }
}

const byId = (records: { id: number }[], field: 's' | 'ok') =>
  new Map(records.map((r) => [r.id, (r as unknown as Record<string, number>)[field]]));

const server = sharedStandIn();

/**
 * With activities and both group ids 0, this is a cycle that a save carries whole unless a finish
 * is recorded.
 */
const runningCycle = {
  activities: [{ id: 1 }],
  vocGroupId: 0,
  kLineGroupId: 0,
} as unknown as StoreState['studyCycle'];
const cycleState = (initial: StoreState): StoreState => ({
  ...loadedUserCourse(initial),
  studyCycle: runningCycle,
});

describe('progress synchronisation over random histories', () => {
  it('ends with the server holding every studied lesson, cycle, mark and review state', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 14 }), async (commands) => {
        const platforms = bindTestPlatforms();
        const http = bindRecordingHttp();
        // Faults left by a failed run would strike the sign-in or the first load of the next one,
        // so they go first.
        server.faults.clear();
        await signInGuest(server, platforms);
        await getProgressService.getProgress();
        const model = new Model();
        let t = testApp({ state: cycleState });
        const courseId = t.userCourse().id;
        t.store.dispatch(userCourseActions.setPopulated()); // the loaded record, as stored on the device
        const sentSaves = () => http.bodies('/progress-save').length;

        // The process ends: the Store is rebuilt from what the key-value store holds.
        const restart = async () => {
          // The fresh state lacks the learner's progress until `populateUserCourse` reads it back;
          // the running cycle is given again by hand.
          t = testApp({ state: (initial) => ({ ...initial, studyCycle: runningCycle }) });
          await t.run(populateUserCourse, courseId).toPromise();
        };

        for (const c of commands) {
          if (c.kind === 'restart') await restart();
          else if (c.kind === 'restartDuringSave') {
            // The 15 ms before the reply leave time to cancel the saga when the save has been sent
            // but its reply has not been handled.
            server.faults.add('/progress-save', { kind: 'delay', ms: 15 }, { times: 1 });
            const before = sentSaves();
            const task: Task = t.run(syncProgress);
            // The saga runs synchronously up to its first wait, so a status other than SYNCING
            // here means that no save was started, and waiting for one would time out.
            if (t.userCourse().sync.status === IUserCourseSyncStatus.SYNCING) {
              await waitUntil(() => sentSaves() > before);
              task.cancel();
              await restart();
            } else await task.toPromise();
          } else if (c.kind === 'save') {
            if (c.fault) server.faults.add('/progress-save', c.fault, { times: 1 });
            if (c.during) server.faults.add('/progress-save', { kind: 'delay', ms: 10 }, { times: 1 });
            const before = sentSaves();
            const running = t.run(syncProgress).toPromise();
            if (c.during) {
              if (t.userCourse().sync.status === IUserCourseSyncStatus.SYNCING)
                await waitUntil(() => sentSaves() > before);
              // Dispatched while the reply is outstanding: the record may now hold something the
              // save did not carry, and taking the reply must leave that to be sent.
              t.store.dispatch(actionOf(c.during));
              model.apply(c.during);
            }
            await running;
            // A step that sent nothing has not used up its fault, which would otherwise hit a
            // later save.
            server.faults.clear();
          } else {
            t.store.dispatch(actionOf(c));
            model.apply(c);
          }
        }

        server.faults.clear();
        // One round may not be enough, for example when a load has to come first. The limit of 3
        // ends the loop if the record does not settle, and the comparisons below then decide.
        for (let i = 0; i < 3 && t.userCourse().sync.status !== IUserCourseSyncStatus.SYNC; i += 1) {
          // A device the server asked to load sends what it holds through that load, as the
          // dashboard build does: a save whose reply was lost and whose resend was refused leaves
          // it older than the server.
          if (t.userCourse().forceGetProgress) await t.run(retryProgressLoad, { type: 'LOAD' }).toPromise();
          else await t.run(syncProgress).toPromise();
        }
        const loaded = await getProgressService.getProgress();
        expect(new Set(loaded.studiedLessons)).toEqual(model.lessons);
        expect(loaded.studiedLessonCycles).toEqual(model.cycles);
        expect(byId(loaded.marksExercise, 's')).toEqual(model.marks);
        expect(byId(loaded.reviewsVoc, 'ok')).toEqual(model.reviews);
      }),
      { numRuns: 40 },
    );
  }, 60_000);
});
