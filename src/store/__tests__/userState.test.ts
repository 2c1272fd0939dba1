/*
 * Checks that the user slice, the `userData` copy, the `authToken` entry in protected storage and
 * the saved store under `persist:root` stay in step. A test starts a store, dispatches actions and
 * then compares the state with what the two storages hold. Those writes end after the dispatch
 * returns, so a test waits with `settle` for the separate copies, or with `savedRoot` for the
 * saved store, before it reads. The second group starts a store over a saved copy, intact or
 * damaged, and checks which parts of it come back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { startStore } from '../../../jest/startStore';
import { changeConnection, saveAdBannerData } from '../appSlice';
import {
  decrementFavoriteCount,
  decrementVideoCount,
  incrementFavoriteCount,
  incrementVideoCount,
  logout,
  storeAuthToken,
  storeUserData,
} from '../userSlice';

const TOKEN = 'tok-9f8e7d';
const reader = {
  id: 3,
  name: 'Ada',
  email: 'ada@example.invalid',
  favourites_count: 0,
  my_videos: 2,
};

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run, so storage
 * writes begun by a dispatch can finish before the assertions read them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Flushes first because saves are held back by a timer, and a direct read could still find the
 * older text. The result maps each slice name to JSON text, so callers parse twice: once here for
 * the root and once more for a slice such as `saved!.user`. Null means nothing is stored under the
 * key.
 */
async function savedRoot(persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
  const text = await AsyncStorage.getItem('persist:root');
  return text === null ? null : (JSON.parse(text) as Record<string, string>);
}

describe('user state and its storage', () => {
  it('mirrors the record to "userData" and the token to protected storage only', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(storeUserData(reader));
    store.dispatch(storeAuthToken(TOKEN));
    await settle();

    expect(store.getState().user).toEqual({ userData: reader, authToken: TOKEN });
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null')).toEqual(reader);
    expect(await SecureStore.getItemAsync('authToken')).toBe(TOKEN);

    const saved = await savedRoot(persistor);
    // Searches the whole saved text, not just the user slice, so a token copied into another
    // slice's text would fail the test too.
    expect(JSON.stringify(saved)).not.toContain(TOKEN);
    expect(JSON.parse(saved!.user)).toEqual({ userData: reader });
  });

  // Each row starts from 0 favourites and 2 videos and gives both counts afterwards, which also
  // shows that the other count stays put. Counting down has no floor: 0 favourites becomes -1.
  it.each([
    ['incrementFavoriteCount', incrementFavoriteCount, { favourites_count: 1, my_videos: 2 }],
    ['decrementFavoriteCount', decrementFavoriteCount, { favourites_count: -1, my_videos: 2 }],
    ['incrementVideoCount', incrementVideoCount, { favourites_count: 0, my_videos: 3 }],
    ['decrementVideoCount', decrementVideoCount, { favourites_count: 0, my_videos: 1 }],
  ])('%s changes its count by one and rewrites "userData"', async (_name, action, counts) => {
    const { store } = await startStore({ user: { userData: reader } });
    store.dispatch(action());
    await settle();
    expect(store.getState().user.userData).toEqual({ ...reader, ...counts });
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null')).toEqual({
      ...reader,
      ...counts,
    });
  });

  // Covers how a count is read before one is added: the text '5' becomes the number 6, a missing
  // count is taken as 0 and becomes 1, and 'many' stays as it was instead of turning into NaN.
  it.each([
    [
      'a count sent as text',
      { favourites_count: '5', my_videos: '5' },
      { favourites_count: 6, my_videos: 6 },
    ],
    [
      'a count the reader never had',
      { favourites_count: undefined, my_videos: undefined },
      { favourites_count: 1, my_videos: 1 },
    ],
    [
      'a count that is not a number',
      { favourites_count: 'many', my_videos: 'few' },
      { favourites_count: 'many', my_videos: 'few' },
    ],
  ])('counting up from %s', async (_case, counts, after) => {
    const { store } = await startStore({ user: { userData: { ...reader, ...counts } } });
    store.dispatch(incrementFavoriteCount());
    store.dispatch(incrementVideoCount());
    expect(store.getState().user.userData).toEqual({ ...reader, ...after });
  });

  it('logout empties both storages and "root" is then written with the state that follows', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(storeUserData(reader));
    store.dispatch(storeAuthToken(TOKEN));
    store.dispatch(saveAdBannerData({ Home: { title: 'Kept' } }));
    // Waits until the signed-in state has been written, so that logout has a filled saved store to
    // empty.
    await savedRoot(persistor);
    // A key the store does not own shows that logout clears the whole key-value storage, not just
    // the known keys.
    await AsyncStorage.setItem('unrelated', 'x');

    store.dispatch(logout());
    const saved = await savedRoot(persistor);

    expect(store.getState().user).toEqual({ userData: {} });
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await AsyncStorage.getItem('unrelated')).toBeNull();
    expect(await SecureStore.getItemAsync('authToken')).toBeNull();
    expect(JSON.parse(saved!.user)).toEqual({ userData: {} });
    // Banner data outlives logout in the state, so it has to be in the root text written after the
    // clearing.
    expect(JSON.parse(saved!.app).adBannerData).toEqual({ Home: { title: 'Kept' } });
  });

  it('a failed storage write changes nothing in the store', async () => {
    const { store } = await startStore();
    // Each mock rejects a single call, so both are set after the store has started and right
    // before the dispatches whose writes should fail.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    store.dispatch(storeUserData(reader));
    store.dispatch(storeAuthToken(TOKEN));
    await settle();
    expect(store.getState().user).toEqual({ userData: reader, authToken: TOKEN });
  });
});

