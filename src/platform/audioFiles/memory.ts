/*
 * Simulates the audio file system in one flat map from full path to node; folders are nodes too,
 * and the tree exists only through parentOf. The asynchronous operations first ask check whether a
 * failure is injected, then work on the map, and their errors arrive as rejections. Tests prepare
 * the state with writeFile, scripted, freeBytes and fail, and read it back through nodes, files
 * and downloads.
 */
import type {
  AudioDirEntry,
  AudioDownloadOptions,
  AudioDownloadResult,
  AudioFileStat,
  AudioFiles,
} from './types';

type Operation = 'exists' | 'mkdir' | 'readDir' | 'stat' | 'unlink' | 'moveFile' | 'freeSpace' | 'download';

/** How the double answers one download. */
export interface ScriptedDownload {
  status?: number;
  body?: string;
  /** The transfer breaks off after writing part of the body. */
  cut?: boolean;
  /** Ms before the call returns. */
  delayMs?: number;
}

interface Node {
  isDirectory: boolean;
  mtime: number;
  data: string;
}

export interface RecordedDownload {
  url: string;
  toFile: string;
  options: AudioDownloadOptions;
}

const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);
/**
 * '/cache/a/b.mp3' gives '/cache/a', while '/cache' gives '/'. The root is its own parent, which
 * ends the climb in writeFile.
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

/**
 * Test double: a file tree in memory whose times come from `Date.now()` (fake clocks move
 * them), scripted downloads, and failures injected per operation and path.
 */
export class MemoryAudioFiles implements AudioFiles {
  readonly cacheDirectory = '/cache';
  readonly nodes = new Map<string, Node>([['/cache', { isDirectory: true, mtime: 0, data: '' }]]);
  readonly downloads: RecordedDownload[] = [];
  readonly scripted = new Map<string, ScriptedDownload>();
  freeBytes = 1024 * 1024 * 1024;
  /** Fails the operation on the paths it accepts (all paths when it returns true for ""). */
  private readonly failures = new Map<Operation, (path: string) => boolean>();

  /**
   * A second call for the same operation replaces its test; returning the double allows chaining.
   */
  fail(operation: Operation, when: (path: string) => boolean = () => true): this {
    this.failures.set(operation, when);
    return this;
  }

  heal(): void {
    this.failures.clear();
  }

  /**
   * The test sees the path as the caller wrote it, before any trailing slash is trimmed.
   */
  private check(operation: Operation, path = ''): void {
    if (this.failures.get(operation)?.(path)) throw new Error(`${operation} failed: ${path}`);
  }

  /** Puts a file in place, with its parents. */
  writeFile(path: string, data = 'mp3', mtime = Date.now()): void {
    let folder = parentOf(path);
    // Creates missing folders from the innermost outwards and stops at the first that exists. No
    // failure test applies here, so a test can set up files while operations are failing.
    while (!this.nodes.has(folder)) {
      this.nodes.set(folder, { isDirectory: true, mtime, data: '' });
      folder = parentOf(folder);
    }
    this.nodes.set(path, { isDirectory: false, mtime, data });
  }

  files(): string[] {
    return [...this.nodes]
      .filter(([, node]) => !node.isDirectory)
      .map(([path]) => path)
      .sort();
  }

  async exists(path: string): Promise<boolean> {
    this.check('exists', path);
    return this.nodes.has(trimSlash(path));
  }

  async mkdir(path: string): Promise<void> {
    this.check('mkdir', path);
    const clean = trimSlash(path);
    // Only one level is created at a time: '/cache/a/b' is refused until '/cache/a' exists.
    // Repeating it for an existing folder raises no error but renews its time.
    if (!this.nodes.get(parentOf(clean))?.isDirectory) throw new Error(`no parent folder: ${path}`);
    this.nodes.set(clean, { isDirectory: true, mtime: Date.now(), data: '' });
  }

  async readDir(path: string): Promise<AudioDirEntry[]> {
    this.check('readDir', path);
    const clean = trimSlash(path);
    if (!this.nodes.get(clean)?.isDirectory) throw new Error(`not a folder: ${path}`);
    // Direct children only: for '/cache/a', '/cache/a/b.mp3' is listed as 'b.mp3' and anything
    // deeper is left out. The second condition keeps the root, its own parent, out of its own
    // listing.
    return [...this.nodes]
      .filter(([p]) => parentOf(p) === clean && p !== clean)
      .map(([p, node]) => ({ name: p.slice(clean.length + 1), isDirectory: node.isDirectory }));
  }

  async stat(path: string): Promise<AudioFileStat> {
    this.check('stat', path);
    const node = this.nodes.get(trimSlash(path));
    if (!node) throw new Error(`no such file: ${path}`);
    return { isDirectory: node.isDirectory, mtime: node.mtime, size: node.data.length };
  }

  async unlink(path: string): Promise<void> {
    this.check('unlink', path);
    if (!this.nodes.delete(trimSlash(path))) throw new Error(`no such file: ${path}`);
  }

  async moveFile(from: string, to: string): Promise<void> {
    this.check('moveFile', from);
    const node = this.nodes.get(from);
    if (!node) throw new Error(`no such file: ${from}`);
    // The same node moves over, so the file keeps its time and contents, and a file already at the
    // target is replaced.
    this.nodes.set(to, node);
    this.nodes.delete(from);
  }

  async freeSpace(): Promise<number> {
    this.check('freeSpace');
    // A fixed figure that a test may set; writing files does not lower it.
    return this.freeBytes;
  }

  async download(url: string, toFile: string, options: AudioDownloadOptions): Promise<AudioDownloadResult> {
    // Recorded before the delay and the failure tests, so unsuccessful attempts are listed too.
    this.downloads.push({ url, toFile, options });
    // An address without a script gets status 200, the body 'mp3 bytes' and no delay.
    const script = this.scripted.get(url) ?? {};
    if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    // Runs after the delay, so a failure injected or a folder removed during the wait still makes
    // the download fail.
    this.check('download', toFile);
    if (!this.nodes.get(parentOf(toFile))?.isDirectory) throw new Error(`no folder for ${toFile}`);
    const body = script.body ?? 'mp3 bytes';
    // A cut keeps the first half rounded down: of the nine characters in 'mp3 bytes', four are
    // stored. The partial file stays in the tree when the call then rejects.
    const written = script.cut ? body.slice(0, Math.floor(body.length / 2)) : body;
    this.nodes.set(toFile, { isDirectory: false, mtime: Date.now(), data: written });
    if (script.cut) throw new Error('transfer broken off');
    // A scripted 404 still writes its body and resolves, so the caller has to look at statusCode.
    return { statusCode: script.status ?? 200, bytesWritten: written.length };
  }
}
