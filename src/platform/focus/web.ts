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

function holdFocus(target: unknown, options: { onEscape?: () => void } = {}): () => void {
  const root = asElement(target);
  if (!root) return () => undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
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
    const active = document.activeElement;
    if (before?.isConnected && (active === null || active === document.body || root.contains(active))) {
      before.focus({ preventScroll: true });
    }
  };
}

/** The browser's `inert`: nothing under the element takes focus, taps or a screen reader's visit. */
export const webFocus: FocusPlatform = {
  setInert(target, inert) {
    const el = asElement(target);
    if (el) el.inert = inert;
  },
  holdFocus,
};
