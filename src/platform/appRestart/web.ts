import type { AppRestart } from './types';

/** On the web a restart is a reload of the page. */
export const webAppRestart: AppRestart = {
  restart: () => {
    if (typeof location !== 'undefined') location.reload();
  },
};
