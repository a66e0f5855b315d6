import { useSyncExternalStore } from 'react';
import { currentTexts, subscribeLocale, type Texts } from './p';

/**
 * The translator for a component: the component draws again whenever a language is loaded, so a
 * screen drawn before a switch (a tab kept mounted, the tab bar) shows the new language at once.
 */
export function useT(): Texts {
  return useSyncExternalStore(subscribeLocale, currentTexts, currentTexts);
}
