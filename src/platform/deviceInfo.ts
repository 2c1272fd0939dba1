/*
 * Reads the device id, system version and app version from react-native-device-info, caching
 * nothing here.
 */
import DeviceInfoModule from 'react-native-device-info';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  getUniqueId: () => DeviceInfoModule.getUniqueId(),
  getSystemVersion: () => DeviceInfoModule.getSystemVersion(),
  getAppVersion: () => DeviceInfoModule.getVersion(),
} satisfies DeviceInfo;
