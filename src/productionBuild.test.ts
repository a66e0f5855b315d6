/*
 * Bundles the app in memory with its own Vite config and checks the source paths of the bundled
 * modules, so an import that pulls development code into the build fails here.
 */
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

// The app's own build, as `npm start` serves it: every module that went into one of its chunks.
async function productionModules(): Promise<string[]> {
  const result = await build({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { write: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs.flatMap(({ output }) =>
    output.flatMap((item) => (item.type === 'chunk' ? item.moduleIds : [])),
  );
}

describe("the app's own build", () => {
  it('holds no development page and no sample study cycle', async () => {
    const modules = (await productionModules()).map((id) => id.replaceAll('\\', '/'));
    // Keeps the empty-list check below honest: with no module ids collected, or paths of another
    // shape, that check would pass having compared nothing.
    expect(modules.some((id) => id.endsWith('/src/startApp.tsx'))).toBe(true);
    const development = modules.filter(
      (id) =>
        /\/src\/dev\//.test(id) ||
        /\/(\w*DevPages?|DevGallery|DevLessonsGallery|watchMockStudyCycle)\.tsx?$/.test(id),
    );
    expect(development).toEqual([]);
  }, 120_000);
});
