import { v4 as uuidv4 } from 'uuid';
import { leaveBreadcrumb } from '../diagnostics';
import { getNavigationHandle, type NavRoute, type NavState, type RouteParams } from './rootNavigationRef';
import type { ParamsOf, RootParamList, RootRoute, StackRoute } from './routeParams';
import { MODAL_ROUTES } from './routes';

function argumentsOf(name: string, params: RouteParams): unknown[] {
  return params === undefined ? [name] : [name, params];
}

/** A route's params as the container takes them: a plain record, or none. */
const routeParams = (params: object | undefined): RouteParams =>
  params === undefined ? undefined : { ...params };

/** How often, and for how long at most, the launch looks for the container to become ready. */
const READY_POLL_MS = 10;
const READY_WAIT_MS = 2000;

/**
 * Resolves once the root navigation container takes commands: at once when it does already (the
 * container becomes ready in the same mount that starts the launch), otherwise as soon as it does,
 * and after two seconds at most, so a container that never mounts cannot hold the launch.
 */
export async function untilNavigationReady(): Promise<void> {
  for (let waited = 0; !getNavigationHandle().isReady() && waited < READY_WAIT_MS; waited += READY_POLL_MS)
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
}

export function rootNavigate<Name extends RootRoute>(name: Name, ...[params]: ParamsOf<Name>): void {
  navigateByName(name, routeParams(params));
}

/**
 * `rootNavigate` for a route typed in by hand on the development pages, whose name and params are
 * only known at run time.
 */
export function navigateByName(name: string, params?: RouteParams): void {
  const nav = getNavigationHandle();
  if (!nav.isReady()) {
    leaveBreadcrumb('rootNavigate is not ready', { screen: argumentsOf(name, params) });
    return;
  }
  nav.navigate(name, params);
  leaveBreadcrumb('rootNavigate', { screen: argumentsOf(name, params) });
}

export function rootNavigatePush<Name extends RootRoute>(name: Name, ...[params]: ParamsOf<Name>): void {
  pushByName(name, routeParams(params));
}

/** `rootNavigatePush` for a route typed in by hand on the development pages. */
export function pushByName(name: string, params?: RouteParams): void {
  const nav = getNavigationHandle();
  if (!nav.isReady()) return;
  nav.push(name, params);
  leaveBreadcrumb('rootNavigatePush', { screen: argumentsOf(name, params) });
}

/** Does not test readiness: a reset given before the container is ready is lost. */
export function rootNavigateReset<Name extends RootRoute>(name: Name, ...[given]: ParamsOf<Name>): void {
  resetTo(name, routeParams(given));
}

function resetTo(name: string, params: RouteParams): void {
  const route: NavRoute = params === undefined ? { name } : { name, params };
  getNavigationHandle().resetRoot({ index: 0, routes: [route] });
  leaveBreadcrumb('rootNavigateReset', { screen: argumentsOf(name, params) });
}

type StackScreen = { screen: string; params?: object };

/**
 * The route of `page`. A route of the same name given as `shown` lends it its key: that page
 * stays drawn and takes the new params, so a screen redraws only what they change.
 */
function screenRoute({ screen, params: given }: StackScreen, shown?: NavRoute): NavRoute {
  const params = routeParams(given);
  const route: NavRoute = params === undefined ? { name: screen } : { name: screen, params };
  return shown?.name === screen && shown.key ? { ...route, key: shown.key } : route;
}

/** The root's route of the stack `name` with its shown page, when the container holds one. */
function openStack(name: string) {
  const state = getNavigationHandle().getRootState();
  const stack = state?.routes?.find((route) => route.name === name);
  const inner = stack?.state?.routes;
  const top = inner ? inner[stack?.state?.index ?? inner.length - 1] : undefined;
  return state && stack ? { state, stack, inner: inner ?? [], top } : undefined;
}

/**
 * Resets a stack to one screen, as `rootNavigateReset` does. A stack already open keeps its own
 * route and key, so that only the page is drawn anew and not the stack around it; a page of the
 * same name on top stays, with the new params. The stack's params carry the new state as well: a
 * stack not drawn yet starts from them, and a drawn one is reset to it with the kept key.
 */
