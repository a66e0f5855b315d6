/*
 * Checks the navigation commands against a fake container bound in place of the real one. Commands
 * that navigate or go back are read from its log of calls, and those that rewrite the routes from
 * the root state they leave. A memory crash reporter collects the breadcrumbs. Route keys matter
 * throughout: a route that keeps its key is the same screen kept, while one without a key is a new
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter, setCrashReporterBinding } from '../platform/crashReporting';
import { bindNavigationHandle, type NavRoute, type NavState } from './rootNavigationRef';
import type { RootParamList } from './routeParams';
import {
  isPopupOpen,
  rootNavigate,
  rootNavigateCloseLibrary,
  rootNavigateCloseModals,
  rootNavigateGoBack,
  rootNavigateLibraryViewList,
  rootNavigateReset,
  rootNavigateResetKeeping,
  rootNavigateResetStack,
  untilNavigationReady,
} from './commands';

/** A stand-in for the navigation container that keeps a plain root state. */
class FakeNavigation {
  ready = true;
  state: NavState = { index: 0, routes: [{ name: 'Blank', key: 'Blank-1' }] };
  /**
   * `navigate`, `push` and `goBack` only write here and leave `state` alone; `resetRoot` does the
   * opposite.
   */
  calls: string[] = [];
  isReady = () => this.ready;
  navigate = (name: string, params?: Record<string, unknown>) => {
    this.calls.push(`navigate ${name} ${JSON.stringify(params ?? null)}`);
  };
  push = (name: string) => {
    this.calls.push(`push ${name}`);
  };
  resetRoot = (state: NavState) => {
    this.state = state;
  };
  goBack = () => {
    this.calls.push('goBack');
  };
  /**
   * Gives nothing until ready, so a command that needs the current routes has none to work from,
   * although `resetRoot` still works.
   */
  getRootState = () => (this.ready ? this.state : undefined);
  withRoutes(...routes: NavRoute[]) {
    // The last route gets the focus. `stale: false` serves as a marker that shows whether a
    // command carried over the rest of the state.
    this.state = { index: routes.length - 1, routes, stale: false };
    return this;
  }
  names() {
    return (this.state.routes ?? []).map((r) => r.name);
  }
}

/**
 * The key follows from the name, so the expected state can tell a kept route from a new one.
 */
const route = (name: string, extra: Partial<NavRoute> = {}): NavRoute => ({
  name,
  key: `${name}-k`,
  ...extra,
});

