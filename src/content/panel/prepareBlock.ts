import { elementIsTable } from '../../config';
import type {
  PanelBlock,
  PanelElement,
  SentenceElement,
  SentenceImgElement,
  TableElement,
  UnknownElement,
} from './panelTypes';
import { isPanelElement } from './panelTypes';
import { removeGhostRow } from '../table/tableLayout';

export type BlockElement = PanelElement | UnknownElement;

const isElementList = (entry: PanelBlock['elements'][number]): entry is readonly BlockElement[] =>
  Array.isArray(entry);

/** Nested lists are spread in place, one level deep. */
export function flattenConjugationElements(elements: PanelBlock['elements']): BlockElement[] {
  const flat: BlockElement[] = [];
  for (const entry of elements ?? []) {
    if (isElementList(entry)) flat.push(...entry.filter(Boolean));
    else if (entry) flat.push(entry);
  }
  return flat;
}

export function elementsForCurrentDialect(
  elements: readonly BlockElement[],
  targetDialectId: number,
): BlockElement[] {
  return elements.filter(
    (e) => e.onlyTargetId === undefined || e.onlyTargetId === null || e.onlyTargetId === targetDialectId,
  );
}

const isSentence = (e: BlockElement): e is SentenceElement => e.type === 'sentence';

/** Maximal runs of consecutive sentences, as index ranges [start, end), from the last run to the first. */
export function getSentenceGroups(elements: readonly BlockElement[]): [number, number][] {
  const groups: [number, number][] = [];
  let start = -1;
  elements.forEach((e, i) => {
    if (isSentence(e)) {
      if (start < 0) start = i;
    } else if (start >= 0) {
      groups.push([start, i]);
      start = -1;
    }
  });
  if (start >= 0) groups.push([start, elements.length]);
  return groups.reverse();
}

/** Before each group with illustrated sentences, one illustration element holding them. */
export function addSentenceImgToBlock(elements: readonly BlockElement[]): BlockElement[] {
  const result = [...elements];
  // From the last group on, so that earlier indexes stay valid after an insertion.
  for (const [start, end] of getSentenceGroups(elements)) {
    const illustrated = elements
      .slice(start, end)
      .filter(isSentence)
      .filter((s) => s.img === 1);
    if (illustrated.length) {
      const img: SentenceImgElement = { type: 'sentenceImg', sentences: illustrated };
      result.splice(start, 0, img);
    }
  }
  return result;
}

const isTable = (e: BlockElement): e is TableElement => isPanelElement(e) && elementIsTable(e);

function withoutGhostRows(e: BlockElement): BlockElement {
  if (!isTable(e)) return e;
  return { ...e, rows: removeGhostRow(e.rows) };
}

/** The block's elements as drawn for the dialect; the block itself is left unchanged. */
export function prepareBlockElements(
  block: PanelBlock | null | undefined,
  targetDialectId: number,
): BlockElement[] {
  const flat = flattenConjugationElements(block?.elements ?? []);
  const shown = elementsForCurrentDialect(flat, targetDialectId);
  return addSentenceImgToBlock(shown).map(withoutGhostRows);
}
