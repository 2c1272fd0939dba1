/*
 * Mounts five list screens against a development backend and checks what sets each apart, driven
 * by one table of expected values. For each test `openList` starts a store, signs in where the row
 * asks for it, and records the API paths the screen requests; `pagedToEnd` then lets the paging
 * run out. The three lists that need no sign-in get two more tests: a filter changed during the
 * first request, and a page that fails.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { captureLog } from '../../../jest/captureLog';
import { READER, withDevBackend } from '../../../jest/devBackend';
import { renderScreen } from '../../../jest/renderScreen';
import { startStore } from '../../../jest/startStore';
import { loginApi } from '../../api/account';
import * as client from '../../api/client';
import type { Id } from '../../base/types';
import { appFonts } from '../../app/fonts';
import { setIssueFilter, setShopFilter, setUpdatesFilter } from '../../store/filterSlice';
import type { RootState } from '../../store/store';
import { MyFavoritesScreen } from '../favorites/MyFavoritesScreen';
import { BrowseIssuesScreen } from '../magazine/BrowseIssuesScreen';
import { ShopScreen } from '../shop/ShopScreen';
import { UpdatesScreen } from '../updates/UpdatesScreen';
import { MyVideosScreen } from '../videos/MyVideosScreen';

const backend = withDevBackend();

beforeAll(() => loadAsync(appFonts));
beforeEach(() => {
  captureLog();
  // The promise never settles, so no picture's size arrives during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));
});
// This also takes the spy off `getApiCall`, so the next test records its own calls from none.
afterEach(() => jest.restoreAllMocks());

type Row = {
  list: string;
  Screen: ComponentType;
  signedIn: boolean;
  /**
   * The exact first request; the tests cut it at the "?" to get the endpoint, so 'blog?page=1'
   * gives 'blog'.
   */
  page: string;
  /**
   * Last page of the unfiltered listing; the filter test passes its own instead.
   */
  lastPage: number;
  skeleton: string;
  /**
   * Requests to other endpoints, compared as a whole list, so their order and any repeats count.
   */
  atMount: string[];
  banner: string | undefined;
  cellBottom: number;
  emptyView: boolean;
};

// Each list's differences from the paged grid of the Videos tab.
const lists: Row[] = [
  {
    list: 'Just In',
    Screen: UpdatesScreen,
    signedIn: false,
    page: 'blog?page=1',
    lastPage: 4,
    skeleton: 'video-skeleton',
    atMount: ['category?type=blog'],
    banner: 'Just In',
    cellBottom: 0,
    emptyView: true,
  },
  {
    list: 'Shop',
    Screen: ShopScreen,
    signedIn: false,
    page: 'product?page=1',
    lastPage: 3,
    skeleton: 'shop-skeleton',
    atMount: ['category?type=blog', 'option?group=shop'],
    banner: 'Shop',
    cellBottom: 5,
    emptyView: true,
  },
  {
    list: 'archive',
    Screen: BrowseIssuesScreen,
    signedIn: false,
    page: 'magazine?page=1',
    lastPage: 4,
    skeleton: 'issue-skeleton',
    atMount: [],
    banner: undefined,
    cellBottom: 0,
    emptyView: false,
  },
  {
    list: 'My Favorites',
    Screen: MyFavoritesScreen,
    signedIn: true,
    page: 'favourites?page=1',
    lastPage: 1,
    skeleton: 'issue-skeleton',
    atMount: [],
    banner: undefined,
    cellBottom: 0,
    emptyView: true,
  },
  {
    list: 'My Videos',
    Screen: MyVideosScreen,
    signedIn: true,
    page: 'downloads?page=1',
    lastPage: 1,
    skeleton: 'video-skeleton',
    atMount: [],
    banner: undefined,
    cellBottom: 15,
    emptyView: true,
  },
];

async function openList({ Screen, signedIn }: Row) {
  const { store } = await startStore();
  if (signedIn) {
    await store.dispatch(loginApi(READER));
    // The client has the token before the screen mounts, because the first page is asked for at
    // mount.
    client.setTokenValue(store.getState().user.authToken);
  }
  // The spy still calls the real function. It is set after the sign-in and before the render, so
  // the first recorded path is the screen's own.
  const calls = jest.spyOn(client, 'getApiCall');
  renderScreen(Screen, store);
  // Lets the screen's reads of the device (My Videos lists its files) settle.
  await act(async () => undefined);
  // Reads the recorded calls afresh each time, so a `waitFor` around it sees later requests.
  const paths = () => calls.mock.calls.map(([path]) => path);
  return { store, paths };
}

