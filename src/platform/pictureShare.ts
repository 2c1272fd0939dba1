import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { PictureShare } from './types';

const asFileUri = (uri: string) => (uri.startsWith('file://') ? uri : `file://${uri}`);

export const pictureShare = {
  async share({ uri, title, message }) {
    const url = asFileUri(uri);
    // iOS's sheet takes the picture and the text together; Android's takes the file alone.
    if (Platform.OS === 'ios') {
      const result = await Share.share({ url, message, title });
      return result.action;
    }
    await Sharing.shareAsync(url, { mimeType: 'image/jpeg', dialogTitle: title });
    return 'shared';
  },
} satisfies PictureShare;
