// The lessons-tab timing drives the production build, so `npm run bench` runs it on its own
// after the build, under the same pipeline as the other Node timings.
import { defineConfig } from 'vitest/config';
import bench from './vitest.bench.config.ts';

export default defineConfig({
  ...bench,
  test: { ...bench.test, name: 'bench-scroll', include: ['bench/lessonsScroll.ts'] },
});
