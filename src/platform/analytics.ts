/*
 * Picks the analytics sink once, when the module loads: Firebase where `firebaseEnabled` is set,
 * the console otherwise, both behind the same contract.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { firebaseEnabled } from '../base/settings';
import { consoleAnalytics } from './consoleReporting';
import type { Analytics } from './types';

const firebaseAnalytics = {
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
} satisfies Analytics;

export const analytics: Analytics = firebaseEnabled ? firebaseAnalytics : consoleAnalytics;
