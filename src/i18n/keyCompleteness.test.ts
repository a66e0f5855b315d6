/*
 * Scans the source files for translation keys and checks that those found exist in the English
 * table. The first suite pins on a small sample what the scanner counts as a key; the second runs
 * it over the real code. Keys built at run time are not found, so they are not covered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findUsedKeys } from '../testing/findUsedKeys';
import { flattenTable } from '../testing/tableParity';
import { en } from './tables';

const SECTIONS = Object.keys(en);

describe('findUsedKeys', () => {
  it('finds literal lookups and key-shaped literals, and skips keys built at run time', () => {
    // 'no such.key' must be found although no section has that name: a direct lookup with a
    // misspelt section would otherwise go unreported.
    const source = [
      `p.tc('button.close'); p.t("review.study enable", { smart_count: n });`,
      `p.has('dialect.' + code + '_short'); p.t(\`level.\${n}\`);`,
      `export enum ISpeechMessage { START = 'speech.click speak', NONE = 'NONE' }`,
      `const file = 'review.json'; const route = 'library.filter.'; const pic = 'study/icon.png';`,
      `p.t('no such.key'); const label = "it's";`,
    ].join('\n');
    expect(findUsedKeys(source, SECTIONS).sort()).toEqual(
      ['button.close', 'no such.key', 'review.study enable', 'speech.click speak'].sort(),
    );
  });
});

describe('every key the code names', () => {
  // This test sits in src/i18n, so one level up is src.
  const src = join(dirname(fileURLToPath(import.meta.url)), '..');
  const tables = join(src, 'i18n', 'tables');
  // Tests are left out because they may name keys no table holds, as the sample above does.
  const files = (readdirSync(src, { recursive: true }) as string[])
    .map((f) => join(src, f))
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith(tables));

  it('exists in the English table', () => {
    const english = flattenTable(en);
    const missing = files.flatMap((file) =>
      findUsedKeys(readFileSync(file, 'utf8'), SECTIONS)
        .filter((key) => !english.has(key))
        .map((key) => `${relative(src, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
