export { populateInitialContent, fetchContentDB } from './populateInitialContent';
export { fetchFilesAPI, fetchFilesApiPersistDB, persistContent } from './fetchFilesAPI';
export {
  watchPopulateInitialContent,
  populateInitialContentDashboard,
  populateInitialContentGlossary,
  populateInitialContentCompound,
  populateInitialContentPanelIntro,
  populateInitialContentCulturalVoc,
  populateInitialContentPanelHeader,
} from './watchPopulateInitialContent';
