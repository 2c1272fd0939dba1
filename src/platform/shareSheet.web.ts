import type { ShareSheet } from './types';

// The Web Share API where the browser has it; elsewhere the share is only logged.
export const shareSheet = {
  async share({ url, title, message }) {
    const data = { title, text: message, url };
    if (typeof navigator.share !== 'function') {
      console.log('no share sheet in this browser', data);
      return { action: 'logged' };
    }
    await navigator.share(data);
    return { action: 'sharedAction' };
  },
} satisfies ShareSheet;
