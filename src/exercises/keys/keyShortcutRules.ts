/** Width of a digit badge (it is 26 px high). */
export const KEY_SHORTCUT_WIDTH = 24;
export const KEY_SHORTCUT_HEIGHT = 26;

/**
 * The digit key of a badge: its position plus one, only "1" to "9", and only while the learner
 * has shortcuts on; null when the badge has no key.
 */
export function getShortcutKey(position: number, enabled: boolean): string | null {
  if (!enabled || !Number.isInteger(position) || position < 0 || position > 8) return null;
  return String(position + 1);
}
