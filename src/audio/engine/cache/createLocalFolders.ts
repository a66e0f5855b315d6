import { call } from 'redux-saga/effects';
import { getAudioFiles } from '../../../platform/audioFiles';
import type { AudioItem } from '../../../store';
import { getAudioLocalFolder } from '../audioPaths';
import { cacheBreadcrumb, isForeground, logFsError } from './cacheTelemetry';
import { callMethod } from '../../../store';

/** Makes a folder under the cache directory level by level; a failing level stops the deeper ones. */
export function* createFolder(folder: string): Generator<unknown, void, unknown> {
  if (!isForeground()) return;
  const files = getAudioFiles();
  let path = files.cacheDirectory;
  try {
    for (const part of folder.split('/').filter((p) => p !== '')) {
      path += '/' + part;
      cacheBreadcrumb('Create Folder', { type: 'log', folder: path });
      if (!(yield* callMethod(files, files.exists, path))) yield call([files, files.mkdir], path);
    }
  } catch {
    yield* logFsError('FSError_CreateFolder');
  }
}

/** Every distinct folder the items need, in order of first appearance. */
export function* createLocalFolders(items: readonly AudioItem[]): Generator<unknown, void, unknown> {
  const folders = [...new Set(items.map(getAudioLocalFolder))];
  for (const folder of folders) yield call(createFolder, folder);
}
