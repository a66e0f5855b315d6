// `npm test`: installs what is missing, then type check, lint, format check, the import rules and
// the folder import check, unit and component tests, the short reliability soak, and the browser
// tests against the production build.
import { ensureDebianPackages, ensureNodeModules, run } from './ensure.mjs';

const started = Date.now();
ensureNodeModules();
const missing = ensureDebianPackages();

run('npx tsc --noEmit -p tsconfig.json');
run('npx eslint . --max-warnings=0');
run('npx prettier --check .');
run('npx depcruise src server reliability --config .dependency-cruiser.cjs');
run('node scripts/checkFolderImports.mjs');
run('npx vitest run');
run('npx cross-env VITE_E2E=1 vite build --outDir dist-e2e --logLevel warn');
if (missing.includes('chromium')) {
  console.error('Browser tests need Debian chromium (see the message above).');
  process.exit(1);
}
run('npx vitest run --config vitest.e2e.config.ts');
console.log(`All tests passed in ${Math.round((Date.now() - started) / 1000)} s.`);
