import type { TextWidths } from './types';

let context: CanvasRenderingContext2D | null | undefined;
// Setting the canvas's font parses it: done only when the font changes.
let contextFont = '';
const widths = new Map<string, number>();
// The same labels come back row after row; past this many the oldest are let go.
const KEPT = 2_000;

function getContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

// A face still loading measures as its fallback: that width is used but not kept.
function fontReady(font: string): boolean {
  try {
    return typeof document === 'undefined' || !document.fonts || document.fonts.check(font);
  } catch {
    return false;
  }
}

function measure(text: string, font: string): number {
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const canvas = getContext();
  if (!canvas) return 0;
  if (contextFont !== font) {
    canvas.font = font;
    contextFont = font;
  }
  const width = canvas.measureText(text).width;
  if (fontReady(font)) {
    const oldest = widths.keys().next();
    if (widths.size >= KEPT && !oldest.done) widths.delete(oldest.value);
    widths.set(key, width);
  }
  return width;
}

let observer: ResizeObserver | null = null;
const listeners = new WeakMap<Element, (width: number) => void>();

// One observer for every box; its entries carry the laid-out size, so no box is measured again.
function getObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.contentBoxSize?.[0];
      listeners.get(entry.target)?.(box ? box.inlineSize : entry.contentRect.width);
    }
  });
  return observer;
}

/** The browser: a canvas measures the words, a resize observer reports the box. */
export const webTextWidths: TextWidths = {
  measure,
  observe(target, onWidth) {
    const boxes = getObserver();
    if (!boxes || typeof Element === 'undefined' || !(target instanceof Element)) return () => undefined;
    listeners.set(target, onWidth);
    boxes.observe(target);
    return () => {
      boxes.unobserve(target);
      listeners.delete(target);
    };
  },
};
