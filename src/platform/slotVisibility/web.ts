import type { SlotVisibility } from './types';
import { warmPictures } from './warmPictures';

const asElement = (target: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;

/**
 * The activity boundary hides its content with `display: none` on the slot's children, which
 * would cost the content's whole style and layout in the frame that shows it. Each one it puts is
 * taken back, whenever it puts one: the boundary draws hidden content later, at low priority, so
 * that can come after the slot is drawn. The slot itself stays `visibility: hidden`, and its
 * pictures are painted once out of sight as they come, so showing it does not draw them first.
 */
function keepLaidOut(slot: unknown): () => void {
  const node = asElement(slot);
  if (!node || typeof MutationObserver === 'undefined') return () => undefined;
  const pictures = warmPictures(node);
  const giveBack = () => {
    for (const child of Array.from(node.children)) {
      const style = (child as HTMLElement).style;
      if (style?.getPropertyValue('display') === 'none') style.removeProperty('display');
    }
  };
  giveBack();
  pictures.schedule();
  // Pictures are looked for when elements or addresses change; a change of style alone (the
  // boundary's, or the slot's own when it is shown at once) brings none.
  const observer = new MutationObserver((changes) => {
    giveBack();
    if (changes.some((change) => change.type === 'childList' || change.attributeName === 'src')) {
      pictures.schedule();
    }
  });
  observer.observe(node, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'src'],
  });
  return () => {
    observer.disconnect();
    pictures.stop();
  };
}

function showAtOnce(shownSlot: unknown, hiddenSlot?: unknown): (() => void) | null {
  const shown = asElement(shownSlot);
  const hidden = asElement(hiddenSlot);
  if (!shown?.firstElementChild) return null;
  shown.style.visibility = 'visible';
  if (hidden) hidden.style.visibility = 'hidden';
  return () => {
    shown.style.visibility = '';
    if (hidden) hidden.style.visibility = '';
  };
}

function endShowing(slot: unknown): void {
  const node = asElement(slot);
  if (node) node.style.visibility = '';
}

/** The slots' own style, written over the one the page draws for the moment of a showing. */
export const webSlotVisibility: SlotVisibility = { keepLaidOut, showAtOnce, endShowing };
