import { getAudioFiles } from '../../platform/audioFiles';
import { GA_Event, logAppEvent } from '../../services';
import { appServices, type AudioItem, callMethod } from '../../store';

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** Only whole numbers may become part of a path or an address. */
export function isAudioItemValid(item: AudioItem): boolean {
  return isWholeNumber(item.id) && isWholeNumber(item.refId) && isWholeNumber(item.targetDialectId);
}

function checked(item: AudioItem): AudioItem {
  if (!isAudioItemValid(item)) throw new Error('audio item without whole-number id, kind or dialect');
  return item;
}

/** "mp3/r<kind>/d<dialect>/". */
export function getAudioLocalFolder(item: AudioItem): string {
  const { refId, targetDialectId } = checked(item);
  return `mp3/r${refId}/d${targetDialectId}/`;
}

/** The file's path relative to the content host and the cache: a word 57 of dialect 9 is mp3/r3/d9/57.mp3. */
export function getAudioLocalPath(item: AudioItem): string {
  return getAudioLocalFolder(item) + checked(item).id + '.mp3';
}

/** The file's address on the content host whose address is `cdnUrl`. */
export function getAudioUrl(cdnUrl: string, item: AudioItem): string {
  return cdnUrl + getAudioLocalPath(item);
}

/** The file's address on the app's content host. */
export function* getAudioHostUrl(item: AudioItem): Generator<unknown, string, unknown> {
  return getAudioUrl((yield* appServices()).environment.getCdnUrl(), item);
}

export function getAudioCacheFile(item: AudioItem): string {
  return getAudioFiles().cacheDirectory + '/' + getAudioLocalPath(item);
}

/**
 * The cached copy when the device has one, else the address. Caching switched off does not
 * matter: a file cached earlier is still used. A failing lookup plays from the host.
 */
export function* getStoredAudioFile(item: AudioItem): Generator<unknown, string, unknown> {
  const file = getAudioCacheFile(item);
  try {
    const files = getAudioFiles();
    const exists = yield* callMethod(files, files.exists, file);
    if (exists) return file;
  } catch {
    yield* logAppEvent(GA_Event.fSError.FSError_GetFile);
  }
  return yield* getAudioHostUrl(item);
}
