// `npm test`: installs what is missing, then the checks that only read the sources side by side
// (type check, lint, format check, the import rules, the folder import check, the unused-code check)
// together with the test build, then unit and component tests with the short reliability soak, and
// the browser tests against the test build. Ends with the wall time of each phase.
import { ensureDebianPackages, ensureNodeModules } from './ensure.mjs';
import { fail, phase, phasesAtOnce, printTimings, startClock } from './phases.mjs';

const started = startClock();
ensureNodeModules();
const missing = ensureDebianPackages();

// The caches live in a git-ignored folder: a second local run checks only what changed, and a
// fresh clone starts without them.
await phasesAtOnce([
  [
    'type check',
    'npx tsc --noEmit -p tsconfig.json --incremental --tsBuildInfoFile .cache/tsconfig.tsbuildinfo',
  ],
  ['lint', 'npx eslint . --max-warnings=0 --cache --cache-location .cache/eslint/'],
  ['format check', 'npx prettier --check . --cache --cache-location .cache/prettier.json'],
  ['import rules', 'npx depcruise src server reliability --config .dependency-cruiser.cjs'],
  ['folder import check', 'node scripts/checkFolderImports.mjs'],
  ['unused code', 'npx knip --production --no-progress'],
  // Fewer than 100 type assertions in production code: a new one needs a reason to be there.
  ['type casts', 'node scripts/countCasts.mjs --limit 99'],
  ['test build', 'npx cross-env VITE_E2E=1 vite build --outDir dist-e2e --logLevel warn'],
]);
await phase('unit and component tests', 'npx vitest run');
if (missing.includes('chromium')) fail('Browser tests need Debian chromium (see the message above).');
await phase('browser tests', 'npx vitest run --config vitest.e2e.config.ts');
printTimings(started);
console.log('All tests passed.');
