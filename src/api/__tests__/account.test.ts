/*
 * Runs the account thunks against the development backend and compares what they leave behind:
 * callbacks in order, toasts, reports, store contents and log text. A test usually arms a fault
 * with `failNext`, starts a store, dispatches one thunk and awaits it before looking. The token
 * lives in two places, the store and the API client, and login fills only the store, so tests that
 * need authorised requests go through `signIn`, which copies it across. The backend handle and the
 * log capture are shared by the whole suite, the capture being renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../../../jest/captureLog';
import { OAUTH_CLIENT_SECRET, READER, withDevBackend } from '../../../jest/devBackend';
import { startStore } from '../../../jest/startStore';
import { deviceInfo } from '../../platform/deviceInfo';
import type { AppStore } from '../../store/store';
import { logout, storeAuthToken, storeUserData } from '../../store/userSlice';
import {
  forgotPasswordApi,
  getProfileApi,
  loginApi,
  logoutApi,
  registerFcmTokenApi,
  signupApi,
  socialLoginApi,
} from '../account';
import { authorizationHeader, setTokenValue } from '../client';

const backend = withDevBackend();
/**
 * Assigned anew by `beforeEach`, so every assertion reads the capture made for the running test.
 */
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
});

// Puts back what tests spied on, such as the fixed device id of the `logoutApi` block.
afterEach(() => jest.restoreAllMocks());

type Token = string | undefined;

/** Callbacks that note their calls, with whether the store held a token at that moment. */
function recorder(store: AppStore) {
  const events: string[] = [];
  const received: Record<string, unknown> = {};
  // The token is read when the callback runs, not when it is made. That is how 'success (signed
  // in)' proves the token was stored before the callback, while a plain 'success' proves it was
  // not. `received` keeps only the last value for each name.
  const note = (name: string) => (value?: unknown) => {
    const token: Token = store.getState().user.authToken;
    events.push(`${name}${token ? ' (signed in)' : ''}`);
    received[name] = value;
  };
  return {
    events,
    received,
    success: note('success'),
    failure: note('failure'),
    final: note('final'),
  };
}

/**
 * Login leaves the token in the store alone, so it is handed to the client here; without that,
 * later requests would not carry it. The token is returned so that a test can compare it with a
 * later one or put it back.
 */
async function signIn(store: AppStore) {
  const calls = recorder(store);
  await store.dispatch(loginApi(READER, calls.success, calls.failure, calls.final));
  const token = store.getState().user.authToken;
  setTokenValue(token);
  return token;
}

describe('loginApi', () => {
  // Columns: case name, fault to arm, credentials, then the expected events, toasts and reports. A
  // refusal is an ordinary answer and is not reported, whereas a dropped connection or a success
  // without a token ends in the catch of `loginApi`, which both reports 'login' and calls the
  // failure callback.
  it.each<[string, (() => void) | undefined, typeof READER, string[], string[], string[]]>([
    [
      'accepted',
      undefined,
      READER,
      ['success (signed in)', 'final (signed in)'],
      ['Signed in.'],
      [],
    ],
    [
      'refused',
      undefined,
      { ...READER, password: 'wrong-password' },
      ['failure', 'final'],
      ['These credentials do not match our records.'],
      [],
    ],
    [
      'failed',
      () => backend.server.failNext('login', { drop: true }),
      READER,
      ['failure', 'final'],
      ['Network request failed'],
      ['login'],
    ],
    [
      'accepted without a token',
      () => backend.server.failNext('login', { status: 200, body: { success: true, data: {} } }),
      READER,
      ['failure', 'final'],
      ['The answer holds no readable token'],
      ['login'],
    ],
  ])(
    '%s: callbacks, toasts and reports',
    async (_case, arrange, values, events, toasts, caught) => {
      // Armed before the dispatch, because the fault has to be waiting when the login request
      // arrives.
      arrange?.();
      const { store } = await startStore();
      const calls = recorder(store);
      await store.dispatch(loginApi(values, calls.success, calls.failure, calls.final));
      expect(calls.events).toEqual(events);
      expect(log.toasts()).toEqual(toasts);
      expect(log.caught()).toEqual(caught);
    },
  );

  it('stores the reader and the token, and the log holds neither the token nor the password', async () => {
    const { store } = await startStore();
    const calls = recorder(store);
    await store.dispatch(loginApi(READER, calls.success, calls.failure, calls.final));
    const { user } = store.getState();
    expect(user.userData).toMatchObject({ email: READER.email, favourites_count: 3, my_videos: 2 });
    expect(user.authToken).toMatch(/\S{20,}/);
    // The callback gets the whole answer, so its token must be the very one that went into the
    // store.
    expect(calls.received.success).toMatchObject({ data: { token: user.authToken } });
    expect(log.text()).not.toContain(user.authToken);
    expect(log.text()).not.toContain(READER.password);
  });
});

