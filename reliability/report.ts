/*
 * Turns the result of a soak run into text for the console, and reads back the seeds that text
 * tells the reader to run again. The figures are printed for every run; the problems, last steps,
 * final state and replay command follow only when something went wrong. The printed command and
 * replaySeeds share one environment variable, so the two must keep the same format.
 */
import type { SoakReport } from './soak';

const SEED_VARIABLE = 'QUORVIA_SOAK_SEED';

/** The command that runs one seed again, in the soak it failed in. */
export const replayCommand = (seed: number, mode: string) =>
  `${mode === 'short' ? '' : `QUORVIA_SOAK=${mode} `}${SEED_VARIABLE}=${seed} npx vitest run --project logic reliability/soak.test.ts`;

/** Seeds asked for by the replay command, if any. */
export function replaySeeds(env: NodeJS.ProcessEnv): number[] | null {
  const text = env[SEED_VARIABLE];
  // Null, not an empty list, means no replay: the caller then falls back on its own seeds and runs
  // the tests with fixed seeds, which any list would skip.
  if (!text) return null;
  // Parts that are not whole numbers are dropped, so "7, 8,x" gives [7, 8].
  return text
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isInteger(n));
}

/**
 * Keeps the sign, so an excess of -30 s, usage logged but not counted, reads "time -30 s" here,
 * while excessOf shows it as 0.
 */
const usage = (u: { time: number; lessons: number; reviews: number }) =>
  `time ${u.time} s, lessons ${u.lessons}, reviews ${u.reviews}`;

/** Seconds, lessons and reviews the server counted more than the device logged. */
const excessOf = (u: { time: number; lessons: number; reviews: number }) =>
  `${Math.max(u.time, 0)} s / ${Math.max(u.lessons, 0)} lessons / ${Math.max(u.reviews, 0)} reviews`;

export function formatReport(report: SoakReport, mode = 'short'): string {
  const faults = Object.entries(report.faults)
    .map(([kind, count]) => `${kind} ${count}`)
    .join(', ');
  const { oracle } = report;
  const crashes = new Map<string, number>();
  // Counted by the whole message and cut to 60 characters only when printed, so two entries can
  // look alike.
  for (const message of report.crashReports) crashes.set(message, (crashes.get(message) ?? 0) + 1);
  const lines = [
    `seed ${report.seed} (${report.account}): ${report.studySteps} study steps of ${report.steps} learner steps, ` +
      `${report.virtualMinutes} virtual min in ${report.realSeconds} s`,
    `  faults: ${faults || 'none'}; corrupted documents served ${report.corruptedServed}`,
    `  restarts ${report.restarts} (stuck: ${report.stuck.join('; ') || 'never'}); overlay retries ${report.overlayRetries}`,
    `  requests ${report.requests.total}: failed ${report.requests.failed}, reply lost after the server took it ${report.requests.lostReplies}, ` +
      `cut by a restart ${report.requests.killed}; saves the server may have taken unanswered ${report.requests.unansweredSaves}`,
    `  storage recoveries ${report.recoveries}, twice in one launch ${report.recoveriesTwiceInALaunch}; FatalError ${report.fatalErrors}`,
    `  crash reports: ${[...crashes].map(([m, n]) => `${n} x ${m.slice(0, 60)}`).join('; ') || 'none'}`,
    `  the learner's items: lessons ${report.model.lessons}, cycles of lessons under way ${report.model.lessonCycles}, ` +
      `word reviews ${report.model.words}, segment reviews ${report.model.segments}, reading scores ${report.model.readings}, ` +
      `review cycles ${report.model.reviewCycles}`,
    `  lost ${oracle.lost.length}, doubled ${oracle.doubled.length}, diverged ${oracle.diverged.length}`,
    `  daily use on the server: ${usage(oracle.usage.server)}; still on the device: ${usage(oracle.usage.pending)}; logged: ${usage(oracle.usage.logged)}`,
    `  daily-use excess: ${usage(oracle.usage.excess)}; usage of the saves sent again unanswered: ${usage(oracle.usage.bound)}`,
    `  figures: lost ${oracle.lost.length}, doubled ${oracle.doubled.length}, daily-use excess ${excessOf(oracle.usage.excess)}, ` +
      `overlay left up with nothing to replay ${report.overlayLeftUp}, changes held back after a refused load ${report.heldBack}`,
  ];
  // Problems also come from outside the oracle, such as a stuck learner, so this part can follow
  // zero lost, doubled and diverged.
  if (report.problems.length > 0) {
    lines.push('  PROBLEMS:', ...report.problems.map((p) => `    - ${p}`));
    lines.push('  last steps:', ...report.trail.map((t) => `    ${t}`));
    lines.push(`  at the end: ${JSON.stringify(report.finalState)}`);
    // The mode belongs in the command because it sets the restart and fault rates: the same seed
    // takes another course under another mode.
    lines.push(
      `  replay: ${replayCommand(report.seed, mode)} (add QUORVIA_SOAK_TRACE=1 for every step and request)`,
    );
  }
  return lines.join('\n');
}
