import {
  getCustomTabsSupportingBrowsersAsync,
  openBrowserAsync,
  WebBrowserPresentationStyle,
} from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser } from './types';

const onAndroid = Platform.OS === 'android';

// iOS always has its Safari view; Android needs a browser that offers custom tabs.
export const inAppBrowser = {
  async isAvailable() {
    if (!onAndroid) return true;
    const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url, { barColor, controlColor }) {
    await openBrowserAsync(url, {
      presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
      toolbarColor: barColor,
      secondaryToolbarColor: barColor,
      controlsColor: controlColor,
      showTitle: true,
      // Android: hide the address bar while the page scrolls; iOS: keep the bars in place.
      enableBarCollapsing: onAndroid,
      readerMode: false,
      dismissButtonStyle: 'cancel',
      enableDefaultShareMenuItem: true,
    });
  },
} satisfies InAppBrowser;
