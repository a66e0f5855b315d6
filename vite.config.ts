import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import {
  animatedWithoutLists,
  buildDefines,
  builtInObjectEntries,
  frameSizeFromObserver,
  leanColorAlias,
  leanFontFaces,
  preloadChunksOf,
  reactNativeAlias,
  screensAsModule,
  webExtensions,
} from './viteShared.ts';

export default defineConfig(({ mode }) => {
  const dev = mode === 'development';
  const define = {
    ...buildDefines(dev),
    'process.env.EXPO_OS': JSON.stringify('web'),
  };
  return {
    plugins: [
      builtInObjectEntries(),
      animatedWithoutLists(),
      screensAsModule(),
      frameSizeFromObserver(),
      leanFontFaces(),
      // The rest of the start-up and a new learner's first screens (a returning learner's dashboard
      // is fetched by the start-up itself).
      preloadChunksOf([
        'src/startApp.tsx',
        'src/screens/onboarding/welcome/LoginOrGuest.tsx',
        'src/screens/onboarding/language/SelectUserLanguage.tsx',
      ]),
      react(),
    ],
    resolve: { extensions: webExtensions, alias: { ...reactNativeAlias, ...leanColorAlias } },
    define,
    build: { outDir: process.env.VITE_E2E === '1' ? 'dist-e2e' : 'dist' },
    // The SQL worker loads its engine when it first opens a database: a module worker can.
    worker: { format: 'es' as const },
    optimizeDeps: {
      entries: ['index.html'],
      rolldownOptions: { resolve: { extensions: webExtensions }, transform: { define } },
    },
  };
});
