export {
  getActivityFooterValues,
  getAutoContinueDuration,
  getFillOpacity,
  AUTO_CONTINUE_DELAY_MS,
  FOOTER_GUARD_MS,
} from './getActivityFooterValues';
export type { ActivityFooterInput, ActivityFooterValues } from './getActivityFooterValues';
export { ActivityFooter } from './ActivityFooter';
