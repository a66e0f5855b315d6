/*
 * Serves a small in-memory course to the server tests as a content source. Documents are found by
 * a text key, pictures by their path, and audio paths lead to real files that each call writes
 * into a new temporary folder. Every document request is logged in `asked` before the lookup, so a
 * test can also see the requests that found nothing.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { ContentDocument, ContentImage, ContentSource } from '../contentSource';
import * as doc from './fixtureDocuments';

const FIXTURE_COURSE = 14;
export const FIXTURE_VERSION = 3;

/** Bytes of the fixture's one audio file: 0, 1, 2, ... so a range shows which bytes came. */
export const AUDIO_BYTES = Uint8Array.from({ length: 1000 }, (_, i) => i % 256);

/**
 * Keys are ref, refId and parentRef joined by commas, exactly as getDocument builds them. Ref 3
 * appears twice: '3,0,0' is the vocabulary, '3,102,50' a conjugation.
 */
const documents: Record<string, unknown> = {
  '3,0,0': doc.vocabulary,
  '19,0,0': doc.categories,
  '32,0,0': doc.panelsIntro,
  '60,0,0': doc.panelsHeader,
  '44,0,0': doc.outline,
  '36,0,0': doc.glossary,
  '38,0,0': doc.compounds,
  '43,0,0': doc.culturalVoc,
  '34,152,0': doc.panel,
  '24,301,0': doc.choiceExercise,
  '53,7001,0': doc.segment,
  '25,401,0': doc.reading,
  '54,501,0': doc.dialog,
  '3,102,50': doc.conjugation,
};

export interface FixtureSource extends ContentSource {
  /** Every (course, key, source dialect) the server asked for, in order. */
  asked: string[];
}

/** The fixture course as a content source; the vocabulary's translations follow the source dialect. */
export function fixtureSource(): FixtureSource {
  const folder = mkdtempSync(join(tmpdir(), 'quorvia-fixture-'));
  const audio = join(folder, 'word.mp3');
  const tone = join(folder, 'tone.wav');
  // Byte values wrap at 256, so a range that starts at offset 300 begins with 44.
  writeFileSync(audio, AUDIO_BYTES);
  writeFileSync(tone, Buffer.from('RIFF....WAVE'));
  const images: Record<string, ContentImage> = {
    'img/gender.png': { type: 'image/png', body: Uint8Array.from([0x89, 0x50, 0x4e, 0x47]) },
    'svg2/r3/101.svgz': {
      type: 'image/svg+xml',
      body: gzipSync('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      encoding: 'gzip',
    },
  };
  const asked: string[] = [];
  return {
    asked,
    getDocument(courseId, ref, refId, parentRef, sourceDialectId): ContentDocument | undefined {
      asked.push(`${courseId}:${ref},${refId},${parentRef}:${sourceDialectId}`);
      const content = courseId === FIXTURE_COURSE ? documents[`${ref},${refId},${parentRef}`] : undefined;
      if (content === undefined) return undefined;
      // The parentRef test keeps conjugations, which share ref 3, out of this branch. Entries are
      // copied before `source` gets its "es:" prefix, so the shared fixture stays unchanged for
      // other dialects.
      if (ref === 3 && parentRef === 0 && sourceDialectId === 3) {
        return {
          content: doc.vocabulary.map((w) => ({ ...w, source: `es:${w.source}` })),
          version: FIXTURE_VERSION,
        };
      }
      return { content, version: FIXTURE_VERSION };
    },
    getVersion: (courseId) => (courseId === FIXTURE_COURSE ? FIXTURE_VERSION : 0),
    audioFile: (path) => ({ 'mp3/r3/d9/101.mp3': audio, 'mp3/r6/d9/5001.mp3': tone })[path],
    image: (path) => images[path],
  };
}
