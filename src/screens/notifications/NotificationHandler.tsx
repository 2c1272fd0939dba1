/*
 * Renders nothing; mounting it starts the permission requests, the channel creation, the token
 * fetch and the push listeners. Launch and tapped messages are sent on to be routed, foreground
 * ones to be displayed. The sequences run side by side, and a failure in one does not stop the
 * others.
 */
import { useEffect } from 'react';

import { localNotifications } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import {
  CHANNEL_ID,
  CHANNEL_NAME,
  checkApplicationPermission,
  getFcmToken,
  handleRecievedNotificationData,
} from './pushHandling';

const ignore = () => undefined;
const doNothing = async () => undefined;

/** Wires the app to push messages and local notifications; draws nothing. */
export function NotificationHandler() {
  pushMessaging.setBackgroundHandler(doNothing);

  useEffect(() => {
    // The channel waits for the permission answer but does not depend on it: a refusal still
    // creates the channel, while a rejected request skips it.
    localNotifications
      .requestPermission()
      .then(() => localNotifications.createChannel(CHANNEL_ID, CHANNEL_NAME))
      .catch(ignore);

    getFcmToken().catch(ignore);
    checkApplicationPermission().catch(ignore);
    pushMessaging
      .getInitialMessage()
      .then((message) => {
        if (message) handleRecievedNotificationData(message, false);
      })
      .catch(ignore);
    pushMessaging.onNotificationOpened((message) => handleRecievedNotificationData(message, false));
    // The returned function becomes the effect's cleanup, so unmounting ends the foreground
    // subscription.
    return pushMessaging.onForegroundMessage((message) =>
      handleRecievedNotificationData(message, true),
    );
  }, []);

  return null;
}