describe('saved store', () => {
  it('comes back at the next start, without the token and with the spinner lowered', async () => {
    const first = await startStore();
    first.store.dispatch(storeUserData(reader));
    first.store.dispatch(storeAuthToken(TOKEN));
    first.store.dispatch(saveAdBannerData({ Videos: { title: 'Clip' } }));
    // Must follow `saveAdBannerData`, because the reducer looks up the `Videos` entry at the
    // moment the banner is toggled.
    first.store.dispatch({
      type: 'app/toggleAdBanner',
      payload: { status: true, bannerFor: 'Videos' },
    });
    // Raised on purpose: the saved text then holds `showSpinner: true`, and the false expected
    // below can only come from the reload.
    first.store.dispatch({ type: 'app/toggleSpinner', payload: true });
    first.store.dispatch(changeConnection(false));
    await savedRoot(first.persistor);

    // A second store over the same storage plays the part of the next app start.
    const { store } = await startStore();
    expect(store.getState().user).toEqual({ userData: reader });
    expect(store.getState().app).toMatchObject({
      showSpinner: false,
      showAdBanner: true,
      bannerFor: 'Videos',
      currentBannerData: { title: 'Clip' },
      isOnline: false,
    });
  });

  // The three rows fail at different depths: the root text does not parse, the slices parse to a
  // string and a list instead of records, and the text of one slice inside a valid root does not
  // parse.
  it.each([
    ['is not JSON', 'not json {'],
    ['holds a slice that is not a record', JSON.stringify({ app: '"oops"', user: '[1]' })],
    ['holds a slice that does not parse', JSON.stringify({ app: '{broken', _persist: '{}' })],
  ])('starts from the initial state when the saved copy %s', async (_name, saved) => {
    await AsyncStorage.setItem('persist:root', saved);
    // Silenced before the start, since reading a damaged copy logs messages.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await startStore();
    expect(store.getState().user).toEqual({ userData: {} });
    expect(store.getState().app.isOnline).toBe(true);
    expect(store.getState().app.adBannerData).toEqual({});
    log.mockRestore();
    error.mockRestore();
  });
});
