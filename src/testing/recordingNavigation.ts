// The one navigation double of the tests: it keeps the root route and every command given.
import type { NavigationHandle, NavState, RouteParams } from '../navigation';

/** One command given to the root navigation, with its parameters as given. */
export interface NavigationCall {
  op: 'navigate' | 'push' | 'reset';
  name: string;
  params?: RouteParams;
}

/** The root navigation as a list of what was commanded, and the route shown now. */
export class RecordingNavigation implements NavigationHandle {
  ready = true;
  state: NavState = { index: 0, routes: [{ name: 'Blank' }] };
  /** "navigate Onboarding/LoginOrGuest", "reset DashboardStack/Lessons", "goBack", ... */
  log: string[] = [];
  /** The route commands with their parameters, for tests that read more than the screen's name. */
  readonly calls: NavigationCall[] = [];

  private static label(name: string, params?: RouteParams): string {
    const screen = params && typeof params.screen === 'string' ? `/${params.screen}` : '';
    return name + screen;
  }

  private record(op: NavigationCall['op'], name: string, params?: RouteParams): void {
    this.log.push(`${op} ${RecordingNavigation.label(name, params)}`);
    this.calls.push({ op, name, params });
  }

  isReady = () => this.ready;
  navigate = (name: string, params?: RouteParams) => {
    this.record('navigate', name, params);
    this.state = { index: 0, routes: [{ name, params }] };
  };
  push = (name: string, params?: RouteParams) => {
    this.record('push', name, params);
  };
  resetRoot = (state: NavState) => {
    const route = state.routes?.[state.index ?? 0];
    if (route) this.record('reset', route.name, route.params);
    else this.log.push('reset ?');
    this.state = state;
  };
  goBack = () => {
    this.log.push('goBack');
  };
  getRootState = () => this.state;

  /** The route shown now, as "Name/screen". */
  current(): string {
    const route = this.state.routes?.[this.state.index ?? 0];
    return route ? RecordingNavigation.label(route.name, route.params) : '';
  }

  /** The study-cycle screens asked for, in order ("SttActiveSelect", "StudyCycle [0]", ...). */
  screens(): string[] {
    return this.calls.map(({ params }) => {
      const p = (params ?? {}) as { screen?: string; params?: { indexes?: number[] } };
      return p.params?.indexes ? `${p.screen} ${JSON.stringify(p.params.indexes)}` : String(p.screen);
    });
  }

  /** Forgets the commands given so far. */
  forget(): void {
    this.log = [];
    this.calls.length = 0;
  }
}