// In the test renderer the grid has no height, so it pages on to the end of its listing; a
// test waits until the last page has been asked for and has landed before it ends.
async function pagedToEnd(row: Row, paths: () => string[], query = '', lastPage = row.lastPage) {
  // For the Shop row this gives 'product?page=3'; a filter's query goes on the end, as in
  // 'product?page=3&category=9'.
  const last = `${row.page.split('?')[0]}?page=${lastPage}${query}`;
  await waitFor(() => expect(paths()).toContain(last), { timeout: 10000 });
  // A path is recorded when it is asked for, not when it is answered, so the pause gives the last
  // answer time to land inside `act`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

describe.each(lists)('the $list list', (row) => {
  it('loads its own first page behind its own placeholder, with its own mount steps', async () => {
    const { store, paths } = await openList(row);
    expect(screen.getByTestId(row.skeleton)).toBeTruthy();
    await screen.findAllByTestId('grid-cell');
    const endpoint = row.page.split('?')[0];
    expect(paths()[0]).toBe(row.page);
    // For the Shop this drops every 'product?' path and must leave the category and option
    // requests, in that order.
    expect(paths().filter((path) => !path.startsWith(`${endpoint}?`))).toEqual(row.atMount);
    expect(store.getState().app.bannerFor).toBe(row.banner);
    await pagedToEnd(row, paths);
  });

  it('keeps its own space under each cell', async () => {
    const { paths } = await openList(row);
    const cells = await screen.findAllByTestId('grid-cell');
    expect(StyleSheet.flatten(cells[0].props.style).marginBottom).toBe(row.cellBottom);
    await pagedToEnd(row, paths);
  });

  it(`${row.emptyView ? 'shows' : 'has no'} empty view for an empty listing`, async () => {
    const empty = { success: true, data: { data: [], last_page: 1 } };
    // Here `failNext` is handed a successful answer with no records. It must be in place before
    // the screen mounts and asks for its first page.
    backend.server.failNext(row.page.split('?')[0], { status: 200, body: empty });
    await openList(row);
    // An empty grid takes the test renderer a while to lay out.
    await waitFor(() => expect(screen.queryByTestId(row.skeleton)).toBeNull(), { timeout: 15000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Comparing two booleans lets one assertion cover both the rows with an empty view and the
    // archive, which must show none.
    expect(screen.queryByText('No data found.') !== null).toBe(row.emptyView);
  });
});

const filtered = [
  {
    list: 'Just In',
    choose: () => setUpdatesFilter({ category: { id: 7, text: 'Places' } }),
    query: '&category=7',
    ids: (state: RootState) => state.updates.listingUpdatesId,
  },
  {
    list: 'Shop',
    choose: () => setShopFilter({ category: { id: 9, text: 'Home' } }),
    query: '&category=9',
    ids: (state: RootState) => state.shop.productsId,
  },
  {
    list: 'archive',
    choose: () => setIssueFilter({ month: { id: 3, text: 'March' } }),
    query: '&month=3',
    ids: (state: RootState) => state.issues.listingIssuesId,
  },
];

// The sample reader's favourites and downloads fit on one page; the other lists have several.
describe.each(lists.filter((row) => !row.signedIn))('the $list list', (row) => {
  // Each row without sign-in needs an entry of the same `list` name in `filtered`; without one,
  // this destructuring throws while the tests are being collected.
  const { choose, query, ids } = filtered.find((entry) => entry.list === row.list)!;

  it('drops a first page that was asked for before its filter changed', async () => {
    const endpoint = row.page.split('?')[0];
    // Fetches the filtered first page directly, for the ids to expect and the filtered listing's
    // own last page. It runs before `openList` sets its spy, so it is not among the recorded
    // paths.
    const answer = (await client.getApiCall(`${row.page}${query}`)) as {
      data: { data: { id: Id }[]; last_page: number };
    };
    const wanted = answer.data.data.map((record) => record.id);
    // Set after the direct request above, so that the delay falls on the screen's unfiltered first
    // page and the filter changes while that is still pending.
    backend.server.failNext(endpoint, { delay: 300 });
    const { store, paths } = await openList(row);
    act(() => {
      store.dispatch(choose());
    });
    // Only the head of the list is compared, since later pages may already have added their ids
    // behind it.
    await waitFor(() => expect(ids(store.getState()).slice(0, wanted.length)).toEqual(wanted));
    await pagedToEnd(row, paths, query, answer.data.last_page);
    expect(paths()[0]).toBe(row.page);
    expect(paths()).toContain(`${row.page}${query}`);
    // Checked again after the paging, because a late unfiltered answer could have replaced the ids
    // after the first match.
    expect(ids(store.getState()).slice(0, wanted.length)).toEqual(wanted);
  });

  it('asks again for a page that failed, and goes on to the end of its listing', async () => {
    const endpoint = row.page.split('?')[0];
    // Two answers are lined up for one endpoint: the first merely delays page 1 by a moment, so
    // the 500 falls on page 2.
    backend.server.failNext(endpoint, { delay: 1 });
    backend.server.failNext(endpoint, { status: 500 });
    const { paths } = await openList(row);
    await waitFor(() => expect(paths()).toContain(`${endpoint}?page=2`));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The reader scrolls on: the end comes near again.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await pagedToEnd(row, paths);
    const asked = paths().filter((path) => path.startsWith(`${endpoint}?`));
    // For Just In the first three are pages 1, 2 and 2: the failed page is asked for again, not
    // skipped for page 3.
    expect(asked.slice(0, 3)).toEqual([row.page, `${endpoint}?page=2`, `${endpoint}?page=2`]);
  });
});
