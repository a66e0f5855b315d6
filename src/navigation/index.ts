// Navigation: the root container's ref and the commands that move it, for sagas and screens alike.
export { MODAL_ROUTES } from './routes';
export { rootNavigationRef, bindNavigationHandle, getNavigationHandle } from './rootNavigationRef';
export type { NavigationHandle, NavRoute, NavState, RouteParams } from './rootNavigationRef';
export type {
  RootParamList,
  RootRoute,
  PlainRoute,
  StackRoute,
  OnboardingScreen,
  EnrollingScreen,
  DashboardScreen,
  ReviewScreen,
  StudyCycleScreen,
} from './routeParams';
export {
  rootNavigate,
  navigateByName,
  pushByName,
  rootNavigatePush,
  rootNavigateReset,
  rootNavigateResetKeeping,
  rootNavigateResetStack,
  rootNavigateGoBack,
  rootNavigateCloseModals,
  rootNavigateCloseLibrary,
  rootNavigateLibraryViewList,
  isPopupOpen,
  untilNavigationReady,
} from './commands';
