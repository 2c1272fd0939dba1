/*
 * Wraps the Facebook SDK's login: logging in reports only whether the user cancelled, and the
 * token comes from a separate call, null when there is none.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

export const facebookLogin = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? token.accessToken.toString() : null;
  },
} satisfies FacebookLogin;
