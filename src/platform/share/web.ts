import type { SharePlatform } from './types';

/** The browser's download already put the file where the learner finds it: nothing to share. */
export const webShare: SharePlatform = {
  open: () => Promise.resolve(),
};
