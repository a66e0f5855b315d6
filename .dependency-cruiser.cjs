// Import rules of the app, checked in `npm test`. The folders of `src/` form one order: a folder
// may import the ones below it, never one above it. ARCHITECTURE.md tells what each folder owns.
const layers = [
  ['config'],
  ['platform'],
  ['shared'],
  ['diagnostics'],
  ['data'],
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
      name: 'no-test-support-in-production',
      comment: 'production code never imports tests or the test harness',
      severity: 'error',
      from: { pathNot: notTestCode + '|^(server|reliability|e2e|bench)/' },
      to: { path: notTestCode },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-e2e)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
