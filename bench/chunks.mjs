// What a build's first screen loads and the study-cycle screens' own chunks, gzipped.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Scripts referenced by index.html (entry and module preloads): what the first screen loads. */
export function firstScreenScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(refs)];
}

/**
 * The study-cycle screens' own chunks (the stack's pages and the activity dispatcher), gzipped,
 * and whether the first screen loads any of them (it must not).
 */
export function studyCycleChunks(dir) {
  const files = readdirSync(join(dir, 'assets')).filter((f) =>
    /^(studyCycleRoutes|StudyCycleActivity)-.*\.js$/.test(f),
  );
  const first = firstScreenScripts(dir);
  return {
    files: files.length,
    bytes: files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, 'assets', f))).length, 0),
    inFirstScreen: files.some((f) => first.some((ref) => ref.endsWith(f))),
  };
}

/** The summary's line of the study-cycle chunks. */
export function describeStudyCycleChunks(dir) {
  const study = studyCycleChunks(dir);
  return (
    `study-cycle screens, gzip: ${(study.bytes / 1024).toFixed(1)} KB in ${study.files} chunks of their own, ` +
    `${study.inFirstScreen ? 'LOADED with the first screen' : 'not loaded with the first screen'}`
  );
}
