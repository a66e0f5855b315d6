import { prepareRichText } from '../rich/getRichTextWords';
import { normalizeText } from '../table/normalizeText';
import type { TableCell } from '../table/tableTypes';
import { isPanelElement, type PanelContent } from './panelTypes';
import { flattenConjugationElements, type BlockElement } from './prepareBlock';

function prepareElement(element: BlockElement): void {
  if (!isPanelElement(element)) return;
  if (element.type === 'p') {
    prepareRichText(element.text);
    return;
  }
  if (element.type !== 'table' && element.type !== 'conjugation' && element.type !== 'chart') return;
  // A broken document may hold empty rows and cells; they are passed over.
  const rows: readonly (readonly (TableCell | null)[] | null)[] = element.rows ?? [];
  for (const row of rows) {
    for (const cell of row ?? []) {
      for (const piece of cell?.content ?? []) prepareRichText(normalizeText(piece?.text));
    }
  }
}

/**
 * Parses the rich texts a panel document draws (its title in every dialect, its paragraphs and
 * table cells), so that a view drawing it right after finds them parsed. Any other value,
 * such as the marker of a missing document, is passed over.
 */
export function preparePanelTexts(document: unknown): void {
  if (!document || typeof document !== 'object') return;
  const { title, blocks } = document as Partial<PanelContent>;
  if (title && typeof title === 'object') {
    for (const text of Object.values(title)) if (typeof text === 'string') prepareRichText(text);
  }
  if (!Array.isArray(blocks)) return;
  for (const block of blocks) {
    if (!Array.isArray(block?.elements)) continue;
    for (const element of flattenConjugationElements(block.elements)) prepareElement(element);
  }
}
