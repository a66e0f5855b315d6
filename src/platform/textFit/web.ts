import type { TextFit } from './types';

/**
 * The browser's text box: measured against its own scroll width, shrunk through its inline size,
 * measured again when its box changes width or its words change.
 */
export const webTextFit: TextFit = {
  fit(target, leastScale) {
    if (!(target instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return () => undefined;
    const text = target;
    let width = -1;
    const apply = () => {
      // Only a new width asks for a new size: the height a new size brings is not a change.
      if (text.clientWidth === width) return;
      width = text.clientWidth;
      text.style.fontSize = '';
      if (width === 0 || text.scrollWidth <= width) return;
      const own = parseFloat(getComputedStyle(text).fontSize);
      const scale = Math.max(leastScale, width / text.scrollWidth);
      text.style.fontSize = `${Math.floor(own * scale * 10) / 10}px`;
    };
    apply();
    const resized = new ResizeObserver(apply);
    resized.observe(text);
    // New words in the same box are measured afresh.
    const rewritten = new MutationObserver(() => {
      width = -1;
      apply();
    });
    rewritten.observe(text, { childList: true, subtree: true, characterData: true });
    return () => {
      resized.disconnect();
      rewritten.disconnect();
      text.style.fontSize = '';
    };
  },
};
