import { lruMemoize } from 'reselect';
import type { PanelDocumentFields, PanelElementFields } from './contentDocuments';
import { listField } from './dialectZeroVariant';

/** The panel itself for no indexes; otherwise a copy holding only the listed blocks, in panel order. */
export function getPanelFilteredBlocks<P extends { readonly blocks?: readonly unknown[] | null }>(
  panel: P,
  blocks: readonly number[],
): P {
  if (blocks.length === 0) return panel;
  return { ...panel, blocks: listField(panel.blocks).filter((_, index) => blocks.includes(index)) };
}

const isSentenceWithId = <E extends PanelElementFields>(
  element: E | null,
  sentenceId: number,
): element is E & { id: number } =>
  (element?.type === 'sentence' || element?.type === 'item') && element.id === sentenceId;

function panelSentence<E extends PanelElementFields>(
  panel: PanelDocumentFields<E>,
  sentenceId: number,
): (E & { id: number }) | null {
  let found: (E & { id: number }) | null = null;
  for (const block of listField(panel?.blocks)) {
    for (const element of listField(block?.elements)) {
      if (isSentenceWithId(element, sentenceId)) found = element;
    }
  }
  return found;
}

/** The last sentence or item element of the panel with that id; null when there is none. */
export const getPanelSentence = lruMemoize(panelSentence, { maxSize: 50 });
