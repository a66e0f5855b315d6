import { elementIsSentencish, elementIsTablish } from '../../config';
import type { BlockElement } from './prepareBlock';

export interface ElementMargins {
  top: number;
  bottom: number;
}

const BIG = 35;

/**
 * Space above and below an element of a prepared block, from its neighbours (paragraphs that
 * draw nothing still count). Grids and sentence illustrations bring their own spacing.
 */
export function getElementMargins(
  elements: readonly BlockElement[],
  index: number,
  isTooltip = false,
): ElementMargins | null {
  const element = elements[index];
  const prev = elements[index - 1];
  const next = elements[index + 1];
  const isLast = index === elements.length - 1;
  const hasTop = index > 0 && !elementIsSentencish(prev);
  const top = hasTop ? BIG : 0;
  const bottomBy = (sameKind: string, near: number) => (isLast ? 0 : next?.type === sameKind ? near : BIG);
  switch (element?.type) {
    case 'p':
      return { top, bottom: bottomBy('p', 16) };
    case 'voc':
      return { top, bottom: bottomBy('voc', 16) };
    case 'sentence':
      return { top: hasTop ? BIG : 10, bottom: bottomBy('sentence', 7) };
    case 'item':
      return isTooltip ? { top: 0, bottom: 10 } : { top, bottom: bottomBy('sentence', 7) };
    case 'table':
    case 'chart':
    case 'conjugation':
    case 'img':
      return { top: 0, bottom: !isLast && elementIsTablish(next) ? BIG : 0 };
    case 'grid':
    case 'sentenceImg':
      return null;
    default:
      return { top: 0, bottom: 0 };
  }
}

/** In a tooltip a paragraph keeps 5 lines less one per item; below 1 there is no limit. */
export function getParagraphLineLimit(
  elements: readonly BlockElement[],
  isTooltip: boolean,
): number | undefined {
  if (!isTooltip) return undefined;
  const limit = 5 - elements.filter((e) => e.type === 'item').length;
  return limit < 1 ? undefined : limit;
}
