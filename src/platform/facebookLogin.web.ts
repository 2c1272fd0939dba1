import type { FacebookLogin } from './types';

// The Facebook SDK does not run in a browser (its module fails as soon as it loads).
export const facebookLogin = {
  async logIn() {
    throw new Error('Facebook login is not available in the browser');
  },
  async currentAccessToken() {
    return null;
  },
} satisfies FacebookLogin;
