import type { PlatformKind } from '../../platform/deviceInfo';

/** The free space the focused field keeps above the keyboard. */
export const KEYBOARD_CLEARANCE = 50;

export interface KeyboardLiftInput {
  windowHeight: number;
  keyboardHeight: number;
  fieldTop: number;
  fieldHeight: number;
  platform: PlatformKind;
}

/**
 * The translation of the page content when the keyboard shows, or null to leave it as it is. A
 * field 100 px or more above the keyboard stays; closer, the content moves up 50 px; a field the
 * keyboard would touch is brought to 50 px above it (Android always moves 50 px).
 */
export function getKeyboardLift(input: KeyboardLiftInput): number | null {
  const free = input.windowHeight - input.keyboardHeight - (input.fieldTop + input.fieldHeight);
  const gap = free - KEYBOARD_CLEARANCE;
  if (gap >= KEYBOARD_CLEARANCE) return null;
  if (gap >= 0 || input.platform === 'android') return -KEYBOARD_CLEARANCE;
  return gap;
}
