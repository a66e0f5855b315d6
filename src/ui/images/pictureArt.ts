/*
 * Turns a picture name and a mode into SVG text, with the name as the only description of what to
 * draw. The full name picks the canvas, the folder decides on a backdrop, and the base name gives
 * the colour role, then a label, a symbol or larger art. The parts are appended to one string in
 * painting order, so the backdrop must come first. Nothing is random or remembered between calls,
 * so the same name and mode give the same text. The choices rest on ordered, case-sensitive
 * patterns, so renaming a picture can change its look.
 */
import { ColorKey, getColors } from '../theme';
import type { ColorMode } from '../../config';
import { digitOutline } from './digitOutlines';

// The app's own pictures, drawn from a compact description: a canvas size per folder, a symbol
// chosen from the base name, and a colour from its state, all in the mode's own colours.

interface Canvas {
  /**
   * In SVG user units; the same numbers become the picture's natural size and its viewBox.
   */
  w: number;
  h: number;
}

/**
 * Matched against the full name, folder included, and the first match wins. A name that fits no
 * row gets 30 by 28.
 */
const CANVAS: [RegExp, Canvas][] = [
  [/^icons\/(white|dark|green)Checkmark$/, { w: 16, h: 14 }],
  [/^icons\/selectArrow$/, { w: 12, h: 7 }],
  [/^onboard\/background$/, { w: 400, h: 300 }],
  [/^onboard\/carousel/, { w: 240, h: 200 }],
  [/^didYouKnow\//, { w: 200, h: 140 }],
  [/^(header|onboard)\/logo/, { w: 120, h: 40 }],
  [/^dialect\/flag\//, { w: 30, h: 20 }],
  [/^(activity|courses|apps|library)\//, { w: 40, h: 40 }],
  [/^lessons\/(bullet|checkMark)/, { w: 20, h: 20 }],
  [/^icons\/shortKeys\//, { w: 20, h: 20 }],
];

/**
 * Returns bare SVG elements for an area `w` by `h` whose top left corner is at 0,0; the caller
 * moves them into place and adds the svg element.
 */
type Symbol = (w: number, h: number, c: string) => string;

/**
 * A ready run of attributes for an open line. The symbols multiply their fractions by the area's
 * size and the surrounding transform only moves them, so a pen of 2 stays 2 on a small canvas as
 * on a large one.
 */
const stroke = (c: string, width = 2) =>
  `fill="none" stroke="${c}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Each symbol is drawn in a 0..1 box and scaled to the canvas by a transform.
const SYMBOLS: Record<string, Symbol> = {
  // On the 16 by 14 canvas the line runs from 2.4,7.7 down to 6.4,11.2 and up to 13.6,2.8.
  check: (w, h, c) =>
    `<path d="M${w * 0.15} ${h * 0.55} L${w * 0.4} ${h * 0.8} L${w * 0.85} ${h * 0.2}" ${stroke(c)}/>`,
  arrowRight: (w, h, c) =>
    `<path d="M${w * 0.2} ${h / 2} H${w * 0.8} M${w * 0.6} ${h * 0.25} L${w * 0.8} ${h / 2} L${w * 0.6} ${h * 0.75}" ${stroke(c)}/>`,
  back: (w, h, c) =>
    `<path d="M${w * 0.8} ${h / 2} H${w * 0.2} M${w * 0.4} ${h * 0.25} L${w * 0.2} ${h / 2} L${w * 0.4} ${h * 0.75}" ${stroke(c)}/>`,
  up: (w, h, c) =>
    `<path d="M${w * 0.25} ${h * 0.65} L${w / 2} ${h * 0.35} L${w * 0.75} ${h * 0.65}" ${stroke(c)}/>`,
  down: (w, h, c) =>
    `<path d="M${w * 0.2} ${h * 0.25} L${w / 2} ${h * 0.75} L${w * 0.8} ${h * 0.25}" ${stroke(c)}/>`,
  close: (w, h, c) =>
    `<path d="M${w * 0.3} ${h * 0.25} L${w * 0.7} ${h * 0.75} M${w * 0.7} ${h * 0.25} L${w * 0.3} ${h * 0.75}" ${stroke(c)}/>`,
  plus: (w, h, c) =>
    `<path d="M${w / 2} ${h * 0.2} V${h * 0.8} M${w * 0.25} ${h / 2} H${w * 0.75}" ${stroke(c)}/>`,
  // A closed shape takes the colour as its fill, while line symbols take it as their stroke; a
  // symbol must use `c` in one of the two or the state would not show.
  play: (w, h, c) =>
    `<path d="M${w * 0.35} ${h * 0.2} L${w * 0.75} ${h / 2} L${w * 0.35} ${h * 0.8} Z" fill="${c}"/>`,
  pause: (w, h, c) =>
    `<rect x="${w * 0.3}" y="${h * 0.22}" width="${w * 0.12}" height="${h * 0.56}" fill="${c}"/><rect x="${w * 0.58}" y="${h * 0.22}" width="${w * 0.12}" height="${h * 0.56}" fill="${c}"/>`,
  // The radius follows the shorter side, so the dots stay round and fit on a canvas that is not
  // square.
  dots: (w, h, c) =>
    [0.3, 0.5, 0.7]
      .map((x) => `<circle cx="${w * x}" cy="${h / 2}" r="${Math.min(w, h) * 0.07}" fill="${c}"/>`)
      .join(''),
  search: (w, h, c) =>
    `<circle cx="${w * 0.45}" cy="${h * 0.45}" r="${Math.min(w, h) * 0.25}" ${stroke(c)}/><path d="M${w * 0.62} ${h * 0.64} L${w * 0.8} ${h * 0.82}" ${stroke(c)}/>`,
  funnel: (w, h, c) =>
    `<path d="M${w * 0.2} ${h * 0.25} H${w * 0.8} L${w * 0.57} ${h * 0.52} V${h * 0.78} L${w * 0.43} ${h * 0.7} V${h * 0.52} Z" ${stroke(c)}/>`,
  page: (w, h, c) =>
    `<path d="M${w * 0.28} ${h * 0.15} H${w * 0.6} L${w * 0.74} ${h * 0.3} V${h * 0.85} H${w * 0.28} Z M${w * 0.38} ${h * 0.45} H${w * 0.64} M${w * 0.38} ${h * 0.58} H${w * 0.64} M${w * 0.38} ${h * 0.71} H${w * 0.56}" ${stroke(c)}/>`,
  // The second bubble is left open: its line starts to the right of the first bubble and ends just
  // below it, so the two outlines never cross.
  bubbles: (w, h, c) =>
    `<path d="M${w * 0.12} ${h * 0.18} H${w * 0.6} V${h * 0.5} H${w * 0.32} L${w * 0.2} ${h * 0.62} V${h * 0.5} H${w * 0.12} Z M${w * 0.68} ${h * 0.38} H${w * 0.88} V${h * 0.7} H${w * 0.8} V${h * 0.82} L${w * 0.68} ${h * 0.7} H${w * 0.4} V${h * 0.58}" ${stroke(c)}/>`,
  grid: (w, h, c) =>
    `<rect x="${w * 0.2}" y="${h * 0.25}" width="${w * 0.6}" height="${h * 0.5}" rx="2" ${stroke(c)}/><path d="M${w * 0.2} ${h / 2} H${w * 0.8} M${w / 2} ${h * 0.25} V${h * 0.75}" ${stroke(c)}/>`,
  phone: (w, h, c) =>
    `<rect x="${w * 0.34}" y="${h * 0.16}" width="${w * 0.32}" height="${h * 0.68}" rx="3" ${stroke(c)}/><path d="M${w * 0.45} ${h * 0.74} H${w * 0.55}" ${stroke(c)}/>`,
  // The arc's radius, 0.12 of the width, is half the distance it spans, 0.24, which makes the
  // shackle an exact half circle. Change both together.
  lock: (w, h, c) =>
    `<rect x="${w * 0.3}" y="${h * 0.45}" width="${w * 0.4}" height="${h * 0.35}" rx="2" fill="${c}"/><path d="M${w * 0.38} ${h * 0.45} V${h * 0.33} a${w * 0.12} ${w * 0.12} 0 0 1 ${w * 0.24} 0 V${h * 0.45}" ${stroke(c)}/>`,
  download: (w, h, c) =>
    `<path d="M${w / 2} ${h * 0.2} V${h * 0.65} M${w * 0.32} ${h * 0.48} L${w / 2} ${h * 0.65} L${w * 0.68} ${h * 0.48} M${w * 0.25} ${h * 0.82} H${w * 0.75}" ${stroke(c)}/>`,
  // The same half circle as in the lock, but with the sweep flag at 0, so it bulges downwards and
  // forms a cradle under the capsule.
  micro: (w, h, c) =>
    `<rect x="${w * 0.4}" y="${h * 0.15}" width="${w * 0.2}" height="${h * 0.45}" rx="${w * 0.1}" fill="${c}"/><path d="M${w * 0.3} ${h * 0.5} a${w * 0.2} ${w * 0.2} 0 0 0 ${w * 0.4} 0 M${w / 2} ${h * 0.72} V${h * 0.85}" ${stroke(c)}/>`,
  speaker: (w, h, c) =>
    `<path d="M${w * 0.2} ${h * 0.4} H${w * 0.35} L${w * 0.55} ${h * 0.22} V${h * 0.78} L${w * 0.35} ${h * 0.6} H${w * 0.2} Z" fill="${c}"/><path d="M${w * 0.66} ${h * 0.35} a${w * 0.12} ${w * 0.12} 0 0 1 0 ${h * 0.3}" ${stroke(c)}/>`,
  star: (w, h, c) =>
    `<path d="M${w / 2} ${h * 0.15} L${w * 0.6} ${h * 0.4} L${w * 0.85} ${h * 0.42} L${w * 0.65} ${h * 0.6} L${w * 0.72} ${h * 0.85} L${w / 2} ${h * 0.7} L${w * 0.28} ${h * 0.85} L${w * 0.35} ${h * 0.6} L${w * 0.15} ${h * 0.42} L${w * 0.4} ${h * 0.4} Z" fill="${c}"/>`,
  // The dashes of the thick ring serve as the teeth.
  gear: (w, h, c) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.25}" ${stroke(c, 3)} stroke-dasharray="3 2"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.1}" fill="${c}"/>`,
  person: (w, h, c) =>
    `<circle cx="${w / 2}" cy="${h * 0.35}" r="${Math.min(w, h) * 0.15}" fill="${c}"/><path d="M${w * 0.25} ${h * 0.85} a${w * 0.25} ${h * 0.25} 0 0 1 ${w * 0.5} 0 Z" fill="${c}"/>`,
  home: (w, h, c) =>
    `<path d="M${w * 0.2} ${h * 0.5} L${w / 2} ${h * 0.2} L${w * 0.8} ${h * 0.5} M${w * 0.3} ${h * 0.45} V${h * 0.82} H${w * 0.7} V${h * 0.45}" ${stroke(c)}/>`,
  book: (w, h, c) =>
    `<path d="M${w / 2} ${h * 0.28} C${w * 0.4} ${h * 0.2} ${w * 0.25} ${h * 0.2} ${w * 0.15} ${h * 0.25} V${h * 0.8} C${w * 0.25} ${h * 0.75} ${w * 0.4} ${h * 0.75} ${w / 2} ${h * 0.82} C${w * 0.6} ${h * 0.75} ${w * 0.75} ${h * 0.75} ${w * 0.85} ${h * 0.8} V${h * 0.25} C${w * 0.75} ${h * 0.2} ${w * 0.6} ${h * 0.2} ${w / 2} ${h * 0.28} V${h * 0.82}" ${stroke(c)}/>`,
  sun: (w, h, c) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.18}" fill="${c}"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.34}" ${stroke(c)} stroke-dasharray="2 3"/>`,
  // The second arc goes back by exactly the offset of the first, so the crescent ends where it
  // began.
  moon: (w, h, c) =>
    `<path d="M${w * 0.6} ${h * 0.18} a${w * 0.3} ${w * 0.3} 0 1 0 ${w * 0.2} ${h * 0.55} a${w * 0.24} ${w * 0.24} 0 0 1 ${-w * 0.2} ${-h * 0.55} Z" fill="${c}"/>`,
  face: (w, h, c) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.35}" ${stroke(c)}/><circle cx="${w * 0.4}" cy="${h * 0.42}" r="1.5" fill="${c}"/><circle cx="${w * 0.6}" cy="${h * 0.42}" r="1.5" fill="${c}"/>`,
  // The large-arc flag takes the long way round the left side, leaving the gap at the right, where
  // the arrowhead sits on the line's starting point.
  repeat: (w, h, c) =>
    `<path d="M${w * 0.75} ${h * 0.4} a${w * 0.25} ${h * 0.25} 0 1 0 0 ${h * 0.2} M${w * 0.75} ${h * 0.22} V${h * 0.4} H${w * 0.58}" ${stroke(c)}/>`,
  edit: (w, h, c) =>
    `<path d="M${w * 0.25} ${h * 0.78} L${w * 0.3} ${h * 0.6} L${w * 0.65} ${h * 0.22} L${w * 0.78} ${h * 0.35} L${w * 0.42} ${h * 0.72} Z" ${stroke(c)}/>`,
  eye: (w, h, c) =>
    `<path d="M${w * 0.15} ${h / 2} Q${w / 2} ${h * 0.1} ${w * 0.85} ${h / 2} Q${w / 2} ${h * 0.9} ${w * 0.15} ${h / 2} Z" ${stroke(c)}/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.1}" fill="${c}"/>`,
  bell: (w, h, c) =>
    `<path d="M${w * 0.3} ${h * 0.7} V${h * 0.45} a${w * 0.2} ${w * 0.2} 0 0 1 ${w * 0.4} 0 V${h * 0.7} Z M${w * 0.25} ${h * 0.7} H${w * 0.75}" ${stroke(c)}/><circle cx="${w / 2}" cy="${h * 0.8}" r="2" fill="${c}"/>`,
  info: (w, h, c) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.35}" ${stroke(c)}/><path d="M${w / 2} ${h * 0.45} V${h * 0.68}" ${stroke(c)}/><circle cx="${w / 2}" cy="${h * 0.33}" r="1.5" fill="${c}"/>`,
  // The ellipse's height and the ends of the horizontal line use the circle's own radius, 0.33 of
  // the shorter side, so they meet the ring on any canvas.
  globe: (w, h, c) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.33}" ${stroke(c)}/><ellipse cx="${w / 2}" cy="${h / 2}" rx="${Math.min(w, h) * 0.14}" ry="${Math.min(w, h) * 0.33}" ${stroke(c)}/><path d="M${w / 2 - Math.min(w, h) * 0.33} ${h / 2} H${w / 2 + Math.min(w, h) * 0.33}" ${stroke(c)}/>`,
  box: (w, h, c) =>
    `<rect x="${w * 0.25}" y="${h * 0.2}" width="${w * 0.5}" height="${h * 0.6}" rx="2" ${stroke(c)}/>`,
  checkbox: (w, h, c) =>
    `<rect x="${w * 0.25}" y="${h * 0.2}" width="${w * 0.5}" height="${h * 0.6}" rx="3" ${stroke(c)}/><path d="M${w * 0.35} ${h * 0.5} L${w * 0.47} ${h * 0.63} L${w * 0.66} ${h * 0.36}" ${stroke(c)}/>`,
  bubble: (w, h, c) =>
    `<path d="M${w * 0.18} ${h * 0.25} H${w * 0.82} V${h * 0.65} H${w * 0.45} L${w * 0.3} ${h * 0.8} V${h * 0.65} H${w * 0.18} Z" ${stroke(c)}/>`,
  lines: (w, h, c) =>
    `<path d="M${w * 0.22} ${h * 0.3} H${w * 0.78} M${w * 0.22} ${h / 2} H${w * 0.78} M${w * 0.22} ${h * 0.7} H${w * 0.6}" ${stroke(c)}/>`,
  trash: (w, h, c) =>
    `<path d="M${w * 0.25} ${h * 0.3} H${w * 0.75} M${w * 0.32} ${h * 0.3} L${w * 0.36} ${h * 0.82} H${w * 0.64} L${w * 0.68} ${h * 0.3} M${w * 0.42} ${h * 0.22} H${w * 0.58}" ${stroke(c)}/>`,
  ribbon: (w, h, c) =>
    `<circle cx="${w / 2}" cy="${h * 0.4}" r="${Math.min(w, h) * 0.22}" ${stroke(c)}/><path d="M${w * 0.4} ${h * 0.58} L${w * 0.35} ${h * 0.88} L${w / 2} ${h * 0.78} L${w * 0.65} ${h * 0.88} L${w * 0.6} ${h * 0.58}" ${stroke(c)}/>`,
};

