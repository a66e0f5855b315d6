import type { AudioFiles } from './types';
import { CacheStorageAudioFiles } from './web';

export type {
  AudioDirEntry,
  AudioDownloadOptions,
  AudioDownloadResult,
  AudioFileStat,
  AudioFiles,
} from './types';
export { MemoryAudioFiles } from './memory';
export type { RecordedDownload, ScriptedDownload } from './memory';
export { CacheStorageAudioFiles } from './web';

const web = new CacheStorageAudioFiles();
let binding: AudioFiles = web;

export function getAudioFiles(): AudioFiles {
  return binding;
}

/** Swaps the platform file system, for tests (memory double) or another platform. */
export function setAudioFilesBinding(files: AudioFiles): void {
  binding = files;
}

/**
 * What the sound player loads for a file name: a file of the web cache through an object
 * address, anything else (an address) as it is.
 */
export function cachedAudioSource(file: string): Promise<{ src: string; revoke?: () => void }> {
  if (binding === web && file.startsWith(web.cacheDirectory + '/')) return web.playableSource(file);
  return Promise.resolve({ src: file });
}