describe('signupApi', () => {
  // The address differs from the one of READER, so this registration is accepted as it stands; the
  // refusal cases override single fields of it.
  const newReader = {
    name: 'Grace',
    email: 'grace@example.invalid',
    password: 'long-enough-1',
    password_confirmation: 'long-enough-1',
    phone: '',
  };

  it('accepted: stores the new reader, calls successCallback and hands no text over', async () => {
    const { store } = await startStore();
    const calls = recorder(store);
    await store.dispatch(
      signupApi({
        data: newReader,
        successCallback: calls.success,
        failureCallback: calls.failure,
        finalCallback: calls.final,
      }),
    );
    expect(calls.events).toEqual(['success (signed in)', 'final (signed in)']);
    // The empty phone that was sent comes back as null in the stored record.
    expect(store.getState().user.userData).toMatchObject({ name: 'Grace', phone: null });
    // On acceptance `signupApi` leaves the message to the success callback, unlike `loginApi`,
    // which shows it in both outcomes.
    expect(log.toasts()).toEqual([]);
  });

  // Each row changes only what its refusal needs. The short password is set in both password
  // fields, so the confirmation still matches and the length is the one rule broken.
  it.each<[string, Partial<typeof newReader>, Record<string, unknown>]>([
    [
      'an address already taken',
      { email: READER.email },
      { email: ['The email has already been taken.'] },
    ],
    [
      'a short password',
      { password: 'short', password_confirmation: 'short' },
      { password: ['The password must be at least 8 characters.'] },
    ],
  ])('refused for %s: failureCallback gets data.errors', async (_case, change, errors) => {
    const { store } = await startStore();
    const calls = recorder(store);
    await store.dispatch(
      signupApi({
        data: { ...newReader, ...change },
        successCallback: calls.success,
        failureCallback: calls.failure,
        finalCallback: calls.final,
      }),
    );
    expect(calls.events).toEqual(['failure', 'final']);
    // The callback receives the field errors themselves, for example `{ email: [...] }`, and not
    // the answer around them.
    expect(calls.received.failure).toEqual(errors);
    expect(log.toasts()).toHaveLength(1);
    expect(store.getState().user.authToken).toBeUndefined();
  });

  it('failed: reports "register" and still calls finalCallback', async () => {
    // A server error with an HTML body takes the thunk into its catch, and `finally` still has to
    // run the final callback.
    backend.server.failNext('register', { status: 500, raw: '<html>oops</html>' });
    const { store } = await startStore();
    const calls = recorder(store);
    await store.dispatch(signupApi({ data: newReader, finalCallback: calls.final }));
    expect(calls.events).toEqual(['final']);
    expect(log.caught()).toEqual(['register']);
  });
});

describe('socialLoginApi', () => {
  const values = {
    provider: 'google',
    access_token: 'google-access-token-123',
    client_secret: OAUTH_CLIENT_SECRET,
    client_id: '1',
    grant_type: 'social',
  };

  // The accepted row shows the order peculiar to this thunk: success runs before the token is
  // stored, final after it. In the failed row only final runs, because the catch writes a log line
  // and does not call the failure callback.
  it.each<[string, (() => void) | undefined, Partial<typeof values>, string[]]>([
    ['accepted', undefined, {}, ['success', 'final (signed in)']],
    ['refused', undefined, { client_secret: 'x'.repeat(40) }, ['failure', 'final']],
    [
      'failed',
      () => backend.server.failNext('/app/public/oauth/token', { drop: true }),
      {},
      ['final'],
    ],
  ])(
    '%s: callbacks in order, with no text and no report',
    async (_case, arrange, change, events) => {
      arrange?.();
      const { store } = await startStore();
      const calls = recorder(store);
      await store.dispatch(
        socialLoginApi({ ...values, ...change }, calls.success, calls.failure, calls.final),
      );
      expect(calls.events).toEqual(events);
      expect(log.toasts()).toEqual([]);
      expect(log.caught()).toEqual([]);
      // Checked in all three cases, since the failed one logs the error message and that must not
      // carry the submitted values along.
      expect(log.text()).not.toContain(OAUTH_CLIENT_SECRET);
      expect(log.text()).not.toContain(values.access_token);
    },
  );

  it('stores the reader and the token after the success callback', async () => {
    const { store } = await startStore();
    // No callbacks are passed, which also shows that storing does not depend on them.
    await store.dispatch(socialLoginApi(values));
    expect(store.getState().user.userData).toMatchObject({ name: 'Google reader' });
    expect(store.getState().user.authToken).toEqual(expect.any(String));
  });
});

