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
  | 'shapes';

const INK = '#2f3e4e';
const LIGHT = '#ffffff';

// Figures stand on one ground line (y 176) whatever their size.
const person = (x: number, scale = 1, color = LIGHT) =>
  `<g transform="translate(${x} ${176 * (1 - scale)}) scale(${scale})"><circle cx="0" cy="78" r="22" fill="${color}"/><rect x="-26" y="106" width="52" height="70" rx="22" fill="${color}"/></g>`;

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
};

/** Up to ten dots in two rows: the picture of a number. */
function dots(count: number): string {
  const n = Math.max(1, Math.min(10, count));
  const perRow = n > 5 ? Math.ceil(n / 2) : n;
  return Array.from({ length: n }, (_, k) => {
    const row = Math.floor(k / perRow);
    const inRow = row === 0 ? Math.min(n, perRow) : n - perRow;
    const x = 150 + ((k % perRow) - (inRow - 1) / 2) * 44;
    const y = n > 5 ? 90 + row * 52 : 114;
    return `<circle cx="${x}" cy="${y}" r="17" fill="${LIGHT}"/>`;
  }).join('');
}

export function drawMotif(motif: Motif, count = 1): string {
  return motif === 'dots' ? dots(count) : MOTIFS[motif];
}
