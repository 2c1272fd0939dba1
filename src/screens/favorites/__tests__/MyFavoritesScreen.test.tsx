/*
 * Renders the favourites screen with a real store and checks its cells, title and paging. The
 * offline group fills the store by hand, so what is drawn comes from known records. The online
 * group signs in at the development backend and records the paths the screen asks for, which shows
 * how the last page in each answer steers the next request.
 */
import { act, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Image, StyleSheet } from 'react-native';

import { captureLog } from '../../../../jest/captureLog';
import { READER, withDevBackend } from '../../../../jest/devBackend';
import { renderScreen } from '../../../../jest/renderScreen';
import { startStore } from '../../../../jest/startStore';
import { loginApi } from '../../../api/account';
import * as client from '../../../api/client';
import type { FavouriteRecord } from '../../../base/types';
import { appFonts } from '../../../app/fonts';
import { screenSize } from '../../../platform/screenSize';
import { appInitialState } from '../../../store/appSlice';
import { removeFromFavorites } from '../../../store/favoriteSlice';
import { decrementFavoriteCount } from '../../../store/userSlice';
import type { RootState } from '../../../store/store';
import { MyFavoritesScreen } from '../MyFavoritesScreen';

const backend = withDevBackend();

beforeAll(() => loadAsync(appFonts));
beforeEach(() => {
  captureLog();
  // The promise never settles, so no image size arrives in the middle of a test and changes the
  // layout.
  jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 50 ms inside `act`, so that state updates from timers and promises are applied before the
 * checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The item's id differs from the favourite's own: favourite 2 holds item 20. The item is spread
 * last, so its fields win over the defaults.
 */
const favourite = (id: number, type: string, item: Record<string, unknown>): FavouriteRecord => ({
  id,
  favouriteable_type: type,
  favouriteable: { id: id * 10, is_favourite: true, ...item },
});

/**
 * Both card types occur, and the video record covers a type that is neither issue nor blog, which
 * must fall back to the article card. The order matters: the gap test relies on which records land
 * in the left column.
 */
const saved = [
  favourite(1, 'App\\Models\\Magazine', { issue_month: 5, issue_year: 2024 }),
  favourite(2, 'App\\Models\\Blog', { title: 'Quiet hotels' }),
  favourite(3, 'App\\Models\\Video', { title: 'Not an article' }),
  favourite(4, 'App\\Models\\Magazine', { issue_month: 8, issue_year: 2019, sliced: false }),
];

/**
 * Opens the screen with the four saved records already in the store. `allFavorites` looks them up
 * by id and `favoritesId` gives their order. The given user fields are laid over a minimal
 * signed-in user.
 */
async function openOffline(user: Partial<RootState['user']['userData']> = {}) {
  const made = await startStore({
    app: { ...appInitialState, isOnline: false },
    user: { userData: { id: 1, ...user }, authToken: 'token' },
    favorite: {
      allFavorites: Object.fromEntries(saved.map((record) => [record.id, record])),
      favoritesId: saved.map((record) => record.id),
    },
  });
  renderScreen(MyFavoritesScreen, made.store);
  const cells = await screen.findAllByTestId('grid-cell');
  await settle();
  return { ...made, cells };
}

describe('MyFavoritesScreen', () => {
  it("draws each favourite by its type, with that type's gap between columns", async () => {
    jest.spyOn(screenSize, 'width').mockReturnValue(700);
    const { cells } = await openOffline();
    // "Read More" marks an article; failing that, a text ending in four digits, such as "AUGUST
    // 2019", marks an issue. A cell with neither becomes "?" and fails the comparison.
    const kinds = cells.map((cell) =>
      within(cell).queryByText('Read More')
        ? 'article'
        : within(cell).queryByText(/\d{4}$/)
          ? 'issue'
          : '?',
    );
    expect(kinds).toEqual(['issue', 'article', 'article', 'issue']);
    // Two columns: the left cell of a row keeps its card's gap on its right.
    const gaps = cells.map((cell) => StyleSheet.flatten(cell.props.style).marginRight);
    // Cells 1 and 3 stand on the left: the issue keeps 20, and the video drawn as an article keeps
    // 15. Cells 2 and 4 end their rows and get 0.
    expect(gaps).toEqual([20, 0, 15, 0]);
    expect(screen.getByText('AUGUST 2019')).toBeTruthy();
  });

  // The list holds four favourites in both cases, so 7 and 0 prove that the title follows the user
  // record and not the list's length.
  test.each([
    [{ favourites_count: 7 }, 'Favorite Items (7)'],
    [{}, 'Favorite Items (0)'],
  ])('the title row for the user %p reads "%s"', async (user, title) => {
    await openOffline(user);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a favourite removed on the device leaves the list at once, and the count follows', async () => {
    const { store } = await openOffline({ favourites_count: 4 });
    // The list and the count live in separate slices, so each needs its own action: four cells
    // become three, and the count goes from 4 to 3.
    act(() => {
      store.dispatch(removeFromFavorites({ id: 2 }));
      store.dispatch(decrementFavoriteCount());
    });
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(3);
    expect(screen.queryByText('Quiet hotels')).toBeNull();
    expect(screen.getByText('Favorite Items (3)')).toBeTruthy();
  });

  // No answer arrives offline, so the screen's last page keeps its starting value of 1.
  it('offline, reaching the end shows the end of the list: the last page known is 1', async () => {
    await openOffline();
    await screen.findByText('You have reached at the end of the list');
    expect(screen.queryByText('Your connection seems broken')).toBeNull();
  });
});

describe('MyFavoritesScreen online', () => {
  // The spy is set after the sign-in and before rendering, so the recorded paths are the ones
  // asked for from the screen's mount on. It still calls the real function, and answers come from
  // the backend.
  async function openSignedIn() {
    const { store } = await startStore();
    await store.dispatch(loginApi(READER));
    client.setTokenValue(store.getState().user.authToken);
    const calls = jest.spyOn(client, 'getApiCall');
    renderScreen(MyFavoritesScreen, store);
    const paths = () => calls.mock.calls.map(([path]) => path);
    return { store, paths };
  }

  it('takes its last page from the answer and asks for no page past it', async () => {
    const { paths } = await openSignedIn();
    await screen.findByText('You have reached at the end of the list');
    expect(paths()).toEqual(['favourites?page=1']);
  });

  it('asks for the next page while the answer says there is one', async () => {
    const { store } = await startStore();
    await store.dispatch(loginApi(READER));
    client.setTokenValue(store.getState().user.authToken);
    // A real answer serves as the base, so only `last_page` differs from what the backend sends.
    // It is fetched before the replacement is set, which would otherwise be used up here.
    const page = (await client.getApiCall('favourites?page=1')) as { data: object };
    backend.server.failNext('favourites', {
      status: 200,
      body: { ...page, data: { ...page.data, last_page: 2 } },
    });
    // The screen's first request receives the prepared answer with a last page of 2, so page 2 is
    // asked for as well, and nothing after it.
    const { paths } = await openSignedIn();
    await screen.findByText('You have reached at the end of the list');
    expect(paths()).toEqual(['favourites?page=1', 'favourites?page=2']);
  });
});
