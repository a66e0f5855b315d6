import { getDeviceLocale } from '../platform/locale';

/** The device locale text, or null when the platform gives none. */
export function getLocale(): string | null {
  return getDeviceLocale().getLocale() || null;
}
