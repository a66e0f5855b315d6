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

/** How far a protruding badge reaches past its box: beyond the right edge and below the bottom one. */
export const KEY_SHORTCUT_PROTRUSION = { right: 14, bottom: 7 } as const;

/**
 * The room a box keeps for its protruding badge: inner space at its right so its text ends
 * before the badge, and outer space so the badge covers neither the next box nor the row below
 * and stays within the box's parent.
 */
export const KEY_SHORTCUT_ROOM = {
  paddingRight: KEY_SHORTCUT_WIDTH - KEY_SHORTCUT_PROTRUSION.right,
  marginRight: KEY_SHORTCUT_PROTRUSION.right,
  marginBottom: KEY_SHORTCUT_PROTRUSION.bottom,
} as const;
