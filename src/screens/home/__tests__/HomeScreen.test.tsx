/*
 * Mounts HomeScreen in a stack navigator with a preloaded store and checks which requests it sends
 * and which current issue it shows. Before each test fetch is wrapped so that a call is recorded
 * in requests and then passed on to the real function; asked reduces the records to API paths.
 * mountHome returns once the screen's test id is found, so tests that depend on later requests
 * wait for them separately. Push tokens are set through setFcm, before the mount or after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { withDevBackend } from '../../../../jest/devBackend';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { setFcm } from '../../../base/pushToken';
import { appInitialState } from '../../../store/appSlice';
import { favoriteInitialState } from '../../../store/favoriteSlice';
import { getHomeIssuesSuccess } from '../../../store/issuesSlice';
import type { RootState } from '../../../store/store';
import { videosInitialState } from '../../../store/videosSlice';
import { HomeScreen } from '../HomeScreen';

const backend = withDevBackend();
const Stack = createStackNavigator();

let requests: { url: string; body?: unknown }[];

beforeEach(() => {
  requests = [];
  // The original is taken before the spy replaces it; calling globalThis.fetch inside the mock
  // would call the mock itself without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    requests.push({ url: String(url), body: init?.body });
    return realFetch(url, init);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setFcm('');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The offset 5 is the length of "/api/", so a URL ending in "/api/device/register" becomes
 * "device/register", with any query kept.
 */
const asked = () => requests.map(({ url }) => url.slice(url.indexOf('/api/') + 5));

async function mountHome(preloadedState: Partial<RootState> = {}) {
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  await screen.findByTestId('home-screen');
  return view;
}

const signedIn = {
  user: { authToken: 'token-of-the-reader', userData: { id: 7, email: 'r@b.invalid' } },
};
/**
 * Each list holds one id, so the mount finds neither empty and the third case expects no
 * "downloads" or "favourites" request.
 */
const saved = {
  videos: { ...videosInitialState, myVideosId: [37] },
  favorite: { ...favoriteInitialState, favoritesId: [1] },
};

describe('the online mount', () => {
  it.each<[string, Partial<RootState>, string[]]>([
    ['a guest', {}, []],
    ['a reader with empty lists', signedIn, ['downloads?page=1', 'favourites?page=1']],
    ['a reader with saved lists', { ...signedIn, ...saved }, []],
  ])(
    'of %s asks the home feed, tags, site options and its empty lists',
    async (_, state, lists) => {
      await mountHome(state);
      await waitFor(() => expect(asked()).toContain('option?group=site'));
      // Both sides are sorted because the order of the requests is not fixed here; full equality
      // also makes a repeated or additional request fail.
      expect([...asked()].sort()).toEqual([...lists, 'home', 'tag', 'option?group=site'].sort());
    },
  );

  it('registers the device with exactly the five fields when a push token is known', async () => {
    setFcm('push-token-1');
    await mountHome();
    await waitFor(() => expect(asked()).toContain('device/register'));
    const body = requests.find(({ url }) => url.endsWith('device/register'))?.body as FormData;
    const fields: string[] = [];
    body.forEach((_value, name) => fields.push(name));
    expect(fields.sort()).toEqual(['app_version', 'device_id', 'fcm_token', 'platform', 'version']);
    expect(body.get('fcm_token')).toBe('push-token-1');
    await waitFor(() => expect(backend.server.state.devices.size).toBe(1));
  });

  it('registers a push token that arrives after the mount, once', async () => {
    await mountHome();
    await waitFor(() => expect(asked()).toContain('option?group=site'));
    // The same token is announced twice. The length check below counts the requests, since a
    // device count of 1 alone might not reveal a repeated registration.
    act(() => setFcm('late-token'));
    act(() => setFcm('late-token'));
    await waitFor(() => expect(backend.server.state.devices.size).toBe(1));
    expect(asked().filter((path) => path === 'device/register')).toHaveLength(1);
  });

  it('offline asks nothing and shows the offline panel', async () => {
    setFcm('push-token-1');
    await mountHome({ app: { ...appInitialState, isOnline: false } });
    expect(screen.getByText('Your connection seems broken')).toBeTruthy();
    expect(asked()).toEqual([]);
  });
});

test('the current issue stays when a later feed has no sliced issue', async () => {
  // Offline keeps the mount from asking for the feed, so the issues change only through the
  // dispatches below.
  const { store } = await mountHome({
    app: { ...appInitialState, isOnline: false },
    issues: {
      allIssues: { 5: { id: 5, sliced: false }, 6: { id: 6, sliced: true } },
      homeIssuesId: [5, 6],
      listingIssuesId: [],
      issuesTotalPage: 1,
    },
  });
  expect(screen.getByTestId('current-issue-6')).toBeTruthy();
  act(() => {
    store.dispatch(getHomeIssuesSuccess([{ id: 7, sliced: false }]));
  });
  expect(screen.getByTestId('current-issue-6')).toBeTruthy();
  act(() => {
    store.dispatch(getHomeIssuesSuccess([{ id: 8, sliced: true }]));
  });
  expect(screen.getByTestId('current-issue-8')).toBeTruthy();
});
