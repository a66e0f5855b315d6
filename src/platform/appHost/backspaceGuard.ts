/** The parts of a key event and its target that decide whether Backspace may act. */
export interface KeyEventLike {
  key: string;
  target: unknown;
  preventDefault(): void;
}

interface TargetLike {
  tagName?: string;
  isContentEditable?: boolean;
  readOnly?: boolean;
}

/** True when the target is a place where Backspace deletes text. */
export function isEditableTarget(target: unknown): boolean {
  if (!target || typeof target !== 'object') return false;
  const t = target as TargetLike;
  if (t.isContentEditable) return true;
  const tag = (t.tagName ?? '').toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/**
 * Cancels Backspace's default (the browser's "back") except where it edits text; other keys
 * are untouched and propagation is never stopped.
 */
export function handleBackspaceKeyDown(event: KeyEventLike): void {
  if (event.key !== 'Backspace') return;
  if (isEditableTarget(event.target)) return;
  event.preventDefault();
}
