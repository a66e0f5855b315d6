import type { BoxHeights } from './types';

let observer: ResizeObserver | null = null;
const listeners = new WeakMap<Element, (height: number) => void>();

// One observer for every box. Its entries carry the border box already laid out, so a box's
// height costs no measuring pass of its own (the kit's onLayout reads each box back with
// getBoundingClientRect in a timer, a forced layout per mounted row while a list scrolls).
function getObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const height = box ? box.blockSize : entry.target.getBoundingClientRect().height;
      listeners.get(entry.target)?.(height);
    }
  });
  return observer;
}

export const webBoxHeights: BoxHeights = {
  observe(target, onHeight) {
    const boxes = getObserver();
    if (!boxes || typeof Element === 'undefined' || !(target instanceof Element)) return () => undefined;
    listeners.set(target, onHeight);
    boxes.observe(target);
    return () => {
      boxes.unobserve(target);
      listeners.delete(target);
    };
  },
};
