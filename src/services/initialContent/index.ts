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

// The populate half of the content-list actions belongs to the list slices; it is offered here
// beside the loaders that send it.
export {
  POPULATE_VOCABULARY,
  POPULATE_VOCABULARY_CATEGORIES,
  POPULATE_PI,
  POPULATE_PANELS_HEADER,
  POPULATE_LESSONS_OUTLINE,
  POPULATE_GLOSSARY,
  POPULATE_COMPOUNDS,
  POPULATE_CULTURAL_VOC,
  contentVocabularyPopulate,
  contentVocabularyCategoriesPopulate,
  contentPanelsIntroPopulate,
  contentPanelsHeaderPopulate,
  contentLessonsOutlinePopulate,
  contentGlossaryPopulate,
  contentCompoundPopulate,
  contentCulturalVocPopulate,
} from '../../store';
