import { beforeEach, describe, expect, it } from 'vitest';
import {
  appInterfaceDeleteCourse,
  appInterfaceRestartCourse,
  appInterfaceSaveSettings,
  DASHBOARD_INIT,
  getContentDB,
  initDB,
  POPULATE_LESSONS_OUTLINE,
  putContentDB,
  userCourseActions,
  userCourseInitialState,
  userMetaCourseCoursesChange,
  type EnrolledCourse,
  type SaveSettingsPayload,
  STUDY_CYCLE_RESET_ALL,
  getRequest,
  REQUEST_ENDED,
  REQUEST_REFUSED,
  type RequestName,
} from '../../store';
import { requestEnds, requestTypes } from '../../testing/requests';
import { COURSE_ID, createGuestAccount, enrolAccount, post } from '../../testing/accounts';
import { signIn } from '../../testing/signIn';
import { waitUntil } from '../../testing/wait';
import { watchAppConfigChanges } from './watch';
import { watchDeleteCourse } from './watch';
import { watchRestartCourse } from './watch';
import { watchSaveSettings } from './watch';
import { watchUserMetaCourseChanges } from '../watchUserMetaCourseChanges';
import type { TestPlatforms } from '../../testing/platforms';
import { type TestApp, testApp } from '../../testing/testApp';
import { watchNetwork } from '../../services';
import { sharedStandIn } from '../../testing/standIn';

let platforms: TestPlatforms;
let t: TestApp;

const DOCUMENT = { ref: 34, refId: 152 };
/**
 * The same values that the setup puts in the Store, so dispatching them unaltered is the "nothing
 * changed" case; the tests spread this and replace one field to make a single change.
 */
const CURRENT: SaveSettingsPayload = { sourceDialect: 2, targetDialect: 9, level: 'L1' };

const server = sharedStandIn();

beforeEach(async () => {
  platforms = server.platforms;
  t = testApp({
    watchers: {
      watchUserMetaCourseChanges,
      watchAppConfigChanges,
      watchSaveSettings,
      watchRestartCourse,
      watchDeleteCourse,
      watchNetwork,
    },
  });
  const guest = await createGuestAccount(server);
  await signIn(t.store, platforms, guest);
  const { courses } = await enrolAccount(server, guest);
  const { store } = t;
  // The save step maps over this list and rewrites the entry whose id equals the current course's,
  // so without it there would be no entry to check.
  store.dispatch(userMetaCourseCoursesChange(courses as EnrolledCourse[]));
  store.dispatch(userCourseActions.setId(COURSE_ID));
  store.dispatch(userCourseActions.setSourceDialect(CURRENT.sourceDialect));
  store.dispatch(userCourseActions.setTargetDialect(CURRENT.targetDialect));
  store.dispatch(userCourseActions.setStartLevel(CURRENT.level));
  // The content helpers are generators, so they run inside a saga; toPromise makes the setup wait
  // until the document is stored. Tests then tell from its presence whether the cache was dropped.
  await store.sagaMiddleware
    .run(function* () {
      yield* initDB();
      yield* putContentDB(COURSE_ID, DOCUMENT, { id: 152 });
    })
    .toPromise();
  // Two routes, with the settings on top, let a test tell a closed popup (one route left) from one
  // that stayed open.
  platforms.nav.state = { index: 1, routes: [{ name: 'DashboardStack' }, { name: 'SettingsCourse' }] };
  // Emptied last and in place, so that the assertions count only what the test itself causes, and
  // whoever holds these arrays keeps the same ones.
  platforms.http.sent.length = 0;
  t.seen.length = 0;
});

const courseEntry = () => t.store.getState().userMetaCourse.courses.find((c) => c.id === COURSE_ID);
/**
 * Reads the stored text, not the Store. A missing key parses as an empty object and gives
 * undefined, so a comparison fails instead of the parse.
 */
const storedCourseEntry = () =>
  (JSON.parse(platforms.keyValue.data.get('userMetaCourse') ?? '{}') as { courses?: EnrolledCourse[] })
    .courses?.[0];
const routes = () => platforms.nav.state.routes?.map((r) => r.name);
/**
 * Returns a function, so the waiting starts when the test calls it after its dispatch. The limit
 * of 4000 leaves room for the 1000 ms that the save step waits before it does anything.
 */
