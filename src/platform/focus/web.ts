import type { FocusPlatform } from './types';

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

const asElement = (target: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/** Dialogs open at once, the newest last: only the newest one holds the keyboard. */
const held: HTMLElement[] = [];

/**
 * The element that had focus when the part around it turned inert (a screen covered by a popup
 * loses focus that way before the popup takes it), so the popup can give it back on closing.
 */
let lostToInert: HTMLElement | null = null;

function setInert(target: unknown, inert: boolean): void {
  const el = asElement(target);
  if (!el) return;
  const active = document.activeElement;
  if (inert && active instanceof HTMLElement && el.contains(active)) lostToInert = active;
  el.inert = inert;
}

/** Focuses `el` once nothing around it is inert any more: the screen it is on may turn back a frame later. */
function giveBack(el: HTMLElement, tries = 2): void {
  if (!el.isConnected) return;
  if (el.closest('[inert]') && tries > 0) {
    requestAnimationFrame(() => giveBack(el, tries - 1));
    return;
  }
  el.focus({ preventScroll: true });
}

function holdFocus(target: unknown, options: { onEscape?: () => void } = {}): () => void {
  const root = asElement(target);
  if (!root) return () => undefined;
  const active = document.activeElement;
  const before = active instanceof HTMLElement && active !== document.body ? active : lostToInert;
  held.push(root);
  if (!root.contains(document.activeElement)) {
    // The dialog itself takes focus, so a screen reader starts at its top.
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    root.focus({ preventScroll: true });
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (held[held.length - 1] !== root) return;
    if (event.key === 'Escape' && options.onEscape) {
      event.preventDefault();
      options.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const list = focusables(root);
    const first = list[0];
    const last = list[list.length - 1];
    const active = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    if (event.shiftKey && (active === first || active === root || !root.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !root.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    held.splice(held.indexOf(root), 1);
    // Focus goes back only when it was still in the dialog: a move the learner made elsewhere stays.
    const now = document.activeElement;
    if (before && (now === null || now === document.body || root.contains(now))) giveBack(before);
  };
}

/** The browser's `inert`: nothing under the element takes focus, taps or a screen reader's visit. */
export const webFocus: FocusPlatform = {
  setInert,
  holdFocus,
};