export function rootNavigateResetStack<Name extends StackRoute>(name: Name, page: RootParamList[Name]): void {
  const open = openStack(name);
  if (!open) {
    resetTo(name, routeParams(page));
    return;
  }
  const inner = { index: 0, routes: [screenRoute(page, open.top)] };
  const stack = { ...open.stack, params: { ...routeParams(page), state: inner }, state: inner };
  getNavigationHandle().resetRoot({ ...open.state, index: 0, routes: [stack] });
  leaveBreadcrumb('rootNavigateResetStack', { screen: [name, page] });
}

/**
 * Resets a stack to one screen, as `rootNavigateResetStack` does, unless the stack shows `kept` on
 * top: then that page stays open, with its own key so that it is not drawn anew, over the new
 * screen. The cycle's route page stays open this way while a route edit moves the cycle on beneath it.
 */
export function rootNavigateResetKeeping<Name extends StackRoute>(
  name: Name,
  page: RootParamList[Name],
  kept: string,
): void {
  const open = openStack(name);
  if (!open || !open.top || open.top.name !== kept) {
    rootNavigateResetStack(name, page);
    return;
  }
  const { state, stack, inner, top } = open;
  const below = screenRoute(page, inner[inner.indexOf(top) - 1]);
  // A popup over the stack (the removal's confirmation) stays for its own closing.
  const routes = (state.routes ?? []).map((route) =>
    route === stack ? { ...stack, state: { index: 1, routes: [below, top] } } : route,
  );
  getNavigationHandle().resetRoot({ ...state, routes });
  leaveBreadcrumb('rootNavigateResetKeeping', { screen: [name, page], kept });
}

export function rootNavigateGoBack(): void {
  const nav = getNavigationHandle();
  if (!nav.isReady()) return;
  const routes = nav.getRootState()?.routes;
  const only = routes?.length === 1 ? routes[0] : undefined;
  // Backing out of the first study-cycle screen opens the cycle's route instead of leaving it.
  if (only?.name === 'StudyCycleStack' && only.state && only.state.index === 0) {
    rootNavigate('StudyCycleStack', { screen: 'RouteSC' });
  } else {
    nav.goBack();
  }
  leaveBreadcrumb('rootNavigateGoBack', {});
}

function replaceRoutes(state: NavState, routes: NavRoute[]): void {
  getNavigationHandle().resetRoot({ ...state, routes, index: routes.length - 1 });
}

function removeRoutes(message: string, removed: (name: string) => boolean): void {
  leaveBreadcrumb(message, {});
  const state = getNavigationHandle().getRootState();
  if (!state || !Array.isArray(state.routes)) return;
  replaceRoutes(
    state,
    state.routes.filter((route) => !removed(route.name)),
  );
}

export function rootNavigateCloseModals(): void {
  removeRoutes('rootNavigateCloseModals', (name) => MODAL_ROUTES.includes(name));
}

export function rootNavigateCloseLibrary(): void {
  removeRoutes('rootNavigateCloseLibrary', (name) => name === 'LibraryView' || name === 'LibraryList');
}

/** Opens a library list in place of the library item shown, in one state replacement. */
export function rootNavigateLibraryViewList(ref: number, catId?: number): void {
  leaveBreadcrumb('rootNavigateLibraryViewList', { ref, catId });
  const state = getNavigationHandle().getRootState();
  if (!state || !Array.isArray(state.routes)) return;
  const kept = state.routes.filter((route) => route.name !== 'LibraryView');
  replaceRoutes(state, [...kept, { name: 'LibraryList', key: uuidv4(), params: { ref, catId } }]);
}

export function isPopupOpen(): boolean {
  const routes = getNavigationHandle().getRootState()?.routes;
  if (!Array.isArray(routes)) return false;
  const last = routes.length > 0 ? (routes[routes.length - 1]?.name ?? '') : '';
  return MODAL_ROUTES.includes(last);
}
