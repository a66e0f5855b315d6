import { beforeAll, describe, expect, it } from 'vitest';
import type { ContentSource } from '../server';
import { loadSampleContent } from '../server/content';
import { formatReport, replaySeeds } from './report';
import { HARSH_SOAK, LONG_SOAK, runSoak, SHORT_SOAK, warmUp, type SoakOptions } from './soak';

// QUORVIA_SOAK: unset for the short soak of every test run, "long" for `npm run soak`, "harsh" for
// restarts and faults several times as often.
const mode = process.env.QUORVIA_SOAK ?? 'short';
const long = mode !== 'short';
const replay = replaySeeds(process.env);
const seeds = replay ?? (long ? Array.from({ length: 20 }, (_, i) => i + 1) : [1, 2, 3]);
const options = mode === 'harsh' ? HARSH_SOAK : long ? LONG_SOAK : SHORT_SOAK;
const traceAll = process.env.QUORVIA_SOAK_TRACE === '1';

let content: ContentSource;
beforeAll(async () => {
  // Tones in place of speech: the recordings are not what this run is about, and they are quick to make.
  content = await loadSampleContent({ engine: 'tone' });
  await warmUp();
}, 120_000);

async function soak(run: SoakOptions) {
  const report = await runSoak({ ...run, traceAll }, content);
  console.log(formatReport(report, mode));
  if (traceAll) console.log([...report.trail, ...report.requestLog].join('\n'));
  return report;
}

describe('the app under faults, restarts and bad content', () => {
  it.each(seeds)(
    'seed %i: every studied lesson, mark and review state reaches the server once',
    async (seed) => {
      const report = await soak({ seed, ...options });
      expect(report.problems).toEqual([]);
      expect(report.oracle.usage.excess).toEqual({ time: 0, lessons: 0, reviews: 0 });
      expect([report.overlayLeftUp, report.heldBack]).toEqual([0, 0]);
    },
    long ? 900_000 : 120_000,
  );

  it.skipIf(replay !== null).each([201, 202])(
    'seed %i: restarted again and again in the middle of lesson cycles, nothing is lost or counted twice',
    async (seed) => {
      const report = await soak({ seed, ...SHORT_SOAK, midCycleRestartChance: 0.05 });
      expect(report.restarts).toBeGreaterThan(3);
      expect(report.problems).toEqual([]);
      expect(report.oracle.usage.excess).toEqual({ time: 0, lessons: 0, reviews: 0 });
      expect([report.overlayLeftUp, report.heldBack]).toEqual([0, 0]);
    },
    120_000,
  );

  it.skipIf(replay !== null).each([301, 203, 305])(
    'seed %i: two devices of one learner taking turns lose nothing and count nothing twice',
    async (seed) => {
      const report = await soak({ seed, ...options, devices: 2, restartChance: 0.03 });
      // One switch comes at the end; the others along the way.
      expect(report.deviceSwitches).toBeGreaterThan(3);
      expect(report.problems).toEqual([]);
      expect(report.oracle.usage.excess).toEqual({ time: 0, lessons: 0, reviews: 0 });
      expect([report.overlayLeftUp, report.heldBack]).toEqual([0, 0]);
    },
    long ? 900_000 : 120_000,
  );

  it.skipIf(replay !== null).each([101, 102])(
    'seed %i: with every document of a cycle broken, nothing reaches the guard and the learner gets on',
    async (seed) => {
      const report = await soak({ seed, ...SHORT_SOAK, faultRate: 0, restartChance: 0, brokenContent: true });
      expect(report.corruptedServed).toBeGreaterThan(0);
      // The content check reports each document it had to mend; nothing else may be reported.
      const unexpected = report.crashReports.filter(
        (r) => !/^Error: content \S+: \d+ fields? of the wrong type/.test(r),
      );
      expect(unexpected).toEqual([]);
      expect(report.problems).toEqual([]);
    },
    120_000,
  );
});
