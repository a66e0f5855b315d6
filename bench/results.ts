// The Node timings hand their figures to `npm run bench` through small files, so that it can print
// them together with the browser figures at the end of the run.
import { mkdirSync, writeFileSync } from 'node:fs';

export const RESULTS_DIR = 'bench/out/results';

export function writeResult(name: string, value: unknown): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(`${RESULTS_DIR}/${name}.json`, JSON.stringify(value));
}
