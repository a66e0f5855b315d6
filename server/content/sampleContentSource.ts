/*
 * Serves the sample course from memory. Creating the source builds one document set for each
 * learner language, and later requests only look documents up: the course id is checked first, the
 * dialect then selects the language's set, and the reference selects the document. Recordings come
 * from the audio store passed in, pictures from their own module.
 */
import type { ContentDocument, ContentImage, ContentSource } from '../contentSource';
import type { AudioStore, AudioSummary } from './audio/audioStore';
import { buildDocumentSet, documentKey } from './build/documentSet';
import { RUSSIAN_COURSE_ID, SAMPLE_CONTENT_VERSION } from './constants';
import { picture } from './images/pictures';
import { langOfDialect, LANGS, type Lang } from './text';

/** The sample course as the server hosts it, with what its start-up did to the recordings. */
export interface SampleContentSource extends ContentSource {
  readonly audio: AudioSummary;
}

export function createSampleContentSource(audio: AudioStore, summary: AudioSummary): SampleContentSource {
  const documents = new Map<Lang, Map<string, unknown>>(LANGS.map((lang) => [lang, buildDocumentSet(lang)]));
  return {
    audio: summary,
    getDocument(courseId, ref, refId, parentRef, sourceDialectId): ContentDocument | undefined {
      if (courseId !== RUSSIAN_COURSE_ID) return undefined;
      // `langOfDialect` falls back to English, so a missing or unlisted dialect still finds a set.
      const content = documents.get(langOfDialect(sourceDialectId))?.get(documentKey(ref, refId, parentRef));
      // Only `undefined` counts as not found.
      return content === undefined ? undefined : { content, version: SAMPLE_CONTENT_VERSION };
    },
    getVersion: (courseId) => (courseId === RUSSIAN_COURSE_ID ? SAMPLE_CONTENT_VERSION : 0),
    audioFile: (path) => audio.fileFor(path),
    image: (path): ContentImage | undefined => picture(path),
  };
}
