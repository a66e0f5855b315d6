// Key-value storage: the service over the stored records, the workflow steps that turn a
// store failure into the recovery, and the keys the app uses.
export {
  asyncStorageGetItem,
  asyncStorageGetItemCheck,
  asyncStorageSetItem,
  asyncStorageRemoveItem,
} from './storageSteps';
export { asyncStorageRemoveAllItems, getData, getStoredKeys, storeData } from '../../data';
export { asyncStorageGetRecord } from './storageSteps';
export { inspectStoredRecord, readStoredRecord, type RecordInspection } from '../../data';
export { DamagedRecordError } from '../../data';
export * from '../../data';
export { checkAndRecoverStore } from './checkAndRecoverStore';
export { StoredValueNotJsonError } from '../../data';
export {
  ASYNC_STORAGE_KEY_USER,
  ASYNC_STORAGE_KEY_USER_META_COURSE,
  ASYNC_STORAGE_KEY_USER_COURSE,
  ASYNC_STORAGE_KEY_APP_CONFIG,
  EARLIER_LAYOUT_KEYS,
  EARLIER_LAYOUT_KEY_FRAGMENTS,
  isEarlierLayoutKey,
} from '../../data';
