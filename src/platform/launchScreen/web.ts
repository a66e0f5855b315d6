import type { LaunchScreen } from './types';

/** A web page has no launch screen of its own: nothing to hide. */
export const webLaunchScreen: LaunchScreen = { hide: () => undefined };
