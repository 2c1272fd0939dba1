import type { AppleSignIn } from './types';

// Sign in with Apple is offered on iOS only.
export const appleSignIn = {
  isAvailable: async () => false,
  async signIn() {
    throw new Error('Sign in with Apple is not available in the browser');
  },
  credentialState: async () => 'other' as const,
} satisfies AppleSignIn;
