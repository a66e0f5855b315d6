import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

export interface NavRoute {
  name: string;
  key?: string;
  params?: RouteParams;
  state?: { index?: number; routes?: NavRoute[] } & Record<string, unknown>;
}

export interface NavState {
  index?: number;
  routes?: NavRoute[];
  [field: string]: unknown;
}

/** The operations of the navigation container that the commands use. */
export interface NavigationHandle {
  isReady(): boolean;
  navigate(name: string, params?: RouteParams): void;
  push(name: string, params?: RouteParams): void;
  resetRoot(state: NavState): void;
  goBack(): void;
  getRootState(): NavState | undefined;
}

/** The one handle of the root navigation container, given to it by the app container. */
export const rootNavigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

function containerHandle(): NavigationHandle {
  const ref = rootNavigationRef as unknown as {
    isReady(): boolean;
    navigate(name: string, params?: RouteParams): void;
    dispatch(action: unknown): void;
    resetRoot(state: unknown): void;
    goBack(): void;
    getRootState(): NavState | undefined;
  };
  return {
    isReady: () => ref.isReady(),
    navigate: (name, params) => ref.navigate(name, params),
    push: (name, params) => ref.dispatch(StackActions.push(name, params)),
    resetRoot: (state) => ref.resetRoot(state),
    goBack: () => ref.goBack(),
    getRootState: () => (ref.isReady() ? ref.getRootState() : undefined),
  };
}

let handle: NavigationHandle = containerHandle();

export function getNavigationHandle(): NavigationHandle {
  return handle;
}

/** Replaces the handle the commands act on (tests use a fake); `null` restores the container's. */
export function bindNavigationHandle(next: NavigationHandle | null): void {
  handle = next ?? containerHandle();
}
