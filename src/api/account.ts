/*
 * Provides the account operations as thunks: each sends a request through the API client, tells an
 * accepted answer from a refused one, and passes the result to the store, the callbacks or a
 * toast. Sign-in, sign-up and token exchange share `readSignIn` and `storeSignIn`, so they store
 * the same two things, the user record and the token. The order of storing and calling back
 * differs between them, and callers can observe it. The client keeps a token of its own beside the
 * one in the store; only `logoutApi` changes it here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { deviceInfo } from '../platform/deviceInfo';
import { storeAuthToken, storeUserData } from '../store/userSlice';
import {
  currentToken,
  generateFormData,
  genericApiCall,
  getApiCall,
  setTokenValue,
  type FormRecord,
} from './client';
import { endpoints } from './endpoints';
import {
  accepted,
  finish,
  member,
  recordOf,
  UnreadableAnswer,
  type ApiThunk,
  type Envelope,
} from './operation';
import { AppToast, catchErrors } from './report';
import type { DeviceRegistration, FieldErrors, UserRecord } from '../base/types';

type Callback<T> = ((value: T) => void) | undefined;
type Final = (() => void) | undefined;

export type LoginValues = { email: string; password: string };

export type SignupValues = {
  name: string;
  password: string;
  password_confirmation: string;
  phone?: string;
  email: string;
};

export type SocialTokenValues = {
  provider: string;
  access_token: string;
  client_secret: string;
  client_id: string;
  grant_type: string;
};

export type ForgotPasswordValues = { email: string };

type SignIn = { user: UserRecord; token: string };

// The user record and the bearer token of an accepted sign-in, sign-up or token exchange.
function readSignIn(answer: Envelope): SignIn {
  const data = recordOf(answer.data, 'sign-in');
  const token = data.token;
  if (typeof token !== 'string' || token === '') throw new UnreadableAnswer('token');
  return { user: recordOf(data.user, 'user record') as UserRecord, token };
}

/**
 * The user goes in first, so whatever reacts to the new token already finds the matching record.
 */
function storeSignIn(dispatch: (action: UnknownAction) => unknown, { user, token }: SignIn) {
  dispatch(storeUserData(user));
  dispatch(storeAuthToken(token));
}

/** Builds a body, or hands `failureText` to AppToast and gives none. */
function bodyOf(values: FormRecord, failureText: string): FormData | undefined {
  try {
    return generateFormData(values);
  } catch {
    AppToast(failureText);
    return undefined;
  }
}

export const loginApi =
  (
    values: LoginValues,
    successCallback?: Callback<Envelope>,
    failureCallback?: Callback<unknown>,
    finalCallback?: Final,
  ): ApiThunk =>
  async (dispatch) => {
    // A request that fails, or an answer that cannot be read, counts as a refusal without one.
    let answered = false;
    try {
      const body = bodyOf({ ...values }, 'caught in catch block-login api');
      // Returning inside the `try` still runs `finally`, so the final callback comes even though
      // no request was sent and neither of the other two ran.
      if (!body) return;
      const answer = await genericApiCall(endpoints.login, 'POST', body);
      const ok = accepted(answer);
      if (ok) {
        storeSignIn(dispatch, readSignIn(ok));
        // Set after the answer was read but before the callback is called. If the callback throws,
        // the catch reports it without also calling the failure callback; if `readSignIn` throws,
        // the flag is still false and the failure callback runs.
        answered = true;
        successCallback?.(ok);
      } else {
        answered = true;
        failureCallback?.(answer);
      }
      AppToast(member(answer, 'message'));
    } catch (error) {
      catchErrors(error, endpoints.login);
      // Refused credentials hand over the answer, a dropped connection hands over undefined, and
      // callers can tell the two apart by that.
      if (!answered) failureCallback?.(undefined);
    } finally {
      finish(finalCallback, endpoints.login);
    }
  };

export type SignupArgs = {
  data: SignupValues;
  successCallback?: Callback<Envelope>;
  failureCallback?: Callback<FieldErrors | undefined>;
  finalCallback?: Final;
};

export const signupApi =
  ({ data, successCallback, failureCallback, finalCallback }: SignupArgs): ApiThunk =>
  async (dispatch) => {
    try {
      const body = bodyOf({ ...data }, 'caught in catch block-signup api');
      if (!body) return;
      const answer = await genericApiCall(endpoints.signup, 'POST', body);
      const ok = accepted(answer);
      if (ok) {
        storeSignIn(dispatch, readSignIn(ok));
        successCallback?.(ok);
      } else {
        // Digs the field errors out of the answer: `{ data: { errors: { email: [...] } } }` gives
        // `{ email: [...] }`. Unlike in `loginApi`, a request that fails outright does not reach
        // this callback.
        failureCallback?.(member(member(answer, 'data'), 'errors') as FieldErrors | undefined);
        AppToast(member(answer, 'message'));
      }
    } catch (error) {
      catchErrors(error, endpoints.signup);
    } finally {
      finish(finalCallback, endpoints.signup);
    }
  };

