/*
 * Exercises AudioStore against real temporary directories: prepare writes the missing recordings,
 * and fileFor then maps a catalog path to a file on disk. The tone tests need no outside program,
 * while the speech test runs only where the synthesiser and encoder are installed. Each test makes
 * its own root, so the generated counts depend only on what that test did.
 */
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AudioStore } from './audioStore';
import type { AudioJob } from './catalog';
import { speechToolsAvailable } from './speech';
import { durationMs, parseWav } from './wav';

/**
 * Only the word's text can vary, so two catalogs built with different words differ in a single
 * fingerprint.
 */
const catalog = (word = 'Привет!') =>
  new Map<string, AudioJob>([
    ['mp3/r3/d9/98.mp3', { kind: 'speech', text: word }],
    [
      'mp3/r25/d9/2501.mp3',
      {
        kind: 'reading',
        parts: [
          { text: 'Вот дом.', ms: 3000 },
          { text: 'А это сад.', ms: 4000 },
        ],
      },
    ],
  ]);

const roots: string[] = [];
const freshRoot = async () => {
  const root = await mkdtemp(join(tmpdir(), 'sample-audio-'));
  roots.push(root);
  return root;
};
// splice(0) empties the shared list as it hands the roots over, so no directory is removed again
// after a later test.
afterEach(async () => Promise.all(roots.splice(0).map((root) => rm(root, { recursive: true, force: true }))));

describe('AudioStore', () => {
  it('makes stand-in tones once, a reading as long as its stretches together', async () => {
    const root = await freshRoot();
    const store = new AudioStore(catalog(), root, 'tone');
    expect(await store.prepare()).toMatchObject({ engine: 'tone', files: 2, generated: 2 });
    const word = store.fileFor('mp3/r3/d9/98.mp3') as string;
    const reading = store.fileFor('mp3/r25/d9/2501.mp3') as string;
    expect(word).toMatch(/\.wav$/);
    // The stretches of 3000 and 4000 ms add up to 7000.
    expect(durationMs(parseWav(await readFile(reading)))).toBe(7000);
    // A second store over the same root derives the same hashed names and finds both files there,
    // so nothing is made.
    expect(await new AudioStore(catalog(), root, 'tone').prepare()).toMatchObject({ generated: 0 });
  });

  it('finds a dialect-0 path in the course dialect and nothing for an unknown path', async () => {
    const store = new AudioStore(catalog(), await freshRoot(), 'tone');
    await store.prepare();
    expect(store.fileFor('mp3/r3/d0/98.mp3')).toBe(store.fileFor('mp3/r3/d9/98.mp3'));
    expect(store.fileFor('mp3/r3/d9/99.mp3')).toBeUndefined();
    // The path is looked up as a map key, not resolved, so dot segments match nothing.
    expect(store.fileFor('mp3/r3/d9/../../98.mp3')).toBeUndefined();
  });

  it('names a changed text anew instead of serving the old recording', async () => {
    const root = await freshRoot();
    const before = new AudioStore(catalog('Привет!'), root, 'tone');
    await before.prepare();
    const after = new AudioStore(catalog('Пока!'), root, 'tone');
    // The reading's text is unchanged, so its file is found under the same name and only the word
    // is made.
    expect(await after.prepare()).toMatchObject({ generated: 1 });
    expect(after.fileFor('mp3/r3/d9/98.mp3')).not.toBe(before.fileFor('mp3/r3/d9/98.mp3'));
  });

  it.skipIf(!speechToolsAvailable())(
    'speaks Russian into MP3, each reading text filling its stretch',
    async () => {
      const store = new AudioStore(catalog(), await freshRoot(), 'speech');
      await store.prepare();
      const word = await readFile(store.fileFor('mp3/r3/d9/98.mp3') as string);
      // An MPEG audio frame starts with eleven set bits.
      expect(word[0] === 0xff && ((word[1] ?? 0) & 0xe0) === 0xe0).toBe(true);
      // 32 kbit/s constant rate: the size gives the length, 7 s give or take the encoder's padding.
      const { size } = await stat(store.fileFor('mp3/r25/d9/2501.mp3') as string);
      // Seven seconds at 32,000 bits per second is 28,000 bytes; the bounds lie at 27,200 and
      // 29,600.
      expect((size * 8) / 32000).toBeGreaterThan(6.8);
      expect((size * 8) / 32000).toBeLessThan(7.4);
    },
  );
});
