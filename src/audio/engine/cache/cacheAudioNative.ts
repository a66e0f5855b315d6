import { call } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';
import {
  getAudioFiles,
  type AudioDownloadOptions,
  type AudioDownloadResult,
} from '../../../platform/audioFiles';
import type { AudioItem } from '../../../store';
import { getAudioCacheFile, getAudioHostUrl } from '../audioPaths';
import { cacheBreadcrumb, isForeground, logFsError } from './cacheTelemetry';
import { callMethod } from '../../../store';

const DOWNLOAD_TIMEOUT_MS = 5000;

const AUDIO_DOWNLOAD_OPTIONS: AudioDownloadOptions = {
  cacheable: false,
  background: true,
  connectionTimeoutMs: DOWNLOAD_TIMEOUT_MS,
  readTimeoutMs: DOWNLOAD_TIMEOUT_MS,
  backgroundTimeoutMs: DOWNLOAD_TIMEOUT_MS,
};

const isComplete = ({ statusCode, bytesWritten }: AudioDownloadResult) =>
  statusCode >= 200 && statusCode < 300 && bytesWritten > 0;

/**
 * Downloads the item's file when the cache lacks it. Any file in place counts as cached, so
 * only a whole, successful answer may become one: it is written under a name of its own and
 * moved into place at the end, and a failure leaves nothing behind.
 */
export function* cacheAudioNative(item: AudioItem): Generator<unknown, void, unknown> {
  if (!isForeground()) return;
  const files = getAudioFiles();
  const file = getAudioCacheFile(item);
  const part = `${file}.${uuidv4()}.part`;
  let started = false;
  try {
    if (yield* callMethod(files, files.exists, file)) return;
    cacheBreadcrumb('Download File', { type: 'log', file });
    started = true;
    const url = yield* getAudioHostUrl(item);
    const result = yield* callMethod(files, files.download, url, part, AUDIO_DOWNLOAD_OPTIONS);
    if (!isComplete(result))
      throw new Error(`download answered ${result.statusCode} with ${result.bytesWritten} bytes`);
    yield call([files, files.moveFile], part, file);
    cacheBreadcrumb('Download File Done', { type: 'log', file });
  } catch {
    cacheBreadcrumb('Download File Error', { type: 'error', file });
    yield* logFsError('FSError_DownloadWriteFile');
    if (started) yield call(removeQuietly, part);
  }
}

function* removeQuietly(path: string): Generator<unknown, void, unknown> {
  const files = getAudioFiles();
  try {
    if (yield* callMethod(files, files.exists, path)) yield call([files, files.unlink], path);
  } catch {
    // an old leftover is pruned with the other old files
  }
}
