import type {
  AudioDirEntry,
  AudioDownloadOptions,
  AudioDownloadResult,
  AudioFileStat,
  AudioFiles,
} from './types';

const CACHE_NAME = 'quorvia-audio';
// Entries are keyed by a host no request ever reaches, so they never mix with the page's own.
const KEY_BASE = 'https://audio-cache.invalid';
const MODIFIED = 'x-modified';
const DIRECTORY = 'x-directory';

const trimSlash = (path: string) => path.replace(/\/+$/, '');
const keyOf = (path: string) => KEY_BASE + encodeURI(trimSlash(path));
const folderKeyOf = (path: string) => keyOf(path) + '/';
const pathOf = (url: string) => decodeURI(url.slice(KEY_BASE.length));

function cacheStorage(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

async function openCache(): Promise<Cache> {
  const storage = cacheStorage();
  if (!storage) throw new Error('Cache Storage is not available');
  return storage.open(CACHE_NAME);
}

function entry(body: BodyInit | null, headers: Record<string, string>): Response {
  return new Response(body, { headers });
}

/** Fetches with a time limit for the answer to begin and another for the body. */
async function fetchBytes(
  url: string,
  options: AudioDownloadOptions,
): Promise<{ status: number; body: ArrayBuffer }> {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), options.connectionTimeoutMs);
  try {
    const response = await fetch(url, {
      signal: controller.signal,
      cache: options.cacheable ? 'default' : 'no-store',
    });
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), options.readTimeoutMs);
    const body = await response.arrayBuffer();
    return { status: response.status, body };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The audio cache on Cache Storage: one entry per file, its modification time kept with it,
 * and marker entries for folders, so the cache reads as a file tree.
 */
export class CacheStorageAudioFiles implements AudioFiles {
  readonly cacheDirectory = '/cache';

  async exists(path: string): Promise<boolean> {
    // Without Cache Storage nothing is ever cached, so nothing exists.
    if (!cacheStorage()) return false;
    const cache = await openCache();
    return (
      (await cache.match(keyOf(path))) !== undefined || (await cache.match(folderKeyOf(path))) !== undefined
    );
  }

  async mkdir(path: string): Promise<void> {
    const cache = await openCache();
    await cache.put(folderKeyOf(path), entry(null, { [DIRECTORY]: '1', [MODIFIED]: String(Date.now()) }));
  }

  async readDir(path: string): Promise<AudioDirEntry[]> {
    const cache = await openCache();
    const prefix = folderKeyOf(path);
    const found = new Map<string, boolean>();
    for (const request of await cache.keys()) {
      if (!request.url.startsWith(prefix) || request.url === prefix) continue;
      const rest = pathOf(request.url).slice(trimSlash(path).length + 1);
      const [name = '', ...deeper] = rest.split('/');
      if (name === '') continue;
      found.set(name, (found.get(name) ?? false) || deeper.length > 0);
    }
    return [...found].map(([name, isDirectory]) => ({ name, isDirectory }));
  }

  async stat(path: string): Promise<AudioFileStat> {
    const cache = await openCache();
    const file = await cache.match(keyOf(path));
    const folder = file ? undefined : await cache.match(folderKeyOf(path));
    const found = file ?? folder;
    if (!found) throw new Error(`no such file: ${path}`);
    const size = file ? (await file.clone().arrayBuffer()).byteLength : 0;
    return { isDirectory: !file, mtime: Number(found.headers.get(MODIFIED) ?? 0), size };
  }

  async unlink(path: string): Promise<void> {
    const cache = await openCache();
    if (!(await cache.delete(keyOf(path)))) throw new Error(`no such file: ${path}`);
  }

  async moveFile(from: string, to: string): Promise<void> {
    const cache = await openCache();
    const found = await cache.match(keyOf(from));
    if (!found) throw new Error(`no such file: ${from}`);
    await cache.put(keyOf(to), found);
    await cache.delete(keyOf(from));
  }

  async freeSpace(): Promise<number> {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    // A browser that cannot tell offers no room for a cache.
    if (!storage?.estimate || !cacheStorage()) return 0;
    const { quota = 0, usage = 0 } = await storage.estimate();
    return Math.max(0, quota - usage);
  }

  async download(url: string, toFile: string, options: AudioDownloadOptions): Promise<AudioDownloadResult> {
    const { status, body } = await fetchBytes(url, options);
    const cache = await openCache();
    await cache.put(
      keyOf(toFile),
      entry(body, { 'Content-Type': 'audio/mpeg', [MODIFIED]: String(Date.now()) }),
    );
    return { statusCode: status, bytesWritten: body.byteLength };
  }

  /** An address the audio element can play a cached file from; `revoke` frees it. */
  async playableSource(path: string): Promise<{ src: string; revoke: () => void }> {
    const cache = await openCache();
    const found = await cache.match(keyOf(path));
    if (!found) throw new Error(`not cached: ${path}`);
    const src = URL.createObjectURL(await found.blob());
    return { src, revoke: () => URL.revokeObjectURL(src) };
  }
}
