// SQL content store: the content database, its workflow steps, and the `db` slice.
export { ContentORM, DATABASE_NAME, SCHEMA_VERSION } from '../../data';
export { generateFileKey } from '../../data';
export { checkedContent } from '../../data';
export type { ContentKeyParts } from '../../data';
export {
  DB_UPDATED,
  DB_REMOVE_CONTENT,
  dbUpdated,
  dbRemoveContent,
  dbReducer,
  dbInitialState,
} from './dbSlice';
export type { DbState } from './dbSlice';
export {
  initDB,
  getContentDB,
  getContentDBSaga,
  peekContentDB,
  getInitialContentDB,
  putContentDB,
  putContentsDB,
  deleteContentDB,
  purgeCourseContentDB,
  purgeAllContentDB,
} from './contentSteps';
export type { ContentDocument, InitialContentRecord } from './contentSteps';
export { invalidateContentAllCourses, invalidateContentCurrentCourse } from './invalidateContent';
export { getInitialContentRefs, populateAction, isValidInitialContent } from './getInitialContentRefs';
export { lessonOutlineFilter } from '../../data';
export { invalidateInitialContent, invalidateInitialContentRedux } from './invalidateInitialContent';
export { resetContentWriteRecovery } from '../../data';
export { watchDB } from './watchDB';
