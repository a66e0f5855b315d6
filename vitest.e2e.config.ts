import { defineConfig } from 'vitest/config';

// Browser tests: chromium drives the production build (made with VITE_E2E=1) that the
// stand-in server serves on one origin with the API.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
