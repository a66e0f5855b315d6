import type { ColorMode } from '../../config';
import { drawPicture } from './pictureArt';
import { pictureNames } from './pictureNames';

const MODES: readonly ColorMode[] = ['light', 'dark'];

/**
 * Each picture is drawn when it is first read: drawing all of them at start-up took a good part
 * of the first screen's script time, and a screen shows a handful.
 */
function buildRegistry(): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (const mode of MODES)
    for (const name of pictureNames(mode)) {
      let svg: string | undefined;
      Object.defineProperty(table, `${mode}/${name}_svg`, {
        enumerable: true,
        get: () => (svg ??= drawPicture(name, mode)),
      });
    }
  return Object.freeze(table);
}

/** Every picture of the interface, under mode + "/" + name + "_svg", as SVG text. */
export const imageRegistry: Readonly<Record<string, string>> = buildRegistry();

/** The sources handed out so far, one per picture, so a drawing encodes its picture once. */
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
  const key = `${mode}/${name}_svg`;
  const known = sources.get(key);
  if (known) return known;
  const svg = name ? imageRegistry[key] : undefined;
  if (svg === undefined) return null;
  const source = { uri: SVG_DATA_PREFIX + encodeURIComponent(svg) };
  sources.set(key, source);
  return source;
}
