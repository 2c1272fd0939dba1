import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { captureLog } from '../../../../jest/captureLog';
import { READER, withDevBackend } from '../../../../jest/devBackend';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { setTokenValue } from '../../../api/client';
import { endpoints } from '../../../api/endpoints';
import type { NotificationRecord } from '../../../base/types';
import { navigationRef } from '../../../navigation/navigationService';
import { appInitialState } from '../../../store/appSlice';
import { NotificationsScreen } from '../NotificationsScreen';

const backend = withDevBackend();
const END_TEXT = 'You have reached at the end of the list';

/**
 * Signs in with a request to the backend, so the token is one the backend itself issued.
 */
async function readerToken(): Promise<string> {
  const body = new FormData();
  body.append('email', READER.email);
  body.append('password', READER.password);
  const answer = await fetch(`${endpoints.baseUrl}api/login`, { method: 'POST', body });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

let pagesAsked: string[];

async function open({ signedIn = true, online = true } = {}) {
  const token = signedIn ? await readerToken() : undefined;
  // The token goes to the API client and, below, to the store, where the screen reads whether to
  // load at mount. It is set before rendering because the first request can start then; for a
  // guest, undefined also clears a token left by an earlier test.
  setTokenValue(token);
  const view = renderWithProviders(<NotificationsScreen />, {
    preloadedState: {
      user: { userData: {}, authToken: token },
      app: { ...appInitialState, isOnline: online },
    } as never,
  });
  return view;
}

/**
 * Looked up anew at each call, because a render can replace the props and a kept copy would hold
 * old data and callbacks.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;
// The list draws only a window of its entries: read what it holds.
const titles = () =>
  (list().data as NotificationRecord[]).map((entry) => entry.data?.title as string);

/**
 * Waits until no further page is loading. This also passes when reaching the end starts no
 * request, as it does after the last page.
 */
async function reachEnd() {
  await act(async () => list().onEndReached());
  await waitFor(() => expect(list().ListFooterComponent.props.loadMore).toBe(false));
}

beforeEach(() => {
  captureLog();
  // Kept before the spy is installed, so that the replacement calls the real function and not
  // itself.
  const realFetch = global.fetch;
  pagesAsked = [];
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    // Noted when the request is sent, so failed and dropped requests count too. Only the query is
    // kept, such as `?page=2`.
    if (url.pathname.endsWith('/api/notifications')) pagesAsked.push(url.search);
    return realFetch(input, init);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  it('shows "Loading..." at the first load, then pages to the end over three pages', async () => {
    await open();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('A new issue is out (23)');
    expect(titles()).toHaveLength(10);

    await reachEnd();
    expect(titles()).toHaveLength(20);
    await reachEnd();
    // The third page adds only five entries: 10, 20, then 25. The end text appears with the next
    // end event, which sends no fourth request.
    expect(titles()).toHaveLength(25);
    expect(screen.queryByText(END_TEXT)).toBeNull();
    await reachEnd();
    expect(screen.getByText(END_TEXT)).toBeTruthy();
    expect(pagesAsked).toEqual(['?page=1', '?page=2', '?page=3']);

    // A refresh shows page 1 alone and clears the end of the list.
    await act(async () => list().refreshControl.props.onRefresh());
    // Page 1 replaces the 25 entries instead of being added to them, so the count falls back to
    // 10.
    await waitFor(() => expect(titles()).toHaveLength(10));
    expect(screen.queryByText(END_TEXT)).toBeNull();
  });

  it('asks a failed further page again at the next end of the list', async () => {
    await open();
    await screen.findByText('A new issue is out (23)');
    // Makes the next notifications request answer with 500. The list keeps its 10 entries, and
    // page 2 is requested twice because the failure does not move the paging on.
    backend.server.failNext('notifications', { status: 500 });
    await reachEnd();
    expect(titles()).toHaveLength(10);
    await reachEnd();
    expect(titles()).toHaveLength(20);
    expect(pagesAsked).toEqual(['?page=1', '?page=2', '?page=2']);
  });

  it('drops a further page that answers after a refresh began, and asks none while it runs', async () => {
    await open();
    await screen.findByText('A new issue is out (23)');
    // Page 2 is held back for 300 ms and the refresh for 600 ms, so the older answer arrives while
    // the refresh is still waiting.
    backend.server.failNext('notifications', { delay: 300 });
    await act(async () => list().onEndReached());
    backend.server.failNext('notifications', { delay: 600 });
    await act(async () => list().refreshControl.props.onRefresh());
    // Must send nothing, since the refresh is running; the list of requested pages therefore ends
    // with the refresh's page 1.
    await act(async () => list().onEndReached());
    await waitFor(() => expect(list().refreshControl.props.refreshing).toBe(false));
    expect(titles()).toHaveLength(10);
    expect(pagesAsked).toEqual(['?page=1', '?page=2', '?page=1']);
  });

  // The guest case has no token, so the screen itself asks for no load at mount. The offline case
  // is signed in, so there the connection state has to prevent it.
  it.each([
    ['a guest', { signedIn: false }],
    ['offline', { online: false }],
  ])('loads nothing at mount for %s and shows "No data found."', async (_, options) => {
    await open(options);
    // Gives a request that should not happen the chance to start before the check that none was
    // sent.
    await act(async () => undefined);
    expect(screen.getByText('No data found.')).toBeTruthy();
    expect(pagesAsked).toEqual([]);
  });

  it("a guest's refresh asks without a token and changes nothing", async () => {
    await open({ signedIn: false });
    // Being signed out prevents only the load at mount; a refresh still sends its request for page
    // 1.
    await act(async () => list().refreshControl.props.onRefresh());
    await waitFor(() => expect(list().refreshControl.props.refreshing).toBe(false));
    expect(pagesAsked).toEqual(['?page=1']);
    expect(screen.getByText('No data found.')).toBeTruthy();
  });

  it.each([
    ['In the shop (20)', 'Shop'],
    ['A note from the editors', 'Home'],
  ])('a tap on "%s" opens the %s tab at once', async (title, tab) => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await open();
    await screen.findByText('A new issue is out (23)');
    // Two further pages bring in all 25 entries, so the wanted one is found whichever page it is
    // on.
    await reachEnd();
    await reachEnd();
    const entry = (list().data as NotificationRecord[]).find((item) => item.data?.title === title);
    // The list may not have drawn this entry, so its card is rendered alone through the list's own
    // `renderItem`.
    const card = render(list().renderItem({ item: entry, index: 0 }));
    fireEvent.press(card.getByText(title));
    // No time is advanced after the press, so a delayed dispatch would fail here.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      payload: { params: { params: { screen: tab } } },
    });
  });
});
