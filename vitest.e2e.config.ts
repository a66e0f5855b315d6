import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each worker drives its own chromium against its own stand-in server; half the cores leaves room
// for the browsers' own processes. QUORVIA_E2E_WORKERS overrides the count.
const workers =
  Number(process.env.QUORVIA_E2E_WORKERS) || Math.max(4, Math.floor(availableParallelism() / 2));

// Browser tests: chromium drives the production build (made with VITE_E2E=1) that the
// stand-in server serves on one origin with the API.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    setupFiles: ['e2e/testSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: workers,
  },
});