describe('forgotPasswordApi', () => {
  // The third column names the callback that must run and doubles as the key into `received`. An
  // accepted request hands over just the message, a refused one the whole answer, hence the two
  // kinds of expected value.
  it.each<[string, string, string, unknown]>([
    ['accepted', READER.email, 'success', 'We have emailed your password reset link.'],
    [
      'refused',
      'nobody@example.invalid',
      'failure',
      expect.objectContaining({
        data: { errors: { email: ["We can't find a user with that email address."] } },
      }),
    ],
  ])('%s: the callback, then the message as a text', async (_case, email, callback, value) => {
    const { store } = await startStore();
    const calls = recorder(store);
    await store.dispatch(forgotPasswordApi({ email }, calls.success, calls.failure, calls.final));
    expect(calls.events).toEqual([callback, 'final']);
    expect(calls.received[callback]).toEqual(value);
    expect(log.toasts()).toHaveLength(1);
  });

  it('failed: reports "password/email"', async () => {
    backend.server.failNext('password/email', { drop: true });
    const { store } = await startStore();
    const calls = recorder(store);
    await store.dispatch(
      forgotPasswordApi({ email: READER.email }, calls.success, calls.failure, calls.final),
    );
    // Neither success nor failure runs: a request that got no answer is only reported, then
    // finished.
    expect(calls.events).toEqual(['final']);
    expect(log.caught()).toEqual(['password/email']);
  });
});

describe('getProfileApi', () => {
  it('signed in: stores the profile record', async () => {
    const { store } = await startStore();
    await signIn(store);
    const final = jest.fn();
    // Added straight into the backend after the sign-in has stored a count of 3, so the 4 expected
    // below can only come from the profile answer.
    backend.server.state.favourites.push({ id: 99, userId: 1, type: 'magazine', itemId: 1 });
    await store.dispatch(getProfileApi({ finalCallback: final }));
    expect(store.getState().user.userData).toMatchObject({ favourites_count: 4 });
    expect(final).toHaveBeenCalledTimes(1);
  });

  // The first case needs no fault, because nobody has signed in. Both store tokens compared by the
  // thunk are undefined and therefore equal, so it is the refusal, or the unreadable record, that
  // keeps the old user data in place.
  it.each<[string, () => void]>([
    ['answered 401', () => undefined],
    [
      'answered with a record that is not one',
      () => backend.server.failNext('profile', { status: 200, body: { success: true, data: 'x' } }),
    ],
  ])('%s: stores nothing and calls finalCallback', async (_case, arrange) => {
    arrange();
    const { store } = await startStore({ user: { userData: { id: 5, name: 'Kept' } } });
    const final = jest.fn();
    await store.dispatch(getProfileApi({ finalCallback: final }));
    expect(store.getState().user.userData).toEqual({ id: 5, name: 'Kept' });
    expect(final).toHaveBeenCalledTimes(1);
  });
});

describe('getProfileApi after the sign-in it belongs to has ended', () => {
  // The second way to end the sign-in leaves a token in the store, but a different one. It would
  // slip through a check that merely asked whether some token is present.
  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    ['a sign-out', async (store) => store.dispatch(logout())],
    [
      'a sign-out and a sign-in as someone else',
      async (store) => {
        store.dispatch(logout());
        store.dispatch(storeUserData({ id: 8, name: 'Bea' }));
        store.dispatch(storeAuthToken('token-of-bea'));
      },
    ],
  ])('drops an answer that comes after %s', async (_case, endSignIn) => {
    const { store, persistor } = await startStore();
    await signIn(store);
    const after = recorder(store);
    // The 200 ms delay keeps the answer away until the sign-in has ended and the storage has been
    // looked at.
    backend.server.failNext('profile', { delay: 200 });
    // Deliberately not awaited. The thunk notes the current token synchronously, before its first
    // await, so it has the old one by the time `endSignIn` runs.
    const asking = store.dispatch(getProfileApi({ finalCallback: after.final }));
    await endSignIn(store);
    // The storage has taken the sign-out well before the answer comes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Taken while the request is still open, 50 ms into its 200 ms, as the state that the late
    // answer must leave untouched, in the store and in the storage.
    const userData = store.getState().user.userData;
    const mirrored = await AsyncStorage.getItem('userData');
    await asking;

    expect(store.getState().user.userData).toEqual(userData);
    expect(await AsyncStorage.getItem('userData')).toBe(mirrored);
    // Writes out pending persisted state, so that the stored root read next is up to date.
    await persistor.flush();
    const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    // The slice is a JSON string inside the JSON root, hence the second parse. An exact match also
    // shows that the persisted user entry holds no token.
    expect(JSON.parse(root.user)).toEqual({ userData });
    // Only the number is compared, since the recorded name differs by case: after the sign-in as
    // someone else it ends in ' (signed in)', after a plain sign-out it does not.
    expect(after.events).toHaveLength(1);
  });
});

