/*
 * Runs a real Vite build with the font module as its only input, writing to a temporary folder,
 * and judges the bundled faces by the names of the emitted files.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

describe('the fonts of the build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvia-fonts-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('are woff2 files of the Latin, Latin-ext and Cyrillic faces only, every family still there', async () => {
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      build: {
        outDir,
        emptyOutDir: true,
        rolldownOptions: { input: 'src/platform/appHost/webFonts.ts' },
      },
    });
    const fonts = readdirSync(join(outDir, 'assets')).filter((file) => /\.(woff2?|ttf|otf)$/.test(file));
    // The filter above also lets woff, ttf and otf through, so that a stray one shows up here.
    expect(fonts.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
    // A name starting rubik-latin-ext-300- yields latin-ext. The open [a-z]+ alternative catches
    // other scripts, and a name that does not match adds undefined; both make the comparison fail.
    const scripts = new Set(
      fonts.map((file) => /-(latin-ext|latin|cyrillic-ext|cyrillic|[a-z]+)-\d{3}-/.exec(file)?.[1]),
    );
    expect([...scripts].sort()).toEqual(['cyrillic', 'latin', 'latin-ext']);
    const families = new Set(
      fonts.map((file) => /^(rubik|ibm-plex-mono|ibm-plex-serif|kalam|handlee)-/.exec(file)?.[1]),
    );
    expect([...families].sort()).toEqual(['handlee', 'ibm-plex-mono', 'ibm-plex-serif', 'kalam', 'rubik']);
  }, 60_000);
});
