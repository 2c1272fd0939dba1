/*
 * Builds the device's registration body and sends it for a push token. registerFcmToken returns a
 * thunk that awaits buildDeviceRegistration, then dispatches the API call with the result.
 */
import { Platform } from 'react-native';

import { registerFcmTokenApi } from '../../api/account';
import type { ApiThunk } from '../../api/operation';
import { endpoints } from '../../api/endpoints';
import { catchErrors } from '../../api/report';
import type { DeviceRegistration } from '../../base/types';
import { deviceInfo } from '../../platform/deviceInfo';

export async function buildDeviceRegistration(fcmToken: string): Promise<DeviceRegistration> {
  return {
    device_id: await deviceInfo.getUniqueId(),
    fcm_token: fcmToken,
    platform: Platform.OS,
    version: deviceInfo.getSystemVersion(),
    app_version: deviceInfo.getAppVersion(),
  };
}

/** Registers the device for push messages with `fcmToken`; without a token nothing is sent. */
export const registerFcmToken =
  (fcmToken: string | undefined): ApiThunk =>
  async (dispatch) => {
    if (!fcmToken) return;
    try {
      // Building the body is inside the try too, so a failed device id lookup goes to catchErrors
      // just as a rejected request does.
      await dispatch(registerFcmTokenApi(await buildDeviceRegistration(fcmToken)));
    } catch (error) {
      catchErrors(error, endpoints.registerFcmToken);
    }
  };
