import { all, call } from 'redux-saga/effects';
import { getAudioFiles, type AudioDirEntry, type AudioFileStat } from '../../../platform/audioFiles';
import { cacheBreadcrumb, logFsError } from './cacheTelemetry';

/** Files older than this by modification time are deleted (14 days). */
export const AUDIO_MAX_AGE_MS = 1209600000;

/** Deletes the file when it is older than 14 days; a failure keeps it. */
export function* pruneFile(file: string): Generator<unknown, void, unknown> {
  const files = getAudioFiles();
  try {
    const { mtime } = (yield call([files, files.stat], file)) as AudioFileStat;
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
    if (!((yield call([files, files.exists], folder)) as boolean)) return;
    entries = (yield call([files, files.readDir], folder)) as AudioDirEntry[];
  } catch {
    yield* logFsError('FSError_PruneFolder');
    return;
  }
  yield all(
    entries.map(({ name, isDirectory }) => call(isDirectory ? prunePath : pruneFile, folder + '/' + name)),
  );
}
