// `npm run e2e`: the browser tests alone, the test build included; more arguments go to Vitest
// (a file name, `-t <name>`). Ends with the wall time of each phase.
import { ensureDebianPackages } from './ensure.mjs';
import { fail, phase, printTimings, startClock } from './phases.mjs';

const started = startClock();
if (ensureDebianPackages(['chromium']).length > 0)
  fail('Browser tests need Debian chromium (see the message above).');
const quoted = process.argv.slice(2).map((a) => `'${a.replaceAll("'", "'\\''")}'`);
await phase('test build', 'npx cross-env VITE_E2E=1 vite build --outDir dist-e2e --logLevel warn');
await phase('browser tests', ['npx vitest run --config vitest.e2e.config.ts', ...quoted].join(' '));
printTimings(started);
