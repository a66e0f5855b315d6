import { getDeviceInfo, type PlatformKind } from '../../platform/deviceInfo';
import { getLinking } from '../../platform/linking';

/** Opens an address outside the app; a page that cannot open changes nothing here. */
export function openLink(url: string): void {
  getLinking()
    .openURL(url)
    .catch(() => {});
}

/** The platform the app runs on, for the few texts and links that differ by it. */
export function getPlatformKind(): PlatformKind {
  return getDeviceInfo().kind;
}