const requestEnded = (name: RequestName) => () => waitUntil(() => requestEnds(t.seen, name) === 1, 4000);
const settingsDone = requestEnded('saveSettings');

describe('saveSettings', () => {
  it('sends nothing for unchanged settings but rewrites the course entry and rebuilds the dashboard', async () => {
    // All three comparisons in the step are false here, which skips the request and the cache
    // drop, but the entry rewrite, the closing of the popup and the dashboard build lie outside
    // that branch.
    t.store.dispatch(appInterfaceSaveSettings(CURRENT));
    // The dashboard action is the last thing the save step puts, so once it is seen the earlier
    // Store changes have been made.
    await waitUntil(() => t.types().includes(DASHBOARD_INIT), 4000);
    expect(platforms.http.sent).toEqual([]);
    expect(t.types()).not.toContain(POPULATE_LESSONS_OUTLINE);
    expect(storedCourseEntry()).toMatchObject({ level: 'L1', sourceDialectId: 2, targetDialectId: 9 });
    expect(routes()).toEqual(['DashboardStack']);
  });

  it('sends all three values for a new level, the course first level for one it lacks', async () => {
    t.store.dispatch(appInterfaceSaveSettings({ ...CURRENT, level: 'L9' }));
    await waitUntil(() => t.types().includes(DASHBOARD_INIT), 4000);
    // The server receives L0 while the device keeps the chosen L9: the step passes the level on as
    // it is, so the replacement is made below it, in the request.
    expect(platforms.http.bodies('/update')).toEqual([
      { sourceDialectId: 2, targetDialectId: 9, level: 'L0' },
    ]);
    expect(t.store.getState().userCourse).toMatchObject({ startLevel: 'L9', sourceDialectId: 2 });
    expect(courseEntry()).toMatchObject({ level: 'L9' });
    // Only a new source dialect drops cached content; a new level must leave it in place.
    expect(await getContentDB(t.store.services.contentStore, COURSE_ID, DOCUMENT)).not.toBeNull();
  });

  it('drops the course content for a new source dialect before the dashboard is rebuilt', async () => {
    // Source goes from 2 to 3 while target 9 and level L1 stay, so just one of the three change
    // events is logged.
    t.store.dispatch(appInterfaceSaveSettings({ ...CURRENT, sourceDialect: 3 }));
    await waitUntil(() => t.types().includes(DASHBOARD_INIT), 4000);
    expect(await getContentDB(t.store.services.contentStore, COURSE_ID, DOCUMENT)).toBeNull();
    expect(t.types().indexOf(POPULATE_LESSONS_OUTLINE)).toBeLessThan(t.types().indexOf(DASHBOARD_INIT));
    expect(t.store.getState().userCourse.sourceDialectId).toBe(3);
    expect(platforms.analytics.events.map((e) => e.name)).toEqual(['Settings_SourceDialectChange_3']);
  });

  it('changes nothing on the device when the server refuses, and leaves the popup open', async () => {
    server.faults.add('/update', { kind: 'refusal', error: 'not enrolled in this course' });
    const before = t.store.getState();
    // Changes both the source (2 to 3) and the level (L1 to L2), so a partial update of either
    // would show in the comparison with the earlier state.
    t.store.dispatch(appInterfaceSaveSettings({ sourceDialect: 3, targetDialect: 9, level: 'L2' }));
    // A refused save returns before the dashboard action, so the end of the request is the sign to
    // wait for here.
    await settingsDone();
    const after = t.store.getState();
    expect(after.userCourse).toEqual(before.userCourse);
    expect(after.userMetaCourse).toEqual(before.userMetaCourse);
    expect(await getContentDB(t.store.services.contentStore, COURSE_ID, DOCUMENT)).not.toBeNull();
    expect(t.types()).not.toContain(DASHBOARD_INIT);
    expect(routes()).toEqual(['DashboardStack', 'SettingsCourse']);
    // The popup's message is set before the busy flag falls.
    expect(getRequest(after, 'saveSettings').refused).toBe('not enrolled in this course');
    const order = requestTypes(t.seen, 'saveSettings');
    expect(order.indexOf(REQUEST_REFUSED)).toBeLessThan(order.lastIndexOf(REQUEST_ENDED));
  });
});

