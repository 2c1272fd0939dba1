/*
 * Presses the Google button in the rendered app and checks the token exchange together with the
 * state and screen it leaves behind. The Google module's calls are mocked to hand over a fixed
 * token, while requests still reach the development backend through a fetch wrapper that records
 * the exchange's form fields. One test follows an accepted exchange; a table covers a refusal with
 * a message and a dropped request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLog } from '../../../../jest/captureLog';
import { OAUTH_CLIENT_SECRET, withDevBackend } from '../../../../jest/devBackend';
import { homeShown, renderApp } from '../../../../jest/renderApp';
import { authorizationHeader } from '../../../api/client';
import { navigationRef } from '../../../navigation/navigationService';
import { settings } from '../../../base/settings';
import { googleSignIn } from '../../../platform/googleSignIn';

const backend = withDevBackend();
/**
 * The sign-in hook reads this shared object when it sends the exchange, so the tests change it in
 * place; the copy is what afterAll puts back.
 */
const original = { ...settings };
let exchanges: string[][];
let log: ReturnType<typeof captureLog>;

// The app's OAuth client at the development backend.
beforeAll(() => {
  Object.assign(settings, { oauthClientId: '1', oauthClientSecret: OAUTH_CLIENT_SECRET });
});
afterAll(() => {
  Object.assign(settings, original);
});

beforeEach(() => {
  log = captureLog();
  exchanges = [];
  // Taken before the spy is set: calling `global.fetch` inside the mock would call the mock again
  // without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const body = init?.body as FormData | undefined;
    // Other requests pass through unrecorded. The entries keep the order in which the fields were
    // appended, so comparing arrays also checks that order.
    if (String(input).endsWith('/oauth/token') && body?.entries) {
      exchanges.push([...body.entries()].map(([name, value]) => `${name}=${String(value)}`));
    }
    return realFetch(input, init);
  });
  jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValue();
  jest.spyOn(googleSignIn, 'signOut').mockResolvedValue();
  jest.spyOn(googleSignIn, 'signIn').mockResolvedValue();
  jest.spyOn(googleSignIn, 'accessToken').mockResolvedValue('google-access-token');
});

afterEach(async () => {
  // Work still running gets 400 ms to end while the mocks are in place; restoring them first would
  // let it reach the real Google module.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  jest.restoreAllMocks();
});

async function pressGoogleOnSignIn() {
  const view = renderApp();
  await homeShown();
  await act(async () => {
    // Opened on top of the home screen, so that going back after a sign-in has a screen to return
    // to.
    navigationRef.navigate('Auth');
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  await screen.findByText('Log-in');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Google'));
  });
  return view;
}

describe('the token exchange', () => {
  it('sends the five fields in order, hides the spinner, leaves the sign-in screen signed in', async () => {
    const { store } = await pressGoogleOnSignIn();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    expect(exchanges).toEqual([
      [
        'provider=google',
        'access_token=google-access-token',
        `client_secret=${OAUTH_CLIENT_SECRET}`,
        'client_id=1',
        'grant_type=social',
      ],
    ]);
    // One callback leaves the screen and another hides the spinner, so each result has its own
    // wait.
    await waitFor(() => expect(store.getState().app.showSpinner).toBe(false));
    const token = store.getState().user.authToken;
    expect(token).toEqual(expect.any(String));
    expect(store.getState().user.userData).toMatchObject({ name: 'Google reader' });
    expect(authorizationHeader()).toEqual({ Authorization: `Bearer ${token}` });
    expect(log.text()).not.toContain(OAUTH_CLIENT_SECRET);
    expect(log.text()).not.toContain('google-access-token');
  });

  it.each([
    [
      'refused with a message',
      { status: 422, body: { success: false, message: 'Bad token.' } },
      ['Bad token.'],
    ],
    ['dropped', { drop: true }, []],
  ])(
    '%s: the spinner hides and the reader stays on the sign-in screen, signed out',
    async (_case, fault, toasts) => {
      backend.server.failNext('/app/public/oauth/token', fault);
      const { store } = await pressGoogleOnSignIn();
      // The spinner can also be off before the flow begins, so the request is awaited first;
      // otherwise the next check could pass too early.
      await waitFor(() => expect(exchanges).toHaveLength(1));
      await waitFor(() => expect(store.getState().app.showSpinner).toBe(false));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
      expect(store.getState().user.authToken).toBeUndefined();
      // Only this text is counted: a refusal must show it exactly once, a dropped request not at
      // all.
      expect(log.toasts().filter((text) => text === 'Bad token.')).toEqual(toasts);
    },
  );
});
