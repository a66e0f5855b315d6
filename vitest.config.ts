import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { createRequire } from 'node:module';
import { buildDefines, reactNativeAlias, webExtensions } from './viteShared.ts';

const require = createRequire(import.meta.url);

// In Node a `*.wasm?url` import becomes the absolute file path, so the same
// module that loads sql.js in the browser runs under Vitest.
function wasmUrlAsPath(): Plugin {
  return {
    name: 'wasm-url-as-path',
    enforce: 'pre',
    resolveId(id) {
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

const inlineDeps = [
  /@react-navigation\//,
  /react-native-screens/,
  /react-native-safe-area-context/,
  /@react-native-async-storage\//,
  /react-native-web/,
  /react-native-tab-view/,
  /react-native-pager-view/,
];

const shared = {
  plugins: [wasmUrlAsPath(), react()],
  resolve: { extensions: webExtensions, alias: reactNativeAlias },
  define: buildDefines(true),
};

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
          setupFiles: ['src/testSetup.ts'],
          server: { deps: { inline: inlineDeps } },
        },
      },
    ],
  },
});
