/** A file to fetch from an address and keep under a title in the documents folder. */
export interface FileSaveRequest {
  url: string;
  /** The file's name in the documents folder; also the download notification's title. */
  title: string;
  mimeType: string;
  /** The download notification's text, where the platform shows one. */
  description: string;
}

/** Saving downloaded files where the learner finds them. */
export interface FileSavePlatform {
  /** After a file is saved, offer it in the share sheet (iOS: to move it to the file browser). */
  readonly shareAfterSave: boolean;
  /** Fetches the file and resolves with the path it was saved at. */
  save(request: FileSaveRequest): Promise<string>;
}
