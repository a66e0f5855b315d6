// The study-cycle stack: page, footer, header, end of cycle and the review tab.
export * from './rules';
export * from './footer';
export * from './header';
export { ForwardPressProvider } from './page/ForwardPressProvider';
export {
  areReviewsOpen,
  getCatName,
  getKLineTitle,
  getPanels,
  isMoreOffered,
  reviewLockCounts,
} from './review/reviewTabRules';
export { canRegisterLater, canSaveUsername, registrationUsername } from './account/accountActivityRules';
