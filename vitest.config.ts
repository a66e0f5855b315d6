/*
 * Sets up two test projects over the same plugins, resolution and development defines: `.test.ts`
 * files run in plain Node, `.test.tsx` files under `src` in happy-dom with a setup file.
 */
import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { createRequire } from 'node:module';
import { buildDefines, inlineDeps, reactNativeAlias, webExtensions } from './viteShared.ts';

const require = createRequire(import.meta.url);

// In Node a `*.wasm?url` import becomes the absolute file path, so the same
// module that loads sql.js in the browser runs under Vitest.
function wasmUrlAsPath(): Plugin {
  return {
    name: 'wasm-url-as-path',
    enforce: 'pre',
    resolveId(id) {
      // Drops the four characters of `?url`: `pkg/a.wasm?url` becomes `\0wasm:pkg/a.wasm`, a
      // prefix `load` recognises and strips again.
      if (id.endsWith('.wasm?url')) return '\0wasm:' + id.slice(0, -4);
      return null;
    },
    load(id) {
      if (!id.startsWith('\0wasm:')) return null;
      const file = require.resolve(id.slice('\0wasm:'.length));
      return `export default ${JSON.stringify(file)};`;
    },
  };
}

/**
 * Leaves out `leanColorAlias`: with it, the test in `tools` that compares the lean colour module
 * with the real `color` package would compare the module with itself.
 */
const shared = {
  plugins: [wasmUrlAsPath(), react()],
  resolve: { extensions: webExtensions, alias: reactNativeAlias },
  define: buildDefines(true),
};

/**
 * Inline projects don't inherit the root options by themselves, so each spreads `shared` again.
 */
export default defineConfig({
  ...shared,
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'logic',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'server/**/*.test.ts',
            'reliability/**/*.test.ts',
            'tools/**/*.test.ts',
          ],
          server: { deps: { inline: inlineDeps } },
        },
      },
      {
        ...shared,
        resolve: { ...shared.resolve, mainFields: ['module', 'browser', 'main'] },
        test: {
          name: 'components',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/componentSetup.ts'],
          server: { deps: { inline: inlineDeps } },
        },
      },
    ],
  },
});
