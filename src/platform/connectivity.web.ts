/*
 * Reports the browser's online flag once on subscribing and again on each online or offline event,
 * until the returned function removes both listeners.
 */
import type { Connectivity } from './types';

export const connectivity = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Connectivity;
