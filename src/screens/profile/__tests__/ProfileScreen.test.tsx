import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { READER, withDevBackend } from '../../../../jest/devBackend';
import { homeShown, renderApp } from '../../../../jest/renderApp';
import { authorizationHeader, setTokenValue } from '../../../api/client';
import type { UserRecord } from '../../../base/types';
import { navigationRef } from '../../../navigation/navigationService';
import { appInitialState } from '../../../store/appSlice';

const backend = withDevBackend();
/**
 * Reset before each test, so an expected count covers that test alone.
 */
let profileRequests: number;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  profileRequests = 0;
  // Kept before the spy replaces `global.fetch`; calling `global.fetch` inside the mock would call
  // the mock itself without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // Counted when the request starts, before any answer, and only for addresses ending in this
    // path, so the login and logout calls leave the count alone.
    if (String(input).endsWith('/api/profile')) profileRequests += 1;
    return realFetch(input, init);
  });
});
// Screen transitions end on timers of their own: let them end inside act before the next test.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  jest.restoreAllMocks();
});

/**
 * Signs in over the real login route, so the backend knows the token that the seeded store then
 * carries.
 */
async function tokenOfReader() {
  const body = new FormData();
  body.append('email', READER.email);
  body.append('password', READER.password);
  const response = await fetch(`${backend.server.url}app/public/api/login`, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body,
  });
  return (JSON.parse(await response.text()) as { data: { token: string } }).data.token;
}

/** Runs a step and lets the screen transitions it starts end inside act. */
async function settle(step: () => void) {
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

/**
 * The name differs from the backend's "Sample Reader", which tells a saved record from a fetched
 * one. The date has no zone and so reads as local time, giving 05/03/2021 on a device in any zone.
 * With -1 favourites and no `my_videos`, one card shows "0" and the other stays blank, so a search
 * for "0" finds a single text.
 */
const saved: UserRecord = {
  id: 1,
  name: 'Saved Reader',
  email: READER.email,
  created_at: '2021-03-05T12:00:00',
  favourites_count: -1,
};

async function openProfile(options: { signedIn?: boolean; online?: boolean } = {}) {
  const { signedIn = true, online = true } = options;
  const token = signedIn ? await tokenOfReader() : undefined;
  // The client holds its token apart from the store, so both are set; for a guest this passes
  // `undefined`.
  setTokenValue(token);
  const view = renderApp({
    user: signedIn ? { userData: saved, authToken: token } : { userData: {} },
    app: { ...appInitialState, isOnline: online },
  });
  await homeShown();
  await settle(() =>
    navigationRef.navigate('App', { screen: 'RootTab', params: { screen: 'Profile' } }),
  );
  // Signed in and online, the page fetches the profile: let its answer land inside act.
  if (signedIn && online) {
    // Polls the store every 20 ms until the fetched name replaces the saved one, and throws after
    // 10 seconds so that a lost answer fails with a clear message.
    await act(async () => {
      const started = Date.now();
      while (view.store.getState().user.userData?.name !== 'Sample Reader') {
        if (Date.now() - started > 10000) throw new Error('the profile never arrived');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    });
  }
  return { ...view, token };
}

async function answerAlert(text: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByLabelText('Log Out'));
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Log Out', 'Are you sure you want to logout?']);
  const options = buttons as AlertButton[];
  expect(options.map((button) => button.text)).toEqual(['No', 'Yes']);
  // "No" carries no `onPress`, so the optional call does nothing, just as a dismissed prompt
  // would.
  await settle(() => options.find((button) => button.text === text)?.onPress?.());
}

describe('ProfileScreen', () => {
  it('a guest sees the invitation and the QR button, no sign-out and no request', async () => {
    await openProfile({ signedIn: false });
    await screen.findByText('Please login to use this feature');
    expect(screen.getByLabelText('QR code')).toBeTruthy();
    expect(screen.queryByLabelText('Log Out')).toBeNull();
    // Without a token the fetch effect stops at its first condition, even though the app is online
    // here.
    expect(profileRequests).toBe(0);
  });

  it('online, it shows the fetched record: name, date and counts', async () => {
    await openProfile();
    await screen.findByText('Sample Reader');
    expect(profileRequests).toBe(1);
    // The pattern fixes the form of the date, not the day, which belongs to the backend's record.
    expect(screen.getByText(/^Subscribed on: +\d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('offline, it asks for nothing and shows the saved record, a count below 0 as 0', async () => {
    await openProfile({ online: false });
    await screen.findByText('Saved Reader');
    expect(screen.getByText('Subscribed on:  05/03/2021')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(profileRequests).toBe(0);
  });

  it('"No" leaves the reader signed in', async () => {
    const { store, token } = await openProfile();
    await screen.findByText('Sample Reader');
    await answerAlert('No');
    expect(store.getState().user.authToken).toBe(token);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
  });

  it('"Yes" opens the sign-in screen and signs out at once; back shows the invitation', async () => {
    const { store } = await openProfile();
    await screen.findByText('Sample Reader');
    // Set before the press because the logout request leaves during it. The checks below expect a
    // signed-out device all the same.
    backend.server.failNext('logout', { delay: 300 });
    await answerAlert('Yes');
    // `toEqual` ignores keys that are `undefined`, so this accepts a token that is either removed
    // or unset.
    expect(store.getState().user).toEqual({ userData: {} });
    expect(authorizationHeader()).toEqual({});
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // `signOut` navigates to the sign-in screen on top of the profile, so going back reaches the
    // same page, now without a token.
    await settle(() => navigationRef.goBack());
    await screen.findByText('Please login to use this feature');
    expect(screen.queryByLabelText('Log Out')).toBeNull();
  });

  it('the invitation leads to the sign-in screen, and a sign-in returns to the profile', async () => {
    const { store } = await openProfile({ signedIn: false });
    const invitation = await screen.findByText('Login');
    await settle(() => fireEvent.press(invitation));
    await screen.findByText('Log-in');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // The typing has an `act` of its own, so the form has rendered with both values before the
    // button is pressed.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Email'), READER.email);
      fireEvent.changeText(screen.getByLabelText('Password'), READER.password);
    });
    await settle(() => fireEvent.press(screen.getByText('Login')));
    await screen.findByText('Sample Reader');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    expect(store.getState().user.authToken).toEqual(expect.any(String));
    expect(screen.getByLabelText('Log Out')).toBeTruthy();
    // The new token fetches the profile again; let its answer land before the test ends.
    await waitFor(() => expect(profileRequests).toBe(1));
    // The count rises when the request starts, so the wait above can end before the answer; this
    // pause leaves time for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});
