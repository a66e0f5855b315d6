/*
 * Turns a path into an SVG picture, plain or gzipped, or undefined when nothing matches. svgFor
 * recognises the path and picks the drawing function, and picture encodes the text and compresses
 * it if asked. Which sentences have an illustration is worked out once, at load.
 */
import { gzipSync } from 'node:zlib';
import type { ContentImage } from '../../contentSource';
import { conceptLinks } from '../build/conceptLinks';
import { panelElements } from '../build/panelDocs';
import { Ref, RUSSIAN_COURSE_ID } from '../constants';
import { panels } from '../panels';
import { alphabetPosterSvg, sentenceSvg, vocabularySvg } from './svgArt';

/** Panel pictures by their `src`. */
const PANEL_PICTURES: Record<string, () => string> = { 'russian-alphabet.svg': alphabetPosterSvg };

function illustratedSentences(): Map<number, number | undefined> {
  const firstWord = new Map<number, number | undefined>();
  for (const panel of panels) {
    for (const element of panelElements(panel)) {
      if (element.type !== 'sentence' || !element.img) continue;
      const link = conceptLinks(element.ru, element.links)
        .flat()
        .find((l) => l.r === Ref.VOC);
      // Stored even when no vocabulary link is found: the key alone says that the sentence is
      // illustrated. That is why svgFor tests with has and not with get.
      firstWord.set(element.id, link?.id);
    }
  }
  return firstWord;
}

const sentences = illustratedSentences();

function svgFor(path: string): { svg: string; zipped: boolean } | undefined {
  const picture = /^img\/(.+)$/.exec(path);
  if (picture) {
    const draw = PANEL_PICTURES[picture[1] ?? ''];
    return draw ? { svg: draw(), zipped: false } : undefined;
  }
  // The course part is optional in the pattern, but the branches below are strict: a vocabulary
  // picture must come without it, a sentence picture must name course 14.
  const illustration = /^svg2\/(?:c(\d+)\/)?r(\d+)\/(\d+)\.(svgz|svg)$/.exec(path);
  if (!illustration) return undefined;
  const [, course, ref, id, extension] = illustration;
  const zipped = extension === 'svgz';
  if (Number(ref) === Ref.VOC && course === undefined) {
    const svg = vocabularySvg(Number(id));
    return svg ? { svg, zipped } : undefined;
  }
  if (Number(ref) === Ref.SENTENCE && Number(course) === RUSSIAN_COURSE_ID && sentences.has(Number(id))) {
    return { svg: sentenceSvg(Number(id), sentences.get(Number(id))), zipped };
  }
  return undefined;
}

/** A picture of the course under the content base address, or undefined. */
export function picture(path: string): ContentImage | undefined {
  const found = svgFor(path);
  if (!found) return undefined;
  const body = Buffer.from(found.svg, 'utf8');
  return found.zipped
    ? { type: 'image/svg+xml', body: gzipSync(body), encoding: 'gzip' }
    : { type: 'image/svg+xml', body };
}
