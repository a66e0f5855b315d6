// The data the app keeps on the device: the SQL content store (content/) and the key-value
// storage with its record checks (storage/). Pure of the Store: its sagas and slice use these.
export { DATABASE_NAME, SCHEMA_VERSION, RECENT_DOCUMENTS, ContentORM } from './content/ORM';
export type { ContentRow } from './content/ORM';
export { checkContentDocument, checkedContent } from './content/contentSchemas';
export type { CheckedDocument } from './content/contentSchemas';
export { claimContentWritePurge, resetContentWriteRecovery } from './content/contentWriteRecovery';
export { generateFileKey } from './content/generateFileKey';
export type { ContentKeyParts } from './content/generateFileKey';
export { lessonOutlineFilter } from './content/lessonOutlineFilter';
export { getData, getStoredKeys, removeData, storeData } from './storage/storedData';
export { DamagedRecordError } from './storage/DamagedRecordError';
export { StoredValueNotJsonError } from './storage/StoredValueNotJsonError';
export { asyncStorageRemoveAllItems } from './storage/asyncStorageRemoveAllItems';
export {
  ASYNC_STORAGE_KEY_USER,
  ASYNC_STORAGE_KEY_USER_META_COURSE,
  ASYNC_STORAGE_KEY_USER_COURSE,
  ASYNC_STORAGE_KEY_APP_CONFIG,
  EARLIER_LAYOUT_KEYS,
  EARLIER_LAYOUT_KEY_FRAGMENTS,
  isEarlierLayoutKey,
} from './storage/keys';
export {
  recordOf,
  idSchema,
  finiteNumber,
  withIdSchema,
  idListSchema,
  accountRecordSchema,
  loginRecordSchema,
  userMetaCourseRecordSchema,
  userCourseRecordSchema,
  appConfigRecordSchema,
  studyCycleRecordSchema,
  progressMarksRecordSchema,
  progressReviewsRecordSchema,
  recordSchemaOf,
  checkStoredText,
} from './storage/recordSchemas';
export type { RecordCheck } from './storage/recordSchemas';
export {
  recoveryGeneration,
  claimRecovery,
  recoveryEnded,
  endRecovery,
  resetStoreRecovery,
} from './storage/recoveryLaunch';
export type { RecoveryClaim } from './storage/recoveryLaunch';
export { slicesSound } from './storage/slicesSound';
export { inspectStoredRecord, readStoredRecord } from './storage/storedRecord';
export type { RecordInspection } from './storage/storedRecord';
