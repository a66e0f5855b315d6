// The lessons tab, the library and the courses tab.
export * from './marks';
export * from './layout';
export * from './library';
export * from './activities';
export * from './lessonActions';
export * from './libraryHome/libraryHomeRules';
export * from './libraryList/libraryListRules';
export * from './libraryView/libraryViewRules';
export {
  getMetaCourses,
  getCourseSections,
  getCounterColumns,
  getCourseCounters,
  getOtherApps,
  getAppPageUrl,
} from './courses/coursesRules';
