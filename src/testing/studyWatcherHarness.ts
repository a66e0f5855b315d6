// Shared by the watcher tests of this folder: the stand-in server with the sample Russian course,
// a learner enrolled in it on a fresh device (memory doubles, the real Store), a navigation
// double, and the recording HTTP double.
import type { Session, TestServer } from '../../server/testing/testServer';
import { bindRecordingHttp, type RecordingHttp } from './recordingHttp';
import {
  appConfigSttEnabledChange,
  bindNavigationHandle,
  dashboardInit,
  userCourseActions,
  type NavigationHandle,
  type NavState,
  type RouteParams,
} from '../store';
import { EnvironmentService, populateInitialContentDashboard } from '../services';
import { populateProgress } from '../study/populateProgress';
import { studyTestStore } from './studyTestStore';

export const COURSE = 14;
export const RU = 9;
export const US = 2;

/** A navigation container that is always ready and keeps what was asked of it. */
export class FakeNavigation implements NavigationHandle {
  readonly calls: { op: 'navigate' | 'reset'; name: string; params?: RouteParams }[] = [];
  state: NavState = { index: 0, routes: [{ name: 'Blank' }] };
  isReady = () => true;
  navigate = (name: string, params?: RouteParams) => {
    this.calls.push({ op: 'navigate', name, params });
  };
  push = (name: string, params?: RouteParams) => {
    this.calls.push({ op: 'navigate', name, params });
  };
  resetRoot = (state: NavState) => {
    this.state = state;
    const route = state.routes?.[0];
    if (route) this.calls.push({ op: 'reset', name: route.name, params: route.params });
  };
  goBack = () => undefined;
  getRootState = () => this.state;

  /** The study-cycle screens asked for, in order ("SttActiveSelect", "StudyCycle [0]", ...). */
  screens(): string[] {
    return this.calls.map(({ params }) => {
      const p = (params ?? {}) as { screen?: string; params?: { indexes?: number[] } };
      return p.params?.indexes ? `${p.screen} ${JSON.stringify(p.params.indexes)}` : String(p.screen);
    });
  }
}

const realSetTimeout = globalThis.setTimeout;

/** Lets running workers finish their storage and network steps. */
export const settle = (ms = 30) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Waits until no request is in flight and no action has been dispatched for a moment. */
export async function quiet(actions: readonly unknown[], http: RecordingHttp): Promise<void> {
  let seen = -1;
  while (seen !== actions.length || http.inFlight > 0) {
    seen = actions.length;
    await settle(15);
  }
}

/**
 * A guest enrolled in the sample course on a fresh device, with the course's content lists and
 * its (empty) progress loaded as the dashboard build leaves them, speech already answered.
 */
export async function sampleLearner(server: TestServer) {
  const session: Session = await server.guest();
  await server.enrol(session);
  const t = studyTestStore(COURSE);
  const http = bindRecordingHttp();
  EnvironmentService.setHosts({ restHost: server.handle.url });
  const { id, authHash, passHash, email } = session;
  await t.secure.setItem('user', JSON.stringify({ id, authHash, passHash, email }));
  const nav = new FakeNavigation();
  bindNavigationHandle(nav);
  t.given(
    userCourseActions.setId(COURSE),
    userCourseActions.setTargetDialect(RU),
    userCourseActions.setSourceDialect(US),
    userCourseActions.setForceGetProgress(true),
    appConfigSttEnabledChange(false),
  );
  await t.run(populateInitialContentDashboard, dashboardInit());
  await t.run(populateProgress, dashboardInit());
  t.actions.length = 0;
  http.sent.length = 0;
  nav.calls.length = 0;
  return { ...t, session, http, nav };
}
