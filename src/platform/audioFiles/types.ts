/** One entry of a folder. */
export interface AudioDirEntry {
  name: string;
  isDirectory: boolean;
}

export interface AudioFileStat {
  isDirectory: boolean;
  /** Modification time, ms since 1970. */
  mtime: number;
  size: number;
}

export interface AudioDownloadOptions {
  /** The platform's own HTTP cache is not to keep a copy. */
  cacheable: boolean;
  /** The transfer may go on while the app is in the background. */
  background: boolean;
  connectionTimeoutMs: number;
  readTimeoutMs: number;
  backgroundTimeoutMs: number;
}

export interface AudioDownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/**
 * The file system of the audio cache. Paths are absolute: they start with `cacheDirectory`.
 * Every operation may fail; callers report the failure and go on.
 */
export interface AudioFiles {
  readonly cacheDirectory: string;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  readDir(path: string): Promise<AudioDirEntry[]>;
  stat(path: string): Promise<AudioFileStat>;
  unlink(path: string): Promise<void>;
  /** Replaces `to` with `from` in one step. */
  moveFile(from: string, to: string): Promise<void>;
  /** Free space in bytes. */
  freeSpace(): Promise<number>;
  /** Writes the body of the answer, whatever its status, to `toFile`. */
  download(url: string, toFile: string, options: AudioDownloadOptions): Promise<AudioDownloadResult>;
}