// The symbol of a base name: the first pattern that matches.
const SYMBOL_OF: [RegExp, string][] = [
  [/[Cc]heck[Mm]ark|Checkmark|Correct$|^bulletDone$/, 'check'],
  [/^checkbox/, 'checkbox'],
  [/^(back|compoundArrowPrev|newVocPrev)$/, 'back'],
  [/arrowRight|compoundArrowNext|navAngle|skip|route/, 'arrowRight'],
  [/^up$|selectOpen/, 'up'],
  [/^down$|selectArrow|select$|selectBlue|selectClose/, 'down'],
  [/close|Incorrect|error/, 'close'],
  [/^(add|plus)|^add/, 'plus'],
  [/pause/, 'pause'],
  [/player|_on$|_off$|audio|listen|soundFX|readingSpeed/, 'speaker'],
  [/play/, 'play'],
  [/dots|group/, 'dots'],
  // the filter menu stands beside the search button in the library's lists, so it has its own shape
  [/^filter/, 'funnel'],
  [/search/, 'search'],
  [/lock|encrypt|privacy/, 'lock'],
  [/download|load/, 'download'],
  [/micro/, 'micro'],
  [/repeat|recover|auto/, 'repeat'],
  [/edit|write|typography|^text$/, 'edit'],
  [/show|hide|translation/, 'eye'],
  [/alarm|[Rr]eminder/, 'bell'],
  [/info|faq|method|didYouKnow|version|terms/, 'info'],
  [/delete|logout/, 'trash'],
  [/diploma|certificate|goal|settingsGoal|recommend/, 'ribbon'],
  [/^day$/, 'sun'],
  [/^night$/, 'moon'],
  [/^face/, 'face'],
  [/profile|account|contact|activity$/, 'person'],
  [/home/, 'home'],
  // readings, dialogs and exercises stand in one list with lessons, concepts and words, so each
  // has its own shape
  [/^reading/, 'page'],
  [/^dialog/, 'bubbles'],
  [/^exercise/, 'edit'],
  // the courses tab apart from the library's book, so the two tabs can be told apart
  [/^courses(On)?$/, 'globe'],
  [/library|lesson|course|reading|study/, 'book'],
  [/dialog|panel|Concept|concept|errorReport/, 'bubble'],
  [/settings|shortcuts|choose|amount|blocks/, 'gear'],
  [/review|vocabulary|flashcard|order|trainer|exercise/, 'lines'],
  [/logo|category/, 'star'],
];

