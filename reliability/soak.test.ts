import { beforeAll, describe, expect, it } from 'vitest';
import type { ContentSource } from '../server';
import { loadSampleContent } from '../server/content';
import { formatReport, replaySeeds } from './report';
import { LONG_SOAK, runSoak, SHORT_SOAK } from './soak';

const long = process.env.QUORVIA_SOAK === 'long';
const seeds = replaySeeds(process.env) ?? (long ? Array.from({ length: 20 }, (_, i) => i + 1) : [1, 2, 3]);
const options = long ? LONG_SOAK : SHORT_SOAK;

let content: ContentSource;
beforeAll(async () => {
  // Tones in place of speech: the recordings are not what this run is about, and they are quick to make.
  content = await loadSampleContent({ engine: 'tone' });
});

describe('the app under faults, restarts and bad content', () => {
  it.each(seeds)(
    'seed %i: every studied lesson, mark and review state reaches the server once',
    async (seed) => {
      const traceAll = process.env.QUORVIA_SOAK_TRACE === '1';
      const report = await runSoak({ seed, ...options, traceAll }, content);
      console.log(formatReport(report));
      if (traceAll) console.log(report.trail.join('\n'));
      expect(report.problems).toEqual([]);
    },
    long ? 900_000 : 120_000,
  );
});