describe('navigation commands', () => {
  let nav: FakeNavigation;
  let crash: MemoryCrashReporter;
  beforeEach(() => {
    nav = new FakeNavigation();
    bindNavigationHandle(nav);
    crash = new MemoryCrashReporter();
    setCrashReporterBinding(crash);
  });
  // The handle is module-wide, so it is unbound to keep this fake out of later tests.
  afterEach(() => bindNavigationHandle(null));

  it('rootNavigate before the container is ready only leaves its breadcrumb', () => {
    nav.ready = false;
    rootNavigate('DashboardStack', { screen: 'Lessons' });
    expect(nav.calls).toEqual([]);
    expect(crash.breadcrumbs).toEqual([
      {
        message: 'rootNavigate is not ready',
        metadata: { screen: ['DashboardStack', { screen: 'Lessons' }] },
      },
    ]);
  });

  describe('waiting for the container', () => {
    afterEach(() => vi.useRealTimers());

    it('goes on at once when the container is ready, without waiting for a timer', async () => {
      vi.useFakeTimers();
      let done = false;
      void untilNavigationReady().then(() => (done = true));
      // Advancing by zero lets pending promises settle without any fake time passing.
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(true);
    });

    it('goes on as soon as the container becomes ready, and after two seconds when it never does', async () => {
      vi.useFakeTimers();
      nav.ready = false;
      let done = false;
      void untilNavigationReady().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(50);
      expect(done).toBe(false);
      nav.ready = true;
      // Readiness has to be noticed within 10 ms, long before the two-second limit.
      await vi.advanceTimersByTimeAsync(10);
      expect(done).toBe(true);

      nav.ready = false;
      let gaveUp = false;
      void untilNavigationReady().then(() => (gaveUp = true));
      // The two steps enclose the limit: still waiting at 1990 ms, given up at 2010 ms. Giving up
      // resolves the promise, so the caller goes on either way.
      await vi.advanceTimersByTimeAsync(1990);
      expect(gaveUp).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      expect(gaveUp).toBe(true);
    });
  });

  it('rootNavigateReset leaves exactly one route, ready or not', () => {
    nav.withRoutes(route('DashboardStack'), route('RateApp'));
    // Unlike `rootNavigate`, a reset is carried out even when the container is not ready.
    nav.ready = false;
    rootNavigateReset('DashboardStack', { screen: 'Lessons' });
    expect(nav.state).toEqual({
      index: 0,
      routes: [{ name: 'DashboardStack', params: { screen: 'Lessons' } }],
    });
    expect(crash.breadcrumbs[0]).toEqual({
      message: 'rootNavigateReset',
      metadata: { screen: ['DashboardStack', { screen: 'Lessons' }] },
    });
  });

  // `index` is the focused inner screen and defaults to the last. Passing 0 for ['StudyCycle',
  // 'RouteSC'] leaves RouteSC in the list but not on top.
  const cycleStack = (screens: string[], index = screens.length - 1) =>
    route('StudyCycleStack', { state: { index, routes: screens.map((name) => route(name)) } });
  const toPage: RootParamList['StudyCycleStack'] = { screen: 'StudyCycle', params: { indexes: [3] } };

  // The page asked for, drawn anew or kept with its key and the new params.
  const newPage = { name: 'StudyCycle', params: { indexes: [3] } };
  const keptPage = { ...newPage, key: 'StudyCycle-k' };

  it.each([
    [
      'keeps the route page, key and all, over the page beneath it with the new params',
      [cycleStack(['StudyCycle', 'RouteSC'])],
      [keptPage, route('RouteSC')],
    ],
    [
      'leaves the removal popup over it for its own closing',
      [cycleStack(['StudyCycle', 'RouteSC']), route('RouteReviewActivityRemove')],
      [keptPage, route('RouteSC')],
    ],
    [
      'puts a new page under the route page when another lay beneath it',
      [cycleStack(['EndCycle', 'RouteSC'])],
      [newPage, route('RouteSC')],
    ],
  ])('resetting the cycle stack %s', (_, routes, inner) => {
    nav.withRoutes(...routes);
    rootNavigateResetKeeping('StudyCycleStack', toPage, 'RouteSC');
    // The outer stack keeps its key and whatever lies over it stays. With the removal popup open
    // there are two root routes, and the focus stays on index 1, the popup.
    expect(nav.state.routes).toEqual([
      { ...route('StudyCycleStack'), state: { index: 1, routes: inner } },
      ...routes.slice(1),
    ]);
    expect(nav.state.index).toBe(routes.length - 1);
  });

  it.each([
    ['the route page not on top keeps the page shown', [cycleStack(['StudyCycle', 'RouteSC'], 0)], keptPage],
    ['a popup over it keeps the page shown', [cycleStack(['StudyCycle']), route('RateApp')], keptPage],
    ['another page on top gives a new page', [cycleStack(['StudyCycle', 'SettingsSC'])], newPage],
  ])('resetting the open cycle stack with %s, in the stack kept alone', (_, routes, page) => {
    // Here RouteSC is not the focused inner screen, so the stack shrinks to one page and a popup
    // such as RateApp goes too. The page keeps its key only if StudyCycle was the one shown.
    nav.withRoutes(...routes);
    rootNavigateResetKeeping('StudyCycleStack', toPage, 'RouteSC');
    // The stack's own key is kept, so only the page changes; its params carry the new state too,
    // for a stack not drawn yet.
    const inner = { index: 0, routes: [page] };
    expect(nav.state).toEqual({
      index: 0,
      stale: false,
      routes: [{ ...route('StudyCycleStack'), params: { ...toPage, state: inner }, state: inner }],
    });
  });

  it('resetting a cycle stack that is not open leaves the one new stack', () => {
    // With no cycle stack among the routes there is nothing to keep, so this ends as a plain reset
    // with no inner state.
    nav.withRoutes(route('DashboardStack'));
    rootNavigateResetKeeping('StudyCycleStack', toPage, 'RouteSC');
    expect(nav.state).toEqual({ index: 0, routes: [{ name: 'StudyCycleStack', params: toPage }] });
    // This command writes the inner state itself, both in the params and on the route, even though
    // the stack is already open.
    rootNavigateResetStack('StudyCycleStack', { screen: 'EndCycle' });
    const inner = { index: 0, routes: [{ name: 'EndCycle' }] };
    expect(nav.state.routes).toEqual([
      { name: 'StudyCycleStack', params: { screen: 'EndCycle', state: inner }, state: inner },
    ]);
  });

  it.each([
    [['DashboardStack', 'FinishLesson'], ['DashboardStack']],
    [['DashboardStack'], ['DashboardStack']],
    [
      ['DashboardStack', 'RateApp', 'LibraryView', 'AvatarList'],
      ['DashboardStack', 'LibraryView'],
    ],
  ])('closing popups of %j leaves %j, the last one focused', (before, after) => {
    // Popups go wherever they lie: RateApp is removed from beneath LibraryView, which stays, and
    // the focus moves from index 3 to 1.
    nav.withRoutes(...before.map((n) => route(n)));
    rootNavigateCloseModals();
    expect(nav.names()).toEqual(after);
    expect(nav.state.index).toBe(after.length - 1);
    expect(nav.state.stale).toBe(false); // the rest of the state is kept
  });

  it('closing the library removes every library list and item', () => {
    nav.withRoutes(route('DashboardStack'), route('LibraryList'), route('LibraryView'));
    rootNavigateCloseLibrary();
    expect(nav.names()).toEqual(['DashboardStack']);
  });

  it('a library list opens in place of the item shown, with a fresh key', () => {
    nav.withRoutes(route('DashboardStack'), route('LibraryList'), route('LibraryView'));
    rootNavigateLibraryViewList(1, 7);
    const routes = nav.state.routes ?? [];
    // Only the item on top is replaced; the list beneath it stays.
    expect(nav.names()).toEqual(['DashboardStack', 'LibraryList', 'LibraryList']);
    expect(nav.state.index).toBe(2);
    expect(routes[2]?.params).toEqual({ ref: 1, catId: 7 });
    expect(routes[2]?.key).toMatch(/^[0-9a-f-]{36}$/);
    // Two routes now share the name LibraryList, so the key alone tells them apart.
    expect(routes[2]?.key).not.toBe(routes[1]?.key);
  });

  it('route-removing commands stop when the state cannot be read', () => {
    nav.ready = false;
    rootNavigateCloseModals();
    rootNavigateLibraryViewList(1);
    // Blank is the fake's starting route, so neither command has written a state.
    expect(nav.state.routes?.map((r) => r.name)).toEqual(['Blank']);
  });

  it('going back from the first study-cycle screen opens the route screen instead', () => {
    nav.withRoutes(route('StudyCycleStack', { state: { index: 0, routes: [route('StudyCycle')] } }));
    rootNavigateGoBack();
    // At inner index 0 the stack has no earlier screen to return to, so RouteSC is opened. At
    // index 1, below, the ordinary `goBack` is used.
    expect(nav.calls).toEqual(['navigate StudyCycleStack {"screen":"RouteSC"}']);
    nav.calls = [];
    nav.withRoutes(route('StudyCycleStack', { state: { index: 1, routes: [route('A'), route('B')] } }));
    rootNavigateGoBack();
    expect(nav.calls).toEqual(['goBack']);
  });

  it('going back before the container is ready does nothing and leaves no breadcrumb', () => {
    nav.ready = false;
    rootNavigateGoBack();
    expect(nav.calls).toEqual([]);
    // This differs from `rootNavigate`, which records that it was not ready.
    expect(crash.breadcrumbs).toEqual([]);
  });

  it.each([
    [['DashboardStack', 'RateApp', 'LibraryView'], false],
    [['DashboardStack', 'RateApp'], true],
    [['Loading'], false],
  ])('isPopupOpen over %j is %s', (names, open) => {
    // Only the top route counts: RateApp beneath LibraryView gives false, and on top gives true.
    nav.withRoutes(...names.map((n) => route(n)));
    expect(isPopupOpen()).toBe(open);
  });
});