// A course's picture (its configured icon, "On" or "Off"): a level label or a symbol of its theme.
const COURSE_LABEL: Record<string, string> = { a1b1: 'A1B1', b2: 'B2' };
/**
 * Looked up before the general patterns, by the base name without "On" or "Off". None of these
 * names fits a pattern there, so without this table all of them would be the plain box. The values
 * must be keys of `SYMBOLS`.
 */
const COURSE_SYMBOL: Record<string, string> = {
  collates: 'lines',
  logistic: 'globe',
  phone: 'phone',
  pronunciation: 'speaker',
  speaking: 'micro',
  table: 'grid',
  test: 'checkbox',
  writing: 'edit',
};

/**
 * Takes the base name, without its folder. The tests run from top to bottom and the first that
 * fits decides. The logo has to come first: "logoInverse" would otherwise take the inverse text
 * colour.
 */
function colorRole(name: string): ColorKey {
  // The logo sits on the page's own background in both modes (start-up screen, web header).
  if (/^logo/.test(name)) return ColorKey.blueMain;
  // Case matters: "Correct" with a capital does not occur in "microIncorrect", so right and wrong
  // answers cannot be mixed up. "error" counts only at the end, which leaves "errorReport" gray.
  if (/Red|Bad|Incorrect|error$/.test(name)) return ColorKey.redMain;
  // This list is the gate to the three colours inside, so a new state word has to be added here as
  // well as to its inner line. "lessonDone" becomes green, "arrowRightInverted" inverse and
  // "homeOn" blue.
  if (/Green|Correct|Done|OK|Granted|_on$|On$|Active|Blue|whiteCheckmark|Inverse|Inverted/.test(name)) {
    if (/Green|Correct|Done|OK|Granted/.test(name)) return ColorKey.greenMain;
    if (/white|Inverse|Inverted/.test(name)) return ColorKey.textInverse;
    return ColorKey.blueMain;
  }
  if (/Dimmed|Gray|Off$|_off$|Disable|Neutral/.test(name)) return ColorKey.textGrayLight;
  // Names without a state word, such as "search" or "home".
  return ColorKey.textGray;
}

