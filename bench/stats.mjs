// The figures the benches print: each over several runs as min, median and max, and a line
// against its goal.

/** Min, median and max of a list of numbers. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0] ?? NaN,
    median: sorted[Math.floor(sorted.length / 2)] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
    runs: sorted.length,
  };
}

/** "min / median / max" with a unit, each rounded for reading. */
export function describeSpread({ min, median, max }, unit = 'ms', digits = 0) {
  const f = (v) => v.toFixed(digits);
  return `${f(min)} / ${f(median)} / ${f(max)} ${unit}`;
}

/** The share of its goal a figure takes, and whether it meets the goal (at most the goal). */
export function againstGoal(value, goal) {
  const share = value / goal;
  return {
    share,
    met: value <= goal,
    text: `${(share * 100).toFixed(0)}% of the goal ${value <= goal ? 'met' : 'MISSED'}`,
  };
}
