import type { NavigationHandle, NavState, RouteParams } from '../src/navigation';

export interface NavEntry {
  op: 'navigate' | 'push' | 'reset' | 'goBack';
  /** "Name/screen", as a screen reads its route. */
  route: string;
  params?: RouteParams;
}

const label = (name: string, params?: RouteParams) =>
  params && typeof params.screen === 'string' ? `${name}/${params.screen}` : name;

/**
 * The root navigation of one run of the app: the route shown now, with its parameters, and every
 * command in order. Stands in for the navigation container the screens would draw.
 */
export class RecordingNavigation implements NavigationHandle {
  state: NavState = { index: 0, routes: [{ name: 'Blank' }] };
  readonly log: NavEntry[] = [];

  /**
   * `modals`: the routes presented over the screen below, as the container's group of popups is;
   * `onFatal` hears of every reset to "FatalError", as it happens.
   */
  constructor(
    private readonly modals: readonly string[] = [],
    private readonly onFatal: () => void = () => {},
  ) {}

  isReady = () => true;

  navigate = (name: string, params?: RouteParams) => {
    this.log.push({ op: 'navigate', route: label(name, params), params });
    const below = this.modals.includes(name) ? (this.state.routes ?? []) : [];
    const routes = [...below, { name, params }];
    this.state = { index: routes.length - 1, routes };
  };

  push = (name: string, params?: RouteParams) => {
    this.log.push({ op: 'push', route: label(name, params), params });
    this.state = { index: 0, routes: [{ name, params }] };
  };

  resetRoot = (state: NavState) => {
    const route = state.routes?.[state.index ?? 0];
    this.log.push({
      op: 'reset',
      route: route ? label(route.name, route.params) : '?',
      params: route?.params,
    });
    this.state = state;
    if (route?.name === 'FatalError') this.onFatal();
  };

  goBack = () => {
    this.log.push({ op: 'goBack', route: this.current() });
  };

  getRootState = () => this.state;

  current(): string {
    const route = this.state.routes?.[this.state.index ?? 0];
    return route ? label(route.name, route.params) : '';
  }

  /** The parameters of the inner screen shown now (the view indexes of a study-cycle page). */
  screenParams(): RouteParams {
    const route = this.state.routes?.[this.state.index ?? 0];
    const params = route?.params as { params?: RouteParams } | undefined;
    return params?.params;
  }

  reachedFatalError(): boolean {
    return this.log.some((entry) => entry.route.startsWith('FatalError'));
  }
}
