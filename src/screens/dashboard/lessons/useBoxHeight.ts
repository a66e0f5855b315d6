import { useCallback, useEffect, useRef } from 'react';

type HeightListener = (height: number) => void;

let observer: ResizeObserver | null = null;
const listeners = new WeakMap<Element, HeightListener>();

// One observer for every row. Its entries carry the border box already laid out, so a row's
// height costs no measuring pass of its own (the kit's onLayout reads each box back with
// getBoundingClientRect in a timer, a forced layout per mounted row while the list scrolls).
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

/**
 * A ref for a web element whose border-box height is handed to `onHeight` when first laid out
 * and at each change. The latest `onHeight` is called, so it need not be stable.
 */
export function useBoxHeight(onHeight: HeightListener): (node: unknown) => void {
  const latest = useRef(onHeight);
  useEffect(() => {
    latest.current = onHeight;
  });
  const element = useRef<Element | null>(null);
  return useCallback((node: unknown) => {
    const rows = getObserver();
    if (element.current) {
      rows?.unobserve(element.current);
      listeners.delete(element.current);
    }
    element.current = node instanceof Element ? node : null;
    if (!element.current || !rows) return;
    listeners.set(element.current, (height) => latest.current(height));
    rows.observe(element.current);
  }, []);
}
