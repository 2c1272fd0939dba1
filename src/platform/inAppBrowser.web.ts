import type { InAppBrowser } from './types';

// The browser's own tab is the in-app browser: the page opens in a new one at once.
export const inAppBrowser = {
  isAvailable: async () => true,
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies InAppBrowser;
