import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { Id } from '../../base/types';
import type { AppStackParamList, IssueDetailParams } from '../../navigation/types';
import { LoginAlert } from '../../components/LoginAlert';
import { useAppSelector } from '../../store/hooks';

export type IssueAccess = 'open' | 'signIn' | 'none';

/**
 * What a tap on an issue card does: nothing without an issue, a sign-in request when a guest
 * taps an issue that is not public, else the issue opens.
 */
export function issueAccess(
  id: Id | null | undefined,
  isPublic: unknown,
  authToken: string | null | undefined,
): IssueAccess {
  if (id === undefined || id === null || id === '') return 'none';
  if (!isPublic && !authToken) return 'signIn';
  return 'open';
}

type OpenIssueNavigation = StackNavigationProp<AppStackParamList> & {
  navigate(route: 'Auth'): void;
};

/** The tap of every issue card: opens the reader by the access rule. */
export function useOpenIssue() {
  const navigation = useNavigation<OpenIssueNavigation>();
  const authToken = useAppSelector((state) => state.user.authToken);
  return useCallback(
    (params: IssueDetailParams, isPublic: unknown) => {
      const access = issueAccess(params.id, isPublic, authToken);
      if (access === 'signIn') LoginAlert(navigation);
      else if (access === 'open') navigation.navigate('IssueDetailModal', params);
    },
    [authToken, navigation],
  );
}
