/*
 * Wraps Apple sign-in behind the app's own interface. It requests email and full name but returns
 * only the user and the identity token, and it translates numeric credential states into words.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';

import type { AppleCredentialState, AppleSignIn } from './types';

const states: Record<number, AppleCredentialState> = {
  [AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthenticationCredentialState.REVOKED]: 'revoked',
};

export const appleSignIn = {
  isAvailable: () => isAvailableAsync(),
  async signIn() {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    return { user: credential.user, identityToken: credential.identityToken };
  },
  async credentialState(user) {
    // A state that is not in the table becomes "other", so the caller always gets a word.
    return states[await getCredentialStateAsync(user)] ?? 'other';
  },
} satisfies AppleSignIn;
