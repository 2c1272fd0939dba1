/*
 * Puts one push contract over Firebase messaging and swaps in an inert version where Firebase is
 * not enabled, decided once at load. Callers can ask for permission and subscribe in either case,
 * but `registerDevice` and `getToken` reject in the inert version.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { firebaseEnabled } from '../base/settings';
import type { IncomingPush, PushMessaging, PushPermission } from './types';

/**
 * Any status other than these two counts as denied, including one where the user has not been
 * asked yet.
 */
function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

const firebaseMessaging = {
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  getInitialMessage: () => getInitialNotification(getMessaging()),
  onNotificationOpened: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  onForegroundMessage: (listener) => onMessage(getMessaging(), listener),
  setBackgroundHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
} satisfies PushMessaging;

/**
 * A function, so each call makes its own rejection; one shared rejected promise would be reported
 * as unhandled at load.
 */
const unconfigured = () => Promise.reject(new Error('Push messaging is not configured'));

// Without the deployment's Firebase project there is no push service: no token, no messages.
const noPushMessaging = {
  requestPermission: async () => 'denied',
  registerDevice: unconfigured,
  getToken: unconfigured,
  getInitialMessage: async (): Promise<IncomingPush | null> => null,
  // The returned release does nothing, so callers can unsubscribe the same way in both versions.
  onNotificationOpened: () => () => undefined,
  onForegroundMessage: () => () => undefined,
  setBackgroundHandler: () => undefined,
} satisfies PushMessaging;

export const pushMessaging: PushMessaging = firebaseEnabled ? firebaseMessaging : noPushMessaging;
