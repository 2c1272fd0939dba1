import type { AppLeaving } from './types';

// A tab that is hidden may be discarded without another event; "pagehide" comes when it closes
// or navigates away.
export const appLeaving = {
  subscribe(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
} satisfies AppLeaving;