function canvasOf(name: string): Canvas {
  return CANVAS.find(([pattern]) => pattern.test(name))?.[1] ?? { w: 30, h: 28 };
}

function escapeXml(text: string): string {
  // Replaces in a single pass, so the "&" of a reference just written is not escaped again: "&"
  // becomes "&#38;".
  return text.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The SVG text of one picture in one mode. */
export function drawPicture(name: string, mode: ColorMode): string {
  const colors = getColors(mode);
  // "dialect/audio/mini/DE_on" splits at its last slash into the base "DE_on" and the folder
  // "dialect/audio/mini".
  const base = name.slice(name.lastIndexOf('/') + 1);
  const folder = name.slice(0, name.lastIndexOf('/'));
  const { w, h } = canvasOf(name);
  const role = colorRole(base);
  // A role the mode's colours leave undefined is drawn in black, as "undefined" in the SVG would
  // not be a colour.
  const color = colors[role] ?? '#000000';
  let body = '';
  // Pictures with a backdrop: a tile or badge under the symbol.
  if (
    /^(activity|courses|apps|library|lessons|icons\/shortKeys|dialect\/flag)$/.test(folder) ||
    folder === ''
  ) {
    const fill = /^(activity|library)$/.test(folder) ? colors[ColorKey.grayMain] : colors[ColorKey.neutral];
    // Half of the 1.5 wide border falls outside the rect, so the rect keeps 1 away from the edge
    // to avoid clipping. A 20 by 20 badge gets an 18 by 18 tile with corners of 5. The border
    // takes the state's colour; the fill does not.
    body += `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${Math.min(w, h) / 4}" fill="${fill}" stroke="${color}" stroke-width="1.5"/>`;
  }
  // Drops the state so both pictures of a course share one entry: "phoneOn" and "phoneOff" give
  // "phone". The colour was already taken from the full base name.
  const course = folder === 'courses' ? base.replace(/(On|Off)$/, '') : null;
  const courseLabel = course === null ? undefined : COURSE_LABEL[course];
  if (
    /^(apps|dialect\/flag|dialect\/audio|dialect\/audio\/mini|icons\/shortKeys)$/.test(folder) ||
    /^bullet\d$/.test(base) ||
    courseLabel !== undefined
  ) {
    // "a1b1Off" gives "A1B1", "bullet3" gives "3" and "DE_on" gives "DE". A key badge uses its
    // base name unchanged.
    const label =
      courseLabel ??
      (folder === 'icons/shortKeys' ? base : base.replace(/^bullet/, '').replace(/_(on|off)$/, ''));
    // On the 20 by 20 badge the digit's box starts at 7.8,6.4 and measures 4.6 by 7.2. A label
    // that is not a digit from 1 to 9 gives null and is written as text below.
    const outline =
      folder === 'icons/shortKeys' ? digitOutline(label, w * 0.39, h * 0.32, w * 0.23, h * 0.36) : null;
    if (outline !== null) {
      // A key's digit is a path: the badges of a whole view paint at once when it is shown.
      body += `<path d="${outline}" ${stroke(color, 1.6)}/>`;
    } else if (label !== 'error' || folder === 'icons/shortKeys') {
      // Half the height, unless the text would then be too wide, counting 0.6 of the font size per
      // character within 90% of the width. "A1B1" on 40 by 40 gets 36 / 2.4 = 15 instead of 20.
      // The audio picture named "error" skips the text because its cross comes from the symbol
      // part further down.
      const size = Math.min(h * 0.5, (w * 0.9) / Math.max(1, label.length * 0.6));
      // The y of SVG text is its baseline, so it goes 0.35 of the font size below the middle to
      // make the letters look centred.
      body += `<text x="${w / 2}" y="${h / 2 + size * 0.35}" font-family="sans-serif" font-size="${size.toFixed(1)}" font-weight="bold" text-anchor="middle" fill="${color}">${escapeXml(label)}</text>`;
    }
  }
  if (/^(onboard\/background|onboard\/carousel\d|didYouKnow\/\d+)$/.test(name)) {
    // Larger art: soft shapes in the accent colours, varied by the name.
    const seed = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
    // One colour for each of the four circles drawn below.
    const accents = [ColorKey.blueMain, ColorKey.greenMain, ColorKey.blueLight, ColorKey.orangeScore];
    body += `<rect width="${w}" height="${h}" fill="${colors[ColorKey.grayMain]}"/>`;
    for (let i = 0; i < 4; i += 1) {
      // The remainders keep the centres between 0.05 and 0.94 across and between 0.1 and 0.89
      // down. For "didYouKnow/1" the seed is 1133: 3399 % 90 = 69 gives 0.74, or 148 of 200, and
      // 7931 % 80 = 11 gives 0.21, or 29 of 140.
      const cx = ((seed * (i + 3)) % 90) / 100 + 0.05;
      const cy = ((seed * (i + 7)) % 80) / 100 + 0.1;
      // The circles grow from 0.12 to 0.24 of the shorter side and are see-through, so overlaps
      // show both colours.
      body += `<circle cx="${(w * cx).toFixed(0)}" cy="${(h * cy).toFixed(0)}" r="${(Math.min(w, h) * (0.12 + i * 0.04)).toFixed(0)}" fill="${colors[accents[i] ?? ColorKey.blueMain]}" fill-opacity="0.55"/>`;
    }
  } else if (
    !/^(apps|dialect\/flag|icons\/shortKeys)$/.test(folder) &&
    !/^bullet\d$/.test(base) &&
    courseLabel === undefined &&
    !/^(ES|ME|UK|US|DE|FR|IT|PT|RU)_/.test(base)
  ) {
    // From the most specific to the most general: the course's own symbol, the first fitting
    // pattern, then the plain box.
    const symbol =
      (course === null ? undefined : COURSE_SYMBOL[course]) ??
      SYMBOL_OF.find(([pattern]) => pattern.test(base))?.[1] ??
      'box';
    // Room between the symbol and its tile: on a 40 by 40 canvas the symbol gets 28 by 28,
    // starting at 6,6.
    const inset = /^(activity|courses|library)$/.test(folder) ? 0.15 : 0;
    const draw = SYMBOLS[symbol] ?? SYMBOLS.box!;
    let sw = w * (1 - 2 * inset);
    const sh = h * (1 - 2 * inset);
    let dx = w * inset;
    // Without this the star would be stretched to 120 by 40; it is drawn 40 by 40 and starts at
    // 40, the middle of the canvas.
    if (/^logo/.test(base)) {
      // the logo's mark keeps its shape on the wide canvas
      sw = sh;
      dx = (w - sw) / 2;
    }
    body += `<g transform="translate(${dx} ${h * inset})">${draw(sw, sh, color)}</g>`;
  }
  // The namespace is required because the text is loaded as an image of its own, not placed inside
  // a page.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
