// Runs the phases of the test commands and times them, printing at the end the wall time of each
// phase, failed or not, so a slow phase shows without timing it by hand.
import { spawn } from 'node:child_process';

const timings = [];

function spawnPhase(command, output) {
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, stdio: ['ignore', output, output] });
    let captured = '';
    child.stdout?.on('data', (chunk) => (captured += chunk));
    child.stderr?.on('data', (chunk) => (captured += chunk));
    child.on('close', (code) => resolve({ code, captured }));
  });
}

async function timed(name, command, output) {
  const started = Date.now();
  const { code, captured } = await spawnPhase(command, output);
  timings.push({ name, seconds: (Date.now() - started) / 1000, ok: code === 0 });
  return { name, command, code, captured };
}

/** Runs one phase with its output on the terminal as it comes. */
export async function phase(name, command) {
  console.log(`$ ${command}`);
  const result = await timed(name, command, 'inherit');
  if (result.code !== 0) fail(`"${command}" failed with exit code ${result.code}`);
}

/**
 * Runs phases side by side; each one's output is printed in one piece once it ends, so the lines
 * of two phases never mix.
 */
export async function phasesAtOnce(list) {
  const started = Date.now();
  const results = await Promise.all(
    list.map(async ([name, command]) => {
      const result = await timed(name, command, 'pipe');
      console.log(`$ ${command}\n${result.captured.trimEnd()}`);
      return result;
    }),
  );
  timings.push({
    name: `  (${list.length} phases at once)`,
    seconds: (Date.now() - started) / 1000,
    ok: true,
  });
  const failed = results.filter((r) => r.code !== 0);
  if (failed.length > 0) fail(failed.map((r) => `"${r.command}" failed with exit code ${r.code}`).join('\n'));
}

export function printTimings(total) {
  const width = Math.max(...timings.map((t) => t.name.length), 5);
  console.log(`\n${'phase'.padEnd(width)}  wall time`);
  for (const t of timings)
    console.log(`${t.name.padEnd(width)}  ${t.seconds.toFixed(1).padStart(7)} s${t.ok ? '' : '  FAILED'}`);
  console.log(`${'total'.padEnd(width)}  ${((Date.now() - total) / 1000).toFixed(1).padStart(7)} s`);
}

let startedAt = Date.now();
export const startClock = () => (startedAt = Date.now());

export function fail(message) {
  console.error(message);
  printTimings(startedAt);
  process.exit(1);
}