describe('registerFcmTokenApi', () => {
  const registration = {
    device_id: 'device-77',
    fcm_token: 'push-token-1',
    platform: 'android',
    version: '14',
    app_version: '1.0.0',
  };

  it('registers the device', async () => {
    const { store } = await startStore();
    await store.dispatch(registerFcmTokenApi(registration));
    // The backend files devices under their `device_id`, which the logout test relies on to see
    // its device disappear.
    expect(backend.server.state.devices.get('device-77')).toMatchObject({
      fcm_token: 'push-token-1',
      platform: 'android',
    });
  });

  it('failed: reports "device/register"', async () => {
    backend.server.failNext('device/register', { drop: true });
    const { store } = await startStore();
    // The await must resolve although the connection drops, because the thunk catches the error
    // itself.
    await store.dispatch(registerFcmTokenApi(registration));
    expect(log.caught()).toEqual(['device/register']);
  });
});

describe('logoutApi', () => {
  beforeEach(() => {
    // The same id as the one registered below, so the device named by the logout request is one
    // the backend knows.
    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-77');
  });

  it('drops the token at once, then ends the old one at the backend with the device id', async () => {
    const { store } = await startStore();
    const token = await signIn(store);
    await store.dispatch(
      registerFcmTokenApi({
        device_id: 'device-77',
        fcm_token: 'push-token-1',
        platform: 'android',
        version: '14',
        app_version: '1.0.0',
      }),
    );
    // Holds the logout answer back, so the next check happens while the request is still under
    // way.
    backend.server.failNext('logout', { delay: 200 });
    const loggingOut = store.dispatch(logoutApi());
    // `logoutApi` clears the client's token before its first await, so the header is already empty
    // when dispatch returns.
    expect(authorizationHeader()).toEqual({});
    await loggingOut;
    // Since the client had no token left by then, the request must have carried the old one by
    // itself, together with the device id.
    expect(backend.server.state.devices.has('device-77')).toBe(false);
    expect(log.caught()).toEqual([]);
    // The old token no longer opens the profile.
    setTokenValue(token);
    // A marker record that a successful profile answer would overwrite. `logoutApi` leaves the
    // store's token alone, so the thunk's own sign-in check passes and only a refusal by the
    // backend can keep the marker.
    store.dispatch(storeUserData({ id: 1 }));
    await store.dispatch(getProfileApi());
    expect(store.getState().user.userData).toEqual({ id: 1 });
    expect(log.text()).not.toContain(token);
  });

  it('a sign-in made while the logout is in flight keeps its own token', async () => {
    const { store } = await startStore();
    const oldToken = await signIn(store);
    backend.server.failNext('logout', { delay: 300 });
    const loggingOut = store.dispatch(logoutApi());
    // Signs in while the logout is held for 300 ms, which gives the client a new token before the
    // old one has been ended.
    const newToken = await signIn(store);
    await loggingOut;
    expect(newToken).not.toBe(oldToken);
    // Nothing in `logoutApi` touches the client's token once the request is on its way; clearing
    // it after the answer instead would wipe the new one here.
    expect(authorizationHeader()).toEqual({ Authorization: `Bearer ${newToken}` });
    await store.dispatch(getProfileApi());
    expect(log.caught()).toEqual([]);
    expect(store.getState().user.userData).toMatchObject({ email: READER.email });
  });

  // Two kinds of trouble, an error answer and no answer, must leave the same result: the token is
  // not put back.
  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('after %s the token stays dropped', async (_case, fault) => {
    const { store } = await startStore();
    await signIn(store);
    backend.server.failNext('logout', fault);
    await store.dispatch(logoutApi());
    expect(authorizationHeader()).toEqual({});
  });

  it('without a network: reports "logout" and drops the token all the same', async () => {
    const { store } = await startStore();
    await signIn(store);
    backend.server.failNext('logout', { drop: true });
    await store.dispatch(logoutApi());
    expect(log.caught()).toEqual(['logout']);
    expect(authorizationHeader()).toEqual({});
    // The token is still valid at the backend, so only a request without it goes unanswered.
    backend.server.state.favourites.push({ id: 99, userId: 1, type: 'magazine', itemId: 1 });
    await store.dispatch(getProfileApi());
    // With the old token the answer would have brought 4, so an unchanged 3 shows that the client
    // really sent none.
    expect(store.getState().user.userData).toMatchObject({ favourites_count: 3 });
  });
});
