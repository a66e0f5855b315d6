import type { PageTitle } from './types';
import { webPageTitle } from './web';

export type { PageTitle } from './types';
export { MemoryPageTitle } from './memory';
export { noPageTitle } from './web';

let binding: PageTitle = webPageTitle;

export function getPageTitle(): PageTitle {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or a build without a page. */
export function setPageTitleBinding(pageTitle: PageTitle): void {
  binding = pageTitle;
}
