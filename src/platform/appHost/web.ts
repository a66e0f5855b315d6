// The kit's own module: the entry imports this adapter, and the kit's index would bring every
// widget into the first chunk.
import Dimensions from 'react-native-web/dist/exports/Dimensions';
import { handleBackspaceKeyDown } from './backspaceGuard';
import { loadWebFonts } from './webFonts';
import type { AppHost } from './types';

export const webAppHost: AppHost = {
  getWindowSize() {
    const body = document.body;
    return { width: body.clientWidth, height: body.clientHeight };
  },
  onWindowSizeChange(callback) {
    Dimensions.addEventListener('change', callback);
  },
  installBackspaceGuard() {
    window.addEventListener('keydown', handleBackspaceKeyDown);
  },
  // The web build records no reachability: the browser gives no network-state record.
  onReachabilityChange() {},
  loadFonts: loadWebFonts,
};

/** The element the web build mounts the app into. */
export function webRootTag(): HTMLElement | null {
  return document.getElementById('root');
}
