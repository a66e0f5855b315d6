export { getInitialContentRefs, isValidInitialContent } from './getInitialContentRefs';
export { lessonOutlineFilter } from './lessonOutlineFilter';
export { populateInitialContent, fetchContentDB } from './populateInitialContent';
export { fetchFilesAPI, fetchFilesApiPersistDB, persistContent } from './fetchFilesAPI';
export { invalidateInitialContent, invalidateInitialContentRedux } from './invalidateInitialContent';
export {
  watchPopulateInitialContent,
  populateInitialContentDashboard,
  populateInitialContentGlossary,
  populateInitialContentCompound,
  populateInitialContentPanelIntro,
  populateInitialContentCulturalVoc,
  populateInitialContentPanelHeader,
} from './watchPopulateInitialContent';
