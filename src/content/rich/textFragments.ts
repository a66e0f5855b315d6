import { isFontCursive, isWeb } from '../../ui/theme';

/** Words that open tooltips are not selectable on the web (a tap would start a selection). */
export function noUserSelectWeb(): Record<string, string> {
  return isWeb() ? { userSelect: 'none' } : {};
}

/** The cursive content font draws its letters high: 4 px more room above them. */
export function cursiveAdjustment(fontFamily: string): { paddingTop: number } {
  return { paddingTop: isFontCursive(fontFamily) ? 4 : 0 };
}
