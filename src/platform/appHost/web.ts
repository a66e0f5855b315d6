// The kit's own module: the entry imports this adapter, and the kit's index would bring every
// widget into the first chunk.
import Dimensions from 'react-native-web/dist/exports/Dimensions';
import { handleBackspaceKeyDown } from './backspaceGuard';
import { loadWebFonts } from './webFonts';
import type { AppHost } from './types';

/** How long the start waits for a first frame that a hidden tab never draws. */
const HIDDEN_TAB_WAIT_MS = 200;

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
  afterFirstFrame() {
    return new Promise((resolve) => {
      // The task after the next animation frame runs once that frame is painted; a hidden tab
      // draws no frames, so a timer ends the wait there.
      requestAnimationFrame(() => setTimeout(resolve, 0));
      setTimeout(resolve, HIDDEN_TAB_WAIT_MS);
    });
  },
};

/** The element the web build mounts the app into. */
export function webRootTag(): HTMLElement | null {
  return document.getElementById('root');
}
