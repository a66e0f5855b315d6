import type { ScreenLoaders } from '../../ui';

// One chunk for the stack: the loading page comes first and the page itself right after it.
const load = () => import('./page/studyCycleRoutes');

/** The study-cycle routes' screens, fetched when the first of them is shown. */
export const STUDY_CYCLE_SCREENS: ScreenLoaders = {
  StudyCycleLoading: () => load().then((m) => ({ default: m.StudyCycleLoading })),
  StudyCycle: () => load().then((m) => ({ default: m.StudyCycle })),
  EndCycle: () => import('./endCycle/EndCycle'),
  SttActiveSelect: () => import('./settings/SttActiveSelect'),
  SettingsSC: () => import('./settings/SettingsSC'),
  ErrorReportSC: () => import('./errorReport/ErrorReportSC'),
  ReviewVocabulary: () => import('./review/ReviewVocabulary'),
  ReviewConcept: () => import('./review/ReviewConcepts'),
  RouteSC: () => import('./route/RouteSC'),
};
