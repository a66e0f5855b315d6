/*
 * Builds the app for production into a temporary folder and checks which code the first screen
 * loads. The chunks kept from the build are followed from the scripts named in index.html, and
 * marker strings tell whether a library's code is among them.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

// Names that survive minification: a handler of the HTML parser, a prop of the virtualized list.
const MARKS = { 'markup parser': 'onopentagname', 'virtualized list': 'getItemLayout' };

let outDir: string;
let chunks: Rolldown.OutputChunk[];

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'quorvia-build-'));
  const output = await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir } });
  // The build may return one output or a list, so both are brought to a list; assets are then
  // dropped and chunks kept.
  const outputs = Array.isArray(output) ? output : [output as Rolldown.RolldownOutput];
  chunks = outputs.flatMap((o) => o.output.filter((c): c is Rolldown.OutputChunk => c.type === 'chunk'));
}, 120_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The scripts the page names (entry and module preloads) with every chunk they import. */
function firstScreenChunks(): Rolldown.OutputChunk[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The leading slash is left out of the match, so "/assets/a.js" gives "assets/a.js", the form of
  // the chunk file names.
  const named = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]!);
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const visit = (file: string) => {
    // Stops at chunks already visited, which also ends import cycles, and skips names the build
    // did not produce.
    if (seen.has(file) || !byFile.has(file)) return;
    seen.add(file);
    // imports holds static imports only; chunks loaded on demand are listed separately and stay
    // out.
    byFile.get(file)!.imports.forEach(visit);
  };
  named.forEach(visit);
  return [...seen].map((file) => byFile.get(file)!);
}

describe('the production build', () => {
  it("loads a new learner's first screen without the parts that only content and list screens use", () => {
    const first = firstScreenChunks();
    // Guards against an empty or nearly empty list, which would pass the checks below without
    // proving anything.
    expect(first.length).toBeGreaterThan(3);
    for (const [part, mark] of Object.entries(MARKS)) {
      expect({ part, chunks: first.filter((c) => c.code.includes(mark)).map((c) => c.fileName) }).toEqual({
        part,
        chunks: [],
      });
      // Still built, for the screens that use it.
      expect(chunks.some((c) => c.code.includes(mark))).toBe(true);
    }
  });
});
