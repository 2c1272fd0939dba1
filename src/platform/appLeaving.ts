import { AppState } from 'react-native';

import type { AppLeaving } from './types';

// "inactive" comes first on iOS (the app switcher, an incoming call); a kill may follow.
export const appLeaving = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppLeaving;
