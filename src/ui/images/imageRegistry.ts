import type { ColorMode } from '../../config';
import { drawPicture } from './pictureArt';
import { pictureNames } from './pictureNames';

const MODES: readonly ColorMode[] = ['light', 'dark'];

const keyOf = (name: string, mode: ColorMode) => `${mode}/${name}_svg`;

/**
 * Every picture of the interface, under mode + "/" + name + "_svg", as SVG text, all drawn at
 * once: the app draws each when it is first shown (`getImageSource`).
 * @internal
 */
export function imageRegistry(): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (const mode of MODES)
    for (const name of pictureNames(mode)) table[keyOf(name, mode)] = drawPicture(name, mode);
  return Object.freeze(table);
}

let known: ReadonlySet<string> | null = null;
const knownKeys = () =>
  (known ??= new Set(MODES.flatMap((mode) => pictureNames(mode).map((name) => keyOf(name, mode)))));

/**
 * The sources drawn so far. A picture is drawn when it is first shown, and once: drawing all of
 * them at start-up took a good part of the first screen's script time, and a screen shows a
 * handful.
 */
const sources = new Map<string, ImageSource>();

export interface ImageSource {
  uri: string;
}

/**
 * Percent-encoded SVG: a raw "#" of a colour would end the address there and break the picture.
 * The charset form of the prefix, because the image widget re-encodes addresses that begin with
 * the bare "utf8" form, which would encode this text a second time.
 */
export const SVG_DATA_PREFIX = 'data:image/svg+xml;charset=utf-8,';

/** The picture of a mode-free name in a mode, or null for a name the mode lacks. */
export function getImageSource(name: string, mode: ColorMode): ImageSource | null {
  const key = keyOf(name, mode);
  let source = sources.get(key);
  if (!source && name && knownKeys().has(key)) {
    source = { uri: SVG_DATA_PREFIX + encodeURIComponent(drawPicture(name, mode)) };
    sources.set(key, source);
  }
  return source ?? null;
}
