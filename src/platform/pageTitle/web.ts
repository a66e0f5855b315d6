import type { PageTitle } from './types';

/** The browser tab's title. */
export const webPageTitle: PageTitle = {
  setTitle(title: string): void {
    if (typeof document !== 'undefined') document.title = title;
  },
};

/** Where there is no page (a native build), titles go nowhere. */
export const noPageTitle: PageTitle = {
  setTitle(): void {},
};
