/**
 * What the server needs from the course content it hosts. The sample course implements it
 * (`loadSampleContent` of `./content`); tests pass small fixtures.
 */

/** One content document as the content reply carries it. */
export interface ContentDocument {
  /** The JSON value the app's readers receive once the reply is decoded. */
  content: unknown;
  /** Written as the fourth part of the document's reply key. */
  version: number;
}

/** A picture of the content host. */
export interface ContentImage {
  /** Media type of `body`, for example "image/png" or "image/svg+xml". */
  type: string;
  body: Uint8Array;
  /** "gzip" when `body` is gzip-compressed, as the web's ".svgz" illustrations are. */
  encoding?: 'gzip';
}

export interface ContentSource {
  /**
   * The document named by (ref, refId, parentRef) of a course, in the learner's source dialect;
   * undefined when the course has no such document. refId and parentRef are 0 when absent.
   */
  getDocument(
    courseId: number,
    ref: number,
    refId: number,
    parentRef: number,
    sourceDialectId: number,
  ): ContentDocument | undefined;
  /** Version of a course's content as a whole (`contentVersion` of enrolled courses); 0 when unknown. */
  getVersion(courseId: number): number;
  /**
   * Absolute file path of an audio file, given its path under the content base address
   * ("mp3/r3/d9/57.mp3"); undefined when there is none. The server takes the media type from the
   * file's own extension (.mp3, .wav, .ogg), so a stand-in tone is served as what it is.
   */
  audioFile(path: string): string | undefined;
  /** A picture, given its path under the content base address ("img/map.png", "svg2/r3/55.svgz"). */
  image(path: string): ContentImage | undefined;
}

/** Hosts nothing: every document and file is missing. */
export const emptyContentSource: ContentSource = {
  getDocument: () => undefined,
  getVersion: () => 0,
  audioFile: () => undefined,
  image: () => undefined,
};
