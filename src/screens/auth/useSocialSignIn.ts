/*
 * Connects the Google, Facebook and Apple modules to the backend's token exchange. The flows hand
 * a provider's token to `loginWithSocial`, which shows the spinner and sends the request; an
 * accepted answer goes to the shared login step, and the final callback hides the spinner.
 */
import { useEffect, useMemo } from 'react';

import { socialLoginApi } from '../../api/account';
import { member } from '../../api/operation';
import { AppToast } from '../../api/report';
import { settings } from '../../base/settings';
import { appleSignIn } from '../../platform/appleSignIn';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { toggleSpinner } from '../../store/appSlice';
import { useAppDispatch } from '../../store/hooks';
import { useLoginSuccess } from './authNavigation';
import { createSocialFlows, type LoginWithSocial } from './socialSignIn';

/** The social buttons' flows, ending in the token exchange at the backend. */
export function useSocialSignIn() {
  const dispatch = useAppDispatch();
  const handleLoginSuccess = useLoginSuccess();

  useEffect(() => {
    googleSignIn.configure(settings.googleWebClientId);
  }, []);

  // The flows stay the same object until a dependency changes. The client id and secret are read
  // at each exchange, so later changes to `settings` still count.
  return useMemo(() => {
    const loginWithSocial: LoginWithSocial = (provider, accessToken) => {
      dispatch(toggleSpinner(true));
      void dispatch(
        socialLoginApi(
          {
            provider,
            access_token: accessToken,
            client_secret: settings.oauthClientSecret,
            client_id: settings.oauthClientId,
            grant_type: 'social',
          },
          handleLoginSuccess,
          (answer) => {
            // An answer without a text message, or with an empty one, shows no toast here.
            const message = member(answer, 'message');
            if (typeof message === 'string' && message !== '') AppToast(message);
          },
          () => dispatch(toggleSpinner(false)),
        ),
      );
    };
    return createSocialFlows(
      { google: googleSignIn, facebook: facebookLogin, apple: appleSignIn },
      loginWithSocial,
    );
  }, [dispatch, handleLoginSuccess]);
}
