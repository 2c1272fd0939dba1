/*
 * Runs the whole app from start-up to the tabs with different contents in the device's storage.
 * Each test prepares the token and user record first, renders the app, waits for the tabs, and
 * then compares the store, the API client's header and the profile picture.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { homeShown, renderApp } from '../../../jest/renderApp';
import { authorizationHeader, setTokenValue } from '../../api/client';

const reader = {
  id: 7,
  name: 'Ada',
  email: 'ada@example.invalid',
  profile_pic: 'http://x/ada.jpg',
};

/**
 * Waits for the home screen first, so the tab buttons exist when they are looked up and
 * "Loading..." must be gone.
 */
async function reachesTheTabs() {
  await homeShown();
  for (const label of ['Home', 'Videos', 'Just In', 'Shop', 'Profile']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
  expect(screen.queryByText('Loading...')).toBeNull();
}

describe('start-up through the loading screen', () => {
  beforeEach(() => {
    // The client keeps its token outside the store, so it would otherwise carry over from one test
    // to the next.
    setTokenValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows "Loading..." first, then the five tabs, signed out without a stored token', async () => {
    // The token read is held until "Loading..." has been seen, however fast the start-up runs.
    let release = () => undefined as void;
    const getItem = SecureStore.getItemAsync as jest.Mock;
    const stored = getItem.getMockImplementation()!;
    // Replaces one read only. If that read is for another key, it goes to the original mock.
    getItem.mockImplementationOnce((key: string) =>
      key === 'authToken'
        ? new Promise((resolve) => {
            // `release` does nothing until the token read has begun; from then on it answers with
            // null, meaning no token.
            release = () => resolve(null);
          })
        : stored(key),
    );
    const { store } = renderApp();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    release();
    await reachesTheTabs();
    // Signed out leaves an empty record `{}`, unlike a sign-in whose record is missing, where
    // `userData` is undefined.
    expect(store.getState().user).toEqual({ userData: {} });
    expect(authorizationHeader()).toEqual({});
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });

  it('restores a stored sign-in: token to the client, record and token to the store', async () => {
    await SecureStore.setItemAsync('authToken', 'tok-1');
    await AsyncStorage.setItem('userData', JSON.stringify(reader));
    const { store } = renderApp();
    await reachesTheTabs();
    expect(store.getState().user).toEqual({ userData: reader, authToken: 'tok-1' });
    expect(authorizationHeader()).toEqual({ Authorization: 'Bearer tok-1' });
    expect(screen.getAllByTestId('profile-picture').length).toBeGreaterThan(0);
  });

  // null means that no record is written at all; the second text is cut off in mid-object, so
  // parsing it fails.
  it.each([
    ['no stored user record', null],
    ['a stored record that is not JSON', '{"id": 7,'],
  ])(
    'with a stored token and %s the reader is signed in without a record',
    async (_name, saved) => {
      await SecureStore.setItemAsync('authToken', 'tok-2');
      if (saved !== null) await AsyncStorage.setItem('userData', saved);
      const { store } = renderApp();
      await reachesTheTabs();
      await waitFor(() => expect(store.getState().user.authToken).toBe('tok-2'));
      expect(store.getState().user.userData).toBeUndefined();
      expect(screen.queryByTestId('profile-picture')).toBeNull();
    },
  );

  it('reaches the tabs signed out when the protected storage cannot be read', async () => {
    // Only the first read fails, and the start-up must treat that as having no token.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const { store } = renderApp();
    await reachesTheTabs();
    expect(store.getState().user.authToken).toBeUndefined();
  });
});
