import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { setTokenValue } from '../../api/client';
import type { Envelope } from '../../api/operation';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';

export type AuthNavigation = CompositeNavigationProp<
  StackNavigationProp<AuthStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

export const useAuthNavigation = () => useNavigation<AuthNavigation>();

/** The token of an accepted sign-in, sign-up or token exchange. */
export function tokenOf(answer: Envelope): string | undefined {
  const data = answer.data as { token?: unknown } | undefined;
  return typeof data?.token === 'string' ? data.token : undefined;
}

/**
 * The last step of every sign-in: the REST client takes the token, and the reader leaves
 * the sign-in screens for the screen that opened them.
 */
export function useLoginSuccess() {
  const navigation = useAuthNavigation();
  return useCallback(
    (answer: Envelope) => {
      setTokenValue(tokenOf(answer));
      navigation.goBack();
    },
    [navigation],
  );
}
