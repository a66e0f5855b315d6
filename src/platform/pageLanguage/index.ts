import type { PageLanguage } from './types';
import { webPageLanguage } from './web';

export type { PageLanguage, TextDirection } from './types';
export { MemoryPageLanguage } from './memory';
export { noPageLanguage } from './web';

let binding: PageLanguage = webPageLanguage;

export function getPageLanguage(): PageLanguage {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or a build without a page. */
export function setPageLanguageBinding(pageLanguage: PageLanguage): void {
  binding = pageLanguage;
}
