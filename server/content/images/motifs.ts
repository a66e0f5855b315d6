// Simple shapes drawn in a 300 x 228 frame, one per kind of word. Illustrations carry no text, so a
// drill that shows the picture never gives the word away.

export type Motif =
  | 'person'
  | 'family'
  | 'face'
  | 'food'
  | 'cup'
  | 'house'
  | 'city'
  | 'book'
  | 'tree'
  | 'animal'
  | 'sun'
  | 'clock'
  | 'speech'
  | 'dots'
  | 'arrow'
  | 'bars'
  | 'shapes'
  | 'atom'
  | 'camera'
  | 'lamp'
  | 'wave'
  | 'handshake'
  | 'leave'
  | 'bye'
  | 'morning'
  | 'day'
  | 'evening'
  | 'night'
  | 'howAreYou'
  | 'pleased'
  | 'myName';

/**
 * Dark colour of details that must stand out on the white shapes, such as eyes, clock hands and
 * the house door. Such a detail has to come after the shape it sits on, because SVG paints later
 * elements over earlier ones.
 */
const INK = '#2f3e4e';
/**
 * Main fill of the figures. The fragments here bring no background of their own: frame in
 * svgArt.ts lays a coloured rectangle behind them, and on a white page without it these shapes
 * would vanish.
 */
const LIGHT = '#ffffff';

// Figures stand on one ground line (y 176) whatever their size.
const person = (x: number, scale = 1, color = LIGHT) =>
  `<g transform="translate(${x} ${176 * (1 - scale)}) scale(${scale})"><circle cx="0" cy="78" r="22" fill="${color}"/><rect x="-26" y="106" width="52" height="70" rx="22" fill="${color}"/></g>`;

/**
 * Shared by the lamp's bulb, the morning horizon and the day sun. The "sun" motif spells out the
 * same colour itself, so a change here doesn't reach it.
 */
const SUN = '#f6c744';
/**
 * A speech bubble with the given markup inside. The body follows the outline so that it is painted
 * on top. It has to fit the rounded box, which spans x 54 to 246 and y 62 to 162; the tail goes
 * down to (96, 190).
 */
const bubble = (body: string) =>
  `<path d="M70 62 H230 A16 16 0 0 1 246 78 V146 A16 16 0 0 1 230 162 H130 L96 190 V162 H70 A16 16 0 0 1 54 146 V78 A16 16 0 0 1 70 62 Z" fill="${LIGHT}"/>${body}`;
/**
 * An open hand whose origin (x, y) is the middle of the palm's top edge. The shape is scaled first
 * and then moved, so x and y stay in frame units at any scale. Fingers are 12 wide and 14 apart,
 * and reach 12 units into the palm so that no gap shows. With hand(190, 70, 0.55) the fingertips
 * are at 70 - 40 * 0.55 = 48 and the palm ends at 70 + 70 * 0.55 = 108.5.
 */
