import type { InAppBrowser } from './types';

// A browser has no in-app browser of its own: pages open in a new tab, cut off from this one.
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },

  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};
