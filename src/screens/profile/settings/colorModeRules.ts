import type { ColorMode } from '../../../store';

/**
 * The colour mode a tap on the mode row stores. Following the device, the tap picks the other
 * scheme than the device's; a chosen mode goes back to following the device once it matches
 * the device, and otherwise flips. Without a device scheme it only ever flips.
 */
export function getNextColorMode(stored: ColorMode | null, device: ColorMode | null): ColorMode | null {
  if (stored === null) return device === 'light' ? 'dark' : 'light';
  const other: ColorMode = stored === 'light' ? 'dark' : 'light';
  if (device === stored) return null;
  return other;
}

const MODE_KEYS: Record<ColorMode, string> = {
  light: 'menu.color mode light',
  dark: 'menu.color mode dark',
};

/** The row's picture and label keys: the mode in effect picks the picture. */
export function getColorModeRow(
  stored: ColorMode | null,
  device: ColorMode | null,
): { icon: string; labelKey: string; deviceKey: string | null } {
  const inEffect = stored ?? device ?? 'light';
  return {
    icon: inEffect === 'dark' ? 'icons/menu/night' : 'icons/menu/day',
    labelKey: stored ? MODE_KEYS[stored] : 'menu.color mode device',
    deviceKey: stored === null && device ? MODE_KEYS[device] : null,
  };
}