const hand = (x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><rect x="-28" y="0" width="56" height="70" rx="20" fill="${LIGHT}"/>` +
  [-28, -14, 0, 14]
    .map((fx) => `<rect x="${fx}" y="-40" width="12" height="52" rx="6" fill="${LIGHT}"/>`)
    .join('') +
  `<rect x="22" y="14" width="12" height="40" rx="6" fill="${LIGHT}" transform="rotate(-40 28 34)"/></g>`;
// The horizon of the times of day, with the sun half risen or half set.
const horizon = (sun: string) =>
  `<rect x="40" y="150" width="220" height="6" rx="3" fill="${LIGHT}"/><path d="M96 150 A54 54 0 0 1 204 150 Z" fill="${sun}"/>`;
/**
 * A crescent open towards the upper right. The outer arc runs from the top anticlockwise, the long
 * way round, to a point at the lower right; a second, tighter arc returns to the top and cuts out
 * the hollow. For moon(150, 84, 54) the two tips are (150, 30) and (204, 105.6). The flags of the
 * two arcs belong together: changing one alone turns the crescent into another shape.
 */
const moon = (x: number, y: number, r: number) =>
  `<path d="M${x} ${y - r} A${r} ${r} 0 1 0 ${x + r} ${y + r * 0.4} A${r * 0.8} ${r * 0.8} 0 1 1 ${x} ${y - r} Z" fill="${LIGHT}"/>`;
/**
 * A four-pointed star of fixed size: tips 9 units from the centre, inner corners 3 units off on
 * both axes. So star(80, 60) fills x 71 to 89 and y 51 to 69.
 */
const star = (x: number, y: number) =>
  `<path d="M${x} ${y - 9} L${x + 3} ${y - 3} L${x + 9} ${y} L${x + 3} ${y + 3} L${x} ${y + 9} L${x - 3} ${y + 3} L${x - 9} ${y} L${x - 3} ${y - 3} Z" fill="${LIGHT}"/>`;

/**
 * The markup of each motif, without the svg element around it. "dots" is excluded because its
 * drawing depends on a count; for the rest, the Record type makes a new Motif name without a
 * picture a compile error. The strings are built while the module loads, so the colours and
 * helpers they use must be declared above. In "family" the smaller figure, person(190, 0.8), is
 * moved down by 176 * 0.2 = 35.2, which puts its feet at 140.8 + 35.2 = 176, level with the larger
 * one.
 */
const MOTIFS: Record<Exclude<Motif, 'dots'>, string> = {
  person: person(150),
  family: person(110) + person(190, 0.8),
  face: `<circle cx="150" cy="114" r="62" fill="${LIGHT}"/><circle cx="128" cy="102" r="7" fill="${INK}"/><circle cx="172" cy="102" r="7" fill="${INK}"/><path d="M124 136 Q150 158 176 136" stroke="${INK}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  food: `<ellipse cx="150" cy="150" rx="96" ry="30" fill="${LIGHT}"/><circle cx="150" cy="118" r="40" fill="#e4574c"/><rect x="146" y="70" width="8" height="18" rx="3" fill="#5b7c3a"/>`,
  cup: `<rect x="104" y="96" width="80" height="80" rx="14" fill="${LIGHT}"/><path d="M184 112 h14 a18 18 0 0 1 0 36 h-14" stroke="${LIGHT}" stroke-width="10" fill="none"/><path d="M126 84 q-10 -14 0 -28 M150 84 q-10 -14 0 -28" stroke="${LIGHT}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  house: `<path d="M82 112 L150 56 L218 112 Z" fill="${LIGHT}"/><rect x="96" y="112" width="108" height="70" fill="${LIGHT}"/><rect x="138" y="138" width="26" height="44" fill="${INK}"/>`,
  city: `<rect x="70" y="92" width="44" height="92" fill="${LIGHT}"/><rect x="122" y="58" width="52" height="126" fill="${LIGHT}"/><rect x="182" y="110" width="48" height="74" fill="${LIGHT}"/><rect x="134" y="74" width="12" height="12" fill="${INK}"/><rect x="152" y="74" width="12" height="12" fill="${INK}"/>`,
  book: `<path d="M150 72 Q110 56 78 66 V176 Q110 166 150 182 Q190 166 222 176 V66 Q190 56 150 72 Z" fill="${LIGHT}"/><path d="M150 72 V182" stroke="${INK}" stroke-width="4"/>`,
  tree: `<rect x="142" y="132" width="16" height="52" fill="#8a5a3c"/><path d="M150 44 L206 140 H94 Z" fill="#4f8f4a"/>`,
  animal: `<ellipse cx="150" cy="132" rx="66" ry="48" fill="${LIGHT}"/><path d="M104 98 L112 62 L132 90 Z M196 98 L188 62 L168 90 Z" fill="${LIGHT}"/><circle cx="130" cy="124" r="6" fill="${INK}"/><circle cx="170" cy="124" r="6" fill="${INK}"/><circle cx="150" cy="142" r="6" fill="${INK}"/>`,
  sun: `<circle cx="150" cy="114" r="44" fill="#f6c744"/><g stroke="#f6c744" stroke-width="8" stroke-linecap="round"><path d="M150 46 V30 M150 182 V198 M82 114 H66 M218 114 H234 M102 66 L92 56 M198 162 L208 172 M198 66 L208 56 M102 162 L92 172"/></g>`,
  clock: `<circle cx="150" cy="114" r="64" fill="${LIGHT}"/><path d="M150 114 V74 M150 114 L178 130" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`,
  speech: `<path d="M70 62 H230 A16 16 0 0 1 246 78 V146 A16 16 0 0 1 230 162 H130 L96 190 V162 H70 A16 16 0 0 1 54 146 V78 A16 16 0 0 1 70 62 Z" fill="${LIGHT}"/><circle cx="116" cy="112" r="9" fill="${INK}"/><circle cx="150" cy="112" r="9" fill="${INK}"/><circle cx="184" cy="112" r="9" fill="${INK}"/>`,
  arrow: `<path d="M64 114 H204 M176 80 L214 114 L176 148" stroke="${LIGHT}" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  bars: `<rect x="80" y="140" width="36" height="44" rx="6" fill="${LIGHT}"/><rect x="132" y="102" width="36" height="82" rx="6" fill="${LIGHT}"/><rect x="184" y="60" width="36" height="124" rx="6" fill="${LIGHT}"/>`,
  shapes: `<circle cx="110" cy="110" r="36" fill="${LIGHT}"/><rect x="152" y="80" width="64" height="64" rx="8" fill="${INK}" opacity="0.6"/><path d="M120 184 L150 140 L180 184 Z" fill="${LIGHT}"/>`,
  atom:
    [0, 60, 120]
      .map(
        (a) =>
          `<ellipse cx="150" cy="114" rx="86" ry="30" fill="none" stroke="${LIGHT}" stroke-width="7" transform="rotate(${a} 150 114)"/>`,
      )
      .join('') +
    `<circle cx="150" cy="114" r="16" fill="${INK}"/><circle cx="236" cy="114" r="9" fill="${INK}"/><circle cx="107" cy="40" r="9" fill="${INK}"/>`,
  camera: `<rect x="112" y="62" width="40" height="22" rx="5" fill="${LIGHT}"/><rect x="80" y="78" width="140" height="96" rx="14" fill="${LIGHT}"/><circle cx="150" cy="126" r="32" fill="${INK}"/><circle cx="150" cy="126" r="15" fill="${LIGHT}" opacity="0.5"/><rect x="192" y="90" width="16" height="10" rx="2" fill="${INK}"/>`,
  lamp: `<path d="M114 54 H186 L214 118 H86 Z" fill="${LIGHT}"/><circle cx="150" cy="124" r="11" fill="${SUN}"/><rect x="145" y="118" width="10" height="56" fill="${LIGHT}"/><ellipse cx="150" cy="178" rx="46" ry="10" fill="${LIGHT}"/>`,
  wave:
    hand(150, 100, 1) +
    `<path d="M206 62 q16 22 0 44 M222 50 q24 34 0 68 M94 62 q-16 22 0 44" stroke="${LIGHT}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  handshake: `<path d="M30 160 L118 118 M270 160 L182 118" stroke="${LIGHT}" stroke-width="30" stroke-linecap="round"/><ellipse cx="150" cy="112" rx="42" ry="26" fill="${LIGHT}"/><path d="M128 100 H172 M126 114 H174 M130 128 H170" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
  leave:
    person(104) +
    `<rect x="174" y="48" width="74" height="136" rx="4" fill="${LIGHT}"/><rect x="182" y="56" width="58" height="128" fill="${INK}"/><path d="M134 132 H164 M152 120 L166 132 L152 144" stroke="${LIGHT}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  bye:
    person(120) +
    hand(190, 70, 0.55) +
    `<path d="M224 44 q12 16 0 32 M240 36 q18 24 0 48" stroke="${LIGHT}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  morning:
    horizon(SUN) +
    `<path d="M150 82 V62 M98 100 L84 88 M202 100 L216 88" stroke="${SUN}" stroke-width="7" stroke-linecap="round"/><path d="M150 196 V172 M140 182 L150 172 L160 182" stroke="${LIGHT}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  day: `<circle cx="150" cy="78" r="34" fill="${SUN}"/><g stroke="${SUN}" stroke-width="7" stroke-linecap="round"><path d="M150 30 V20 M150 126 V136 M102 78 H92 M198 78 H208 M116 44 L109 37 M184 112 L191 119 M184 44 L191 37 M116 112 L109 119"/></g><rect x="40" y="170" width="220" height="6" rx="3" fill="${LIGHT}"/>`,
  evening:
    horizon('#f08a4b') +
    moon(222, 64, 20) +
    `<path d="M150 172 V196 M140 186 L150 196 L160 186" stroke="${LIGHT}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  night: moon(150, 84, 54) + star(80, 60) + star(96, 150) + star(236, 170) + star(240, 50),
  howAreYou: bubble(
    `<path d="M132 96 q0 -22 18 -22 q18 0 18 18 q0 12 -18 18 v10" stroke="${INK}" stroke-width="9" fill="none" stroke-linecap="round"/><circle cx="150" cy="142" r="6" fill="${INK}"/>`,
  ),
  pleased:
    person(80, 0.8) +
    person(220, 0.8) +
    `<path d="M150 130 C150 130 110 106 110 80 C110 60 140 56 150 76 C160 56 190 60 190 80 C190 106 150 130 150 130 Z" fill="#e4574c"/>`,
  myName:
    person(100) +
    `<rect x="84" y="124" width="32" height="18" rx="3" fill="${INK}"/><path d="M150 50 H256 A10 10 0 0 1 266 60 V104 A10 10 0 0 1 256 114 H176 L156 132 V114 H150 A10 10 0 0 1 140 104 V60 A10 10 0 0 1 150 50 Z" fill="${LIGHT}"/><path d="M160 74 H246 M160 92 H220" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
};

/** Up to ten dots in two rows: the picture of a number. */
function dots(count: number): string {
  // Keeps the number between 1 and 10: a count of 0 still draws one dot, and 12 draws ten.
  const n = Math.max(1, Math.min(10, count));
  // Up to five dots share one row. Above that the first row takes the larger half: 7 gives 4 and
  // then 3.
  const perRow = n > 5 ? Math.ceil(n / 2) : n;
  return Array.from({ length: n }, (_, k) => {
    const row = Math.floor(k / perRow);
    // The number of dots in this dot's own row, needed to centre a shorter second row: for 7 it is
    // 4 in the first and 3 in the second.
    const inRow = row === 0 ? Math.min(n, perRow) : n - perRow;
    // Spreads the row evenly around the middle, x 150, with centres 44 apart. For 7 dots the first
    // row lands on 84, 128, 172 and 216, the second on 106, 150 and 194. A full row of five
    // reaches from 45 to 255 with the radius of 17, so it stays inside the frame.
    const x = 150 + ((k % perRow) - (inRow - 1) / 2) * 44;
    // A single row sits at half the frame's height of 228. Two rows sit at 90 and 142, which
    // leaves 18 units between their edges.
    const y = n > 5 ? 90 + row * 52 : 114;
    return `<circle cx="${x}" cy="${y}" r="17" fill="${LIGHT}"/>`;
  }).join('');
}

/**
 * Returns a fragment that the caller must wrap in an svg element. The count matters only for
 * "dots"; the other motifs ignore it. Testing for "dots" first also narrows the type, so the
 * lookup in MOTIFS is complete.
 */
export function drawMotif(motif: Motif, count = 1): string {
  return motif === 'dots' ? dots(count) : MOTIFS[motif];
}
