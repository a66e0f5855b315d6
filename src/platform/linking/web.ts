import type { LinkingPlatform } from './types';

export const webLinking: LinkingPlatform = {
  openURL: (url) => {
    // Only pages of the web: a link of another scheme could run code or open a local file.
    if (!/^https:\/\//i.test(url)) return Promise.reject(new Error('Only https addresses are opened'));
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
