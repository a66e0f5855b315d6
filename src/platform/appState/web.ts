import { AppState } from 'react-native';
import type { AppStatePlatform } from './types';

export const kitAppState: AppStatePlatform = {
  isForeground: () => AppState.currentState === 'active',
  onLeave(listener) {
    const doc = typeof document === 'undefined' ? undefined : document;
    if (!doc) return () => {};
    // A reload hides the page before it goes; either event may be the last one a page sees.
    const onHidden = () => {
      if (doc.visibilityState === 'hidden') listener();
    };
    doc.addEventListener('visibilitychange', onHidden);
    globalThis.addEventListener('pagehide', listener);
    return () => {
      doc.removeEventListener('visibilitychange', onHidden);
      globalThis.removeEventListener('pagehide', listener);
    };
  },
};
