import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  async share({ url, title, subject, message }) {
    // Android's sheet carries no separate link: it follows the message there.
    const content =
      Platform.OS === 'android'
        ? { title, message: message ? `${message}\n${url}` : url }
        : { title, message, url };
    const result = await Share.share(content, { subject, dialogTitle: title });
    return { action: result.action, activityType: result.activityType };
  },
} satisfies ShareSheet;
