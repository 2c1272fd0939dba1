import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';

import type { GoogleFailure, GoogleSignIn } from './types';

// In the browser Google's sign-in runs as a popup that asks for an access token for the
// configured web client id; without one, Google sign-in is not available here.
// The popup comes back to this page, which hands the answer to the window that opened it.
maybeCompleteAuthSession();

const discovery = { authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth' };

class GoogleWebFailure extends Error {
  constructor(
    readonly failure: GoogleFailure,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleWebFailure';
  }
}

let clientId = '';
let accessToken: string | undefined;
let running = false;

export const googleSignIn = {
  configure(webClientId) {
    clientId = webClientId;
  },
  async hasPlayServices() {
    if (!clientId) {
      throw new GoogleWebFailure('playServicesNotAvailable', 'Google sign-in is not available');
    }
  },
  async signOut() {
    accessToken = undefined;
  },
  async signIn() {
    if (running) throw new GoogleWebFailure('inProgress', 'A Google sign-in is running');
    running = true;
    try {
      const request = new AuthRequest({
        clientId,
        redirectUri: makeRedirectUri(),
        scopes: ['openid', 'profile', 'email'],
        responseType: ResponseType.Token,
        usePKCE: false,
      });
      const result = await request.promptAsync(discovery);
      if (result.type === 'success') {
        accessToken = result.authentication?.accessToken ?? result.params.access_token;
        if (!accessToken) throw new GoogleWebFailure('other', 'Google gave no access token');
        return;
      }
      if (result.type === 'error') {
        throw new GoogleWebFailure('other', result.error?.message ?? 'Google sign-in failed');
      }
      throw new GoogleWebFailure('cancelled', 'Google sign-in cancelled');
    } finally {
      running = false;
    }
  },
  async accessToken() {
    if (!accessToken) throw new GoogleWebFailure('signInRequired', 'Not signed in with Google');
    return accessToken;
  },
  failureOf: (error) => (error instanceof GoogleWebFailure ? error.failure : 'other'),
} satisfies GoogleSignIn;