// The token exchange reports nothing but a log line, and never its values: they hold the
// client secret and the provider's token.
export const socialLoginApi =
  (
    values: SocialTokenValues,
    successCallback?: Callback<Envelope>,
    failureCallback?: Callback<unknown>,
    finalCallback?: Final,
  ): ApiThunk =>
  async (dispatch) => {
    try {
      const body = generateFormData({ ...values });
      const answer = await genericApiCall(endpoints.socialLogin, 'POST', body, 'login');
      const ok = accepted(answer);
      if (ok) {
        // Read before the success callback, so an answer without a token never counts as a
        // success. Storing waits until the callback has returned, so one that throws leaves the
        // reader signed out.
        const signIn = readSignIn(ok);
        successCallback?.(ok);
        storeSignIn(dispatch, signIn);
      } else {
        failureCallback?.(answer);
      }
    } catch (error) {
      // Only the message is logged, not the error object. The optional access covers a thrown
      // value that is undefined.
      console.log('social login failed', (error as Error | undefined)?.message);
    } finally {
      // A throwing final callback ends as a log line as well, and so does not reject the thunk.
      try {
        finalCallback?.();
      } catch (error) {
        console.log('social login failed', (error as Error | undefined)?.message);
      }
    }
  };

export const forgotPasswordApi =
  (
    values: ForgotPasswordValues,
    successCallback?: Callback<unknown>,
    failureCallback?: Callback<unknown>,
    finalCallback?: Final,
  ): ApiThunk =>
  async () => {
    try {
      const answer = await genericApiCall(
        endpoints.forgotPassword,
        'POST',
        generateFormData({ ...values }),
      );
      const ok = accepted(answer);
      // The two callbacks get different things: on acceptance just the message, on refusal the
      // whole answer with its field errors.
      if (ok) successCallback?.(ok.message);
      else failureCallback?.(answer);
      const message = member(answer, 'message');
      // A missing or empty message would otherwise produce a blank toast.
      if (message !== undefined && message !== null && message !== '') AppToast(message);
    } catch (error) {
      catchErrors(error, endpoints.forgotPassword);
    } finally {
      finish(finalCallback, endpoints.forgotPassword);
    }
  };

// The answer belongs to the sign-in that was current when the request left, known by its
// token: once that sign-in has ended (a sign-out, another sign-in), the answer is dropped.
export const getProfileApi =
  ({ finalCallback }: { finalCallback?: Final } = {}): ApiThunk =>
  async (dispatch, getState) => {
    // Must be read before the await; afterwards it could already be the token of someone else.
    const signIn = getState().user.authToken;
    try {
      const ok = accepted(await getApiCall(endpoints.profile));
      // With token A at the start and B or none now, the answer is dropped without a report. When
      // signed out throughout, undefined equals undefined and the refusal itself prevents the
      // storing.
      const current = getState().user.authToken === signIn;
      if (ok && current) dispatch(storeUserData(recordOf(ok.data, 'user record') as UserRecord));
    } catch (error) {
      catchErrors(error, endpoints.profile);
    } finally {
      finish(finalCallback, endpoints.profile);
    }
  };

export const registerFcmTokenApi =
  (registration: DeviceRegistration): ApiThunk =>
  async () => {
    try {
      const answer = await genericApiCall(
        endpoints.registerFcmToken,
        'POST',
        generateFormData({ ...registration }),
      );
      // The answer is only logged, not examined, so a refused registration goes no further than
      // this line.
      console.log('device registration answer', answer);
    } catch (error) {
      catchErrors(error, endpoints.registerFcmToken);
    }
  };

// The device is signed out at once: the client drops its token before the request leaves,
// and the request carries a copy of the old token, so a sign-in made meanwhile keeps its own.
export const logoutApi = (): ApiThunk => async () => {
  // Copied before the next line clears it, since the request can no longer get it from the client.
  const endingToken = currentToken();
  setTokenValue();
  try {
    // If the id cannot be read, no request is sent and the error is reported, but the client's
    // token is already gone. The token in the store is not touched here.
    const deviceId = await deviceInfo.getUniqueId();
    await genericApiCall(
      endpoints.logout,
      'POST',
      generateFormData({ device_id: deviceId }),
      undefined,
      endingToken,
    );
  } catch (error) {
    catchErrors(error, endpoints.logout);
  }
};
