import { isMobileUserAgent } from './isMobileUserAgent';

export { isMobileUserAgent } from './isMobileUserAgent';

/** The browser's user-agent text, else its vendor text; "" where there is no browser. */
function browserIdentity(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return nav?.userAgent || nav?.vendor || '';
}

/**
 * Fixed once at load: on the web, true unless the browser is a phone or tablet browser. The
 * phone builds bind their own answer (false).
 */
export const isDesktopDevice: boolean = !isMobileUserAgent(browserIdentity());
