export { ActiveTimeCounter, ACTIVE_TIME_MAX_GAP } from './ActiveTimeLogger';
export { getLogActivity, dailyUseEntryOf } from './getLogActivity';
export { buildProgressSaveRecord, progressStudyCycle } from './ProgressSaveRecord';
export type { ProgressSaveRecord, StudyCycleRecord } from './ProgressSaveRecord';
export type { ProgressLoadRecord } from './ProgressLoadRecord';
export {
  SyncProgressService,
  isAcceptedProgressSave,
  newProgressSave,
  ProgressSaveRefused,
  IDEMPOTENCY_KEY_HEADER,
} from './SyncProgressService';
export type { ProgressSaveReply, ProgressSave } from './SyncProgressService';
export { takeProgressSave, sendProgressSave, progressSaveTaken } from './progressSaveSteps';
export { GetProgressService } from './GetProgressService';
export { syncProgress, newSyncLane } from './syncProgress';
export type { SyncLane } from './syncProgress';
export { watchSyncProgress, SYNC_PROGRESS_INTERVAL_MS } from './watchSyncProgress';
export {
  PROGRESS_LOAD_REFUSED,
  PROGRESS_LOAD_RETRY,
  progressLoadRefused,
  progressLoadRetry,
  progressLoadWait,
  ProgressLoadRetry,
} from './progressLoadRetry';
