/*
 * Wraps the native Google sign-in library. Signing in and reading the access token are separate
 * calls, and failures are thrown as errors that failureOf sorts into the app's own kinds.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleFailure, GoogleSignIn } from './types';

/**
 * The library returns a cancel as a response; this error gives it the library's cancel code, so
 * failureOf finds 'cancelled' in the table.
 */
class CancelledSignIn extends Error {
  readonly code = statusCodes.SIGN_IN_CANCELLED;
}

const failures: Record<string, GoogleFailure> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
  [statusCodes.IN_PROGRESS]: 'inProgress',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'playServicesNotAvailable',
  [statusCodes.SIGN_IN_REQUIRED]: 'signInRequired',
};

export const googleSignIn = {
  // Offline access needs the web client id: without the setting it is left off, since the
  // library throws on it.
  configure(webClientId) {
    GoogleSignin.configure(webClientId ? { webClientId, offlineAccess: true } : {});
  },
  async hasPlayServices() {
    await GoogleSignin.hasPlayServices();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) throw new CancelledSignIn('Sign-in cancelled');
  },
  async accessToken() {
    const { accessToken } = await GoogleSignin.getTokens();
    return accessToken;
  },
  failureOf(error) {
    // An error without a code and a code missing from the table both come out as 'other'.
    return (isErrorWithCode(error) && failures[String(error.code)]) || 'other';
  },
} satisfies GoogleSignIn;
