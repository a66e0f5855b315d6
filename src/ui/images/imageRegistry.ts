import type { ColorMode } from '../../store';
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
 * The picture of a mode-free name in a mode, or null for a name the mode lacks. The SVG text is
 * percent-encoded: a "#" of a colour would otherwise end the address there and break the picture.
 */
export function getImageSource(name: string, mode: ColorMode): ImageSource | null {
  const svg = name ? imageRegistry[`${mode}/${name}_svg`] : undefined;
  return svg === undefined ? null : { uri: 'data:image/svg+xml;utf8,' + encodeURIComponent(svg) };
}
