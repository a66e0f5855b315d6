export {
  ILibraryRowType,
  activitiesOf,
  lessonsOf,
  isFilteredStudied,
  isSearchMatch,
  paddy,
  sortAZLibraryRows,
  type LibraryRow,
} from './libraryRow';
export {
  getLibraryActivity,
  getLibraryConceptsPI,
  getLibraryConceptsPISearch,
  getLibraryLessons,
  getMinLessonsLibraryActivity,
  getPanelIdsByKLineFilter,
  getSortedPanelHeadersForKline,
} from './libraryContentRows';
export {
  findChildrenCat,
  getLibraryVocAZSearch,
  getLibraryVocCatAZ,
  getLibraryVocCategory,
} from './libraryVocabularyRows';
