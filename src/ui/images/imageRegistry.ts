import type { ColorMode } from '../../config';
import { drawPicture } from './pictureArt';
import { pictureNames } from './pictureNames';

const MODES: readonly ColorMode[] = ['light', 'dark'];

function buildRegistry(): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (const mode of MODES)
    for (const name of pictureNames(mode)) table[`${mode}/${name}_svg`] = drawPicture(name, mode);
  return Object.freeze(table);
}

/** Every picture of the interface, under mode + "/" + name + "_svg", as SVG text. */
export const imageRegistry: Readonly<Record<string, string>> = buildRegistry();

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
  const svg = name ? imageRegistry[`${mode}/${name}_svg`] : undefined;
  return svg === undefined ? null : { uri: SVG_DATA_PREFIX + encodeURIComponent(svg) };
}
