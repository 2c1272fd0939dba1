import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

export const appRestart = {
  async reload() {
    try {
      await reloadAsync();
    } catch (error) {
      // expo-updates refuses in a development build; the bundler's reload does the same there.
      if (!__DEV__) throw error;
      DevSettings.reload();
    }
  },
} satisfies AppRestart;
