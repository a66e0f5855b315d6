// The digits 1 to 9 as stroked lines, for pictures that show a digit: a picture's text would be
// laid out and shaped by its own document at its first painting, a path is drawn as it stands.

type Segment = ['M' | 'L', number, number] | ['C', number, number, number, number, number, number];

// Each digit in a box of 0..1 across and down, drawn with a round pen.
const K = 0.5523; // a quarter ellipse as one cubic curve
const loop = (cx: number, cy: number, rx: number, ry: number): Segment[] => [
  ['M', cx, cy - ry],
  ['C', cx + rx * K, cy - ry, cx + rx, cy - ry * K, cx + rx, cy],
  ['C', cx + rx, cy + ry * K, cx + rx * K, cy + ry, cx, cy + ry],
  ['C', cx - rx * K, cy + ry, cx - rx, cy + ry * K, cx - rx, cy],
  ['C', cx - rx, cy - ry * K, cx - rx * K, cy - ry, cx, cy - ry],
];
const SIX: Segment[] = [
  ['M', 0.85, 0.06],
  ['C', 0.74, 0.01, 0.62, 0, 0.52, 0],
  ['C', 0.2, 0, 0, 0.3, 0, 0.64],
  ['C', 0, 0.88, 0.2, 1, 0.5, 1],
  ['C', 0.8, 1, 1, 0.86, 1, 0.66],
  ['C', 1, 0.47, 0.8, 0.36, 0.5, 0.36],
  ['C', 0.26, 0.36, 0.06, 0.47, 0, 0.6],
];
const DIGITS: Record<string, Segment[]> = {
  '1': [
    ['M', 0.15, 0.22],
    ['L', 0.55, 0],
    ['L', 0.55, 1],
  ],
  '2': [
    ['M', 0.02, 0.24],
    ['C', 0.06, 0.08, 0.25, 0, 0.5, 0],
    ['C', 0.78, 0, 0.98, 0.12, 0.98, 0.3],
    ['C', 0.98, 0.52, 0.7, 0.62, 0, 1],
    ['L', 1, 1],
  ],
  '3': [
    ['M', 0.03, 0.14],
    ['C', 0.15, 0.04, 0.3, 0, 0.5, 0],
    ['C', 0.78, 0, 0.96, 0.11, 0.96, 0.26],
    ['C', 0.96, 0.41, 0.76, 0.47, 0.42, 0.47],
    ['C', 0.8, 0.47, 1, 0.56, 1, 0.73],
    ['C', 1, 0.9, 0.78, 1, 0.5, 1],
    ['C', 0.3, 1, 0.12, 0.95, 0, 0.86],
  ],
  '4': [
    ['M', 0.74, 1],
    ['L', 0.74, 0],
    ['L', 0, 0.7],
    ['L', 1, 0.7],
  ],
  '5': [
    ['M', 0.94, 0],
    ['L', 0.12, 0],
    ['L', 0.05, 0.44],
    ['C', 0.2, 0.38, 0.34, 0.36, 0.5, 0.36],
    ['C', 0.8, 0.36, 1, 0.5, 1, 0.68],
    ['C', 1, 0.88, 0.8, 1, 0.5, 1],
    ['C', 0.3, 1, 0.12, 0.95, 0, 0.86],
  ],
  '6': SIX,
  '7': [
    ['M', 0, 0],
    ['L', 1, 0],
    ['L', 0.34, 1],
  ],
  '8': [...loop(0.5, 0.23, 0.4, 0.23), ...loop(0.5, 0.73, 0.5, 0.27)],
  // A six turned upside down.
  '9': SIX.map(([command, ...points]) => [command, ...points.map((p) => 1 - p)] as Segment),
};

const round = (n: number) => Number(n.toFixed(2));

/**
 * The path of a digit ("1" to "9") drawn in the box from (`x`, `y`), `w` across and `h` down, for
 * a stroke with round caps; null for anything else.
 */
export function digitOutline(digit: string, x: number, y: number, w: number, h: number): string | null {
  const segments = Object.hasOwn(DIGITS, digit) ? DIGITS[digit] : undefined;
  if (!segments) return null;
  return segments
    .map(([command, ...points]) => {
      const placed = points.map((p, i) => round(i % 2 === 0 ? x + p * w : y + p * h));
      return `${command}${placed.join(' ')}`;
    })
    .join(' ');
}
