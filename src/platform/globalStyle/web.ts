import type { GlobalStyleSheet } from './types';

const ELEMENT_ID = 'quorvia-global-style';

/** One `<style>` element in the page head, rewritten in place. */
export const webGlobalStyle: GlobalStyleSheet = {
  set(cssText) {
    if (typeof document === 'undefined') return;
    let element = document.getElementById(ELEMENT_ID);
    if (!element) {
      element = document.createElement('style');
      element.id = ELEMENT_ID;
      document.head.appendChild(element);
    }
    element.textContent = cssText;
  },
};
