import { getDeviceInfo } from '../../platform/deviceInfo';

let startFontScale: number | null = null;

/**
 * The window's font scale as it was when first asked, at start: row heights computed from it
 * stay the same while the app runs, as a list placed from known heights needs.
 */
export function getStartFontScale(): number {
  if (startFontScale === null) startFontScale = getDeviceInfo().getFontScale();
  return startFontScale;
}
