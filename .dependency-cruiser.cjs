// Import rules of the app, checked in `npm test`. The folders of `src/` form one order: a folder
// may import the ones below it, never one above it. ARCHITECTURE.md tells what each folder owns.
const layers = [
  ['config'],
  ['platform'],
  ['shared'],
  ['diagnostics'],
  ['data'],
  ['navigation'],
  ['store'],
  ['i18n', 'services'],
  ['study'],
  ['workflows'],
  ['ui'],
  ['audio'],
  ['content'],
  ['exercises'],
  ['app'],
  ['screens'],
  ['dev'],
];

// Tests and the shared test harness may reach across the order (a store test runs workflows).
const notTestCode = '(\\.test\\.tsx?$|^src/testing/)';
const folderOf = (names) => `^src/(${names.join('|')})/`;

const upward = layers.slice(0, -1).map((layer, i) => ({
  name: `no-import-above-${layer.join('-')}`,
  comment: `${layer.join(', ')} may import only ${layers.slice(0, i).flat().join(', ') || 'nothing of the app'}`,
  severity: 'error',
  from: { path: folderOf(layer), pathNot: notTestCode },
  to: { path: folderOf(layers.slice(i + 1).flat()) },
}));

// Folders of one layer do not import each other either.
const sideways = layers
  .filter((layer) => layer.length > 1)
  .flatMap((layer) =>
    layer.map((name) => ({
      name: `no-import-beside-${name}`,
      comment: `${name} imports no other folder of its layer`,
      severity: 'error',
      from: { path: folderOf([name]), pathNot: notTestCode },
      to: { path: folderOf(layer.filter((other) => other !== name)) },
    })),
  );

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no file reaches itself through its imports',
      severity: 'error',
      from: { pathNot: notTestCode },
      to: { circular: true },
    },
    ...upward,
    ...sideways,
    {
      name: 'kit-imports-only-config-i18n-platform-theme',
      comment:
        'the kit (src/ui) knows no Store, service or engine: what a widget needs from the app comes through props or the kit port the app provides',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: notTestCode },
      to: { path: '^src/(?!(ui|config|i18n|platform)/)' },
    },
    {
      name: 'kit-knows-no-store',
      comment: 'the kit reads no Store of its own: react-redux stays with the app and the screens',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: notTestCode },
      to: { path: '(^|/)node_modules/(react-redux|redux|redux-saga|@reduxjs)/' },
    },
    {
      name: 'no-server-in-app',
      comment: 'the app never imports the stand-in server or the soak; they may import pure modules of src/',
      severity: 'error',
      from: { path: '^src/', pathNot: notTestCode },
      to: { path: '^(server|reliability)/' },
    },
    {
      name: 'server-uses-pure-modules-only',
      comment: 'the stand-in server shares only the pure helpers of src/shared with the app',
      severity: 'error',
      from: { path: '^server/', pathNot: notTestCode },
      to: { path: '^src/(?!shared/)' },
    },
    {
      name: 'shared-is-pure',
      comment: 'what the server shares with the app imports nothing of the app',
      severity: 'error',
      from: { path: '^src/shared/', pathNot: notTestCode },
      to: { path: '^src/(?!shared/)' },
    },
    {
      name: 'no-web-kit-internals',
      comment:
        "the web kit's inner modules (react-native-web/dist/modules, /cjs, ...) are no API: the app imports react-native, and platform code its own adapters",
      severity: 'error',
      from: {},
      to: { path: 'node_modules/react-native-web/dist/(?!exports/)' },
    },
    {
      name: 'web-kit-exports-only-on-the-launch-path',
      comment:
        "the kit's per-export modules keep the rest of the kit out of the first chunk; only the entry and the web app host, which run before the rest loads, take them",
      severity: 'error',
      from: { pathNot: '^src/(main\\.tsx|platform/appHost/web\\.ts)$' },
      // A type-only import (the kit's style types) brings no module into a chunk.
      to: { path: 'node_modules/react-native-web/dist/exports/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-test-support-in-production',
      comment: 'production code never imports tests or the test harness',
      severity: 'error',
      from: { pathNot: notTestCode + '|^(server|reliability|e2e|bench)/' },
      to: { path: notTestCode },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Packages stay in the graph, unfollowed, so that a rule can name a package's own modules.
    exclude: { path: '^(dist|dist-e2e|bench/out)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
