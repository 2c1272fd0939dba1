import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// Reachability probes would call hosts outside the app's backend; the connected flag is enough.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      if (state.isConnected !== null) listener(state.isConnected);
    });
  },
} satisfies Connectivity;