describe('restartCourse', () => {
  const restartDone = requestEnded('restartCourse');

  it('restarts on the server, resets the cycles, rebuilds the dashboard and confirms', async () => {
    t.store.dispatch(appInterfaceRestartCourse());
    // Waits for the end of the request and not for the dashboard action, because the navigation
    // and the logged event come after that action.
    await restartDone();
    const types = t.types();
    expect(types.indexOf(STUDY_CYCLE_RESET_ALL)).toBeLessThan(types.indexOf(DASHBOARD_INIT));
    expect(platforms.nav.log).toEqual(['navigate RestartCourseDone']);
    const { user } = t.store.getState();
    // Asks the server itself whether the restart arrived: its answer to a progress save must tell
    // the device to load the progress anew.
    const saved = await post(
      server,
      `/user/${user.id}/meta-course/14/course/${COURSE_ID}/progress-save`,
      {},
      user.authHash,
    );
    expect(saved.forceGetProgress).toBe(true);
    expect(platforms.analytics.events.map((e) => e.name)).toEqual([
      `Settings_RestartCourse_${COURSE_ID}_Done`,
    ]);
  });

  it('leaves the course as it was when the server refuses', async () => {
    server.faults.add('/restart', { kind: 'refusal', error: 'busy' });
    t.store.dispatch(appInterfaceRestartCourse());
    await restartDone();
    // The refusal check comes before the first put, so neither the cycle reset nor the dashboard
    // build may appear.
    expect(t.types()).not.toContain(STUDY_CYCLE_RESET_ALL);
    expect(t.types()).not.toContain(DASHBOARD_INIT);
    expect(platforms.nav.log).toEqual([]);
    expect(getRequest(t.store.getState(), 'restartCourse').refused).toBe('busy');
  });
});

describe('deleteCourse', () => {
  const deleteDone = requestEnded('deleteCourse');

  it('leaves no course current and shows the notice alone', async () => {
    t.store.dispatch(appInterfaceDeleteCourse());
    // Resetting the user course is the step's last action, so an id of 0 means the navigation and
    // the other two course ids are already done.
    await waitUntil(() => t.store.getState().userCourse.id === 0);
    expect(platforms.nav.log).toEqual(['reset DeletedCourse']);
    expect(t.store.getState().appConfig.currentCourseId).toBe(0);
    expect(t.store.getState().onEnrolling.courseId).toBe(0);
    // Storage is written separately from the Store change, so it is polled; the fallback to false
    // covers a key that does not exist yet.
    await waitUntil(() => platforms.keyValue.data.get('appConfig')?.includes('"currentCourseId":0') ?? false);
    await waitUntil(
      () => platforms.keyValue.data.get(`userCourse_${COURSE_ID}`) === JSON.stringify(userCourseInitialState),
    );
    const { user } = t.store.getState();
    // Fetches the list afresh, which proves the removal on the server and not just on the device.
    expect((await post(server, `/user/${user.id}/meta-course/14/get`, {}, user.authHash)).courses).toEqual(
      [],
    );
  });

  // The third column picks the wait: a refusal is awaited through the request's end, a 500 through
  // the entry it leaves in the failed-request list.
  it.each([
    ['a refusal', { kind: 'refusal', error: 'busy' } as const, false],
    ['a network failure', { kind: 'status', status: 500 } as const, true],
  ])('keeps the course current after %s', async (_, fault, stillDeleting) => {
    server.faults.add('/disenroll', fault);
    t.store.dispatch(appInterfaceDeleteCourse());
    if (stillDeleting) await waitUntil(() => t.store.getState().network.fails.length === 1);
    else await deleteDone();
    // Neither outcome reaches the reset at the end of the delete step, so the course id must
    // survive both.
    expect(t.store.getState().userCourse.id).toBe(COURSE_ID);
    // a refusal ends the run and a network failure cancels it: either way the flag is cleared
    expect(getRequest(t.store.getState(), 'deleteCourse').pending).toBe(false);
    expect(platforms.nav.log).toEqual([]);
  });
});
