import type { LinkOpener } from './types';

// A mail link goes to the browser's own handler in place; a web link opens in a new tab.
export const linkOpener = {
  async open(url) {
    if (url.toLowerCase().startsWith('mailto:')) {
      window.location.href = url;
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkOpener;
