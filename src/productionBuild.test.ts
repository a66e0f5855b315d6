import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

// Names that survive minification: a handler of the HTML parser, a prop of the virtualized list.
const FIRST_SCREEN_LEAVES_OUT = { 'markup parser': 'onopentagname', 'virtualized list': 'getItemLayout' };

let chunks: Rollup.OutputChunk[];
let page: string;

// The app's own build, as `npm start` serves it, built once for the checks below.
beforeAll(async () => {
  const result = await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { write: false } });
  const output = ((Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]).flatMap(
    (o) => o.output,
  );
  chunks = output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const html = output.find((item) => item.fileName === 'index.html');
  page = html?.type === 'asset' ? String(html.source) : '';
}, 120_000);

/** The scripts the page names (entry and module preloads) with every chunk they import. */
function firstScreenChunks(): Rollup.OutputChunk[] {
  const named = [...page.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]!);
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !byFile.has(file)) return;
    seen.add(file);
    byFile.get(file)!.imports.forEach(visit);
  };
  named.forEach(visit);
  return [...seen].map((file) => byFile.get(file)!);
}

describe("the app's own build", () => {
  it('holds no development page and no sample study cycle', () => {
    const modules = chunks.flatMap((c) => c.moduleIds).map((id) => id.replaceAll('\\', '/'));
    expect(modules.some((id) => id.endsWith('/src/startApp.tsx'))).toBe(true);
    const development = modules.filter(
      (id) =>
        /\/src\/dev\//.test(id) ||
        /\/(\w*DevPages?|DevGallery|DevLessonsGallery|watchMockStudyCycle)\.tsx?$/.test(id),
    );
    expect(development).toEqual([]);
  });

  it("loads a new learner's first screen without the parts only content and list screens use", () => {
    const first = firstScreenChunks();
    expect(first.length).toBeGreaterThan(3);
    for (const [part, mark] of Object.entries(FIRST_SCREEN_LEAVES_OUT)) {
      const carrying = first.filter((c) => c.code.includes(mark)).map((c) => c.fileName);
      expect({ part, carrying }).toEqual({ part, carrying: [] });
      // Still built, for the screens that use it.
      expect(chunks.some((c) => c.code.includes(mark))).toBe(true);
    }
  });
});
