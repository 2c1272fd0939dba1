/*
 * Chooses once, at load, whether crash reports go to Crashlytics or to the console, by
 * `firebaseEnabled`.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { firebaseEnabled } from '../base/settings';
import { consoleCrashReporter } from './consoleReporting';
import type { CrashReporter } from './types';

/**
 * The contract's setters return nothing, so a caller could not catch their failure; without this
 * it would surface as an unhandled rejection.
 */
const ignore = () => undefined;

const firebaseCrashReporter = {
  log: (message) => log(getCrashlytics(), message),
  setUserId: (id) => {
    setUserId(getCrashlytics(), id).catch(ignore);
  },
  setAttributes: (attributes) => {
    setAttributes(getCrashlytics(), attributes).catch(ignore);
  },
  recordError: (error) => recordError(getCrashlytics(), error),
} satisfies CrashReporter;

export const crashReporter: CrashReporter = firebaseEnabled
  ? firebaseCrashReporter
  : consoleCrashReporter;
