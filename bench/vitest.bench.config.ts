// Runs the study-engine and content-decoding timings under the same pipeline as the unit tests (sql.js from the
// package, the React Native aliases), without the test projects' file patterns.
import { defineConfig } from 'vitest/config';
import base from '../vitest.config.ts';

const logic = (base.test?.projects as { test: Record<string, unknown> }[] | undefined)?.[0] ?? { test: {} };

export default defineConfig({
  ...(logic as object),
  test: {
    ...logic.test,
    name: 'bench',
    include: ['bench/studyCycleBuild.ts', 'bench/contentDecode.ts'],
    testTimeout: 300_000,
  },
});
