/*
 * Posts notifications from the device itself through expo-notifications. On Android a channel is
 * created first and its id passed on to display; elsewhere the id comes back unchanged and display
 * ignores it.
 */
import {
  AndroidImportance,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

// A notification posted while the app is open is shown, not only delivered.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export const localNotifications = {
  async requestPermission() {
    return (await requestPermissionsAsync()).granted;
  },
  async createChannel(id, name) {
    if (Platform.OS !== 'android') return id;
    const channel = await setNotificationChannelAsync(id, {
      name,
      importance: AndroidImportance.DEFAULT,
    });
    return channel?.id ?? id;
  },
  async display({ title, body, channelId }) {
    // Both triggers show the notification at once; Android's only adds the channel it belongs to.
    await scheduleNotificationAsync({
      content: { title, body },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
} satisfies LocalNotifications;
