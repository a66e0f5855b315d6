import { all, call } from 'redux-saga/effects';
import { getAudioFiles, type AudioDirEntry } from '../../../platform/audioFiles';
import { cacheBreadcrumb, logFsError } from './cacheTelemetry';
import { callMethod } from '../../../store';

/** Files older than this by modification time are deleted (14 days). */
export const AUDIO_MAX_AGE_MS = 1209600000;

/** Deletes the file when it is older than 14 days; a failure keeps it. */
export function* pruneFile(file: string): Generator<unknown, void, unknown> {
  const files = getAudioFiles();
  try {
    const { mtime } = yield* callMethod(files, files.stat, file);
    if (mtime + AUDIO_MAX_AGE_MS < Date.now()) yield call([files, files.unlink], file);
  } catch {
    yield* logFsError('FSError_PruneFile');
  }
}

/** Prunes a folder and its subfolders, all entries of a folder side by side; folders stay. */
export function* prunePath(folder: string): Generator<unknown, void, unknown> {
  cacheBreadcrumb('Prune', { type: 'log', path: folder });
  const files = getAudioFiles();
  let entries: AudioDirEntry[];
  try {
    if (!(yield* callMethod(files, files.exists, folder))) return;
    entries = yield* callMethod(files, files.readDir, folder);
  } catch {
    yield* logFsError('FSError_PruneFolder');
    return;
  }
  yield all(
    entries.map(({ name, isDirectory }) => call(isDirectory ? prunePath : pruneFile, folder + '/' + name)),
  );
}
