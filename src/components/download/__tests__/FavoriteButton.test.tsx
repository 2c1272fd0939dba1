/*
 * The real button runs here inside a navigator and a Redux store, talking to a development
 * backend, while downloads are fake tasks whose events the tests fire by hand. The setup fetches
 * an issue, puts it in the store, signs in unless told otherwise, and only then renders the card.
 * Tests compare the glyph, which changes on the press itself, with the stored flag, which changes
 * once the toggle has gone through. Toasts are read from the console, so the spy on it must be in
 * place before a press.
 */
import * as Downloader from '@kesha-antonov/react-native-background-downloader';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { READER, withDevBackend } from '../../../../jest/devBackend';
import { makeTestStore } from '../../../../jest/liveStores';
import { setTokenValue } from '../../../api/client';
import { loginApi } from '../../../api/account';
import type { IssueRecord } from '../../../base/types';
import { fileSystem } from '../../../platform/fileSystem';
import { changeConnection } from '../../../store/appSlice';
import { getAllIssuesSuccess } from '../../../store/issuesSlice';
import { useAppSelector } from '../../../store/hooks';
import { storeAuthToken } from '../../../store/userSlice';
import type { AppStore } from '../../../store/store';
import { iconGlyphMap } from '../../../theme/iconFont';
import { numericField } from '../../../base/numericField';
import { FavoriteButton } from '../FavoriteButton';

/**
 * Describes just what these tests use of the mocked downloader's tasks. The list is reached
 * through a cast because the library's own types do not declare it, and the counts below need it
 * to be empty when a test starts.
 */
type FakeTask = { id: string; stopped: boolean; fire(event: string, payload?: object): void };
const tasks = (Downloader as unknown as { __tasks: FakeTask[] }).__tasks;

const backend = withDevBackend();
const Stack = createStackNavigator();

/** The button as an issue card shows it: its flag follows the stored record. */
function IssueCard({ issue }: { issue: IssueRecord }) {
  // The stored flag is rendered as text beside the button, so a test can tell a confirmed
  // favourite from a glyph that has merely been flipped. A record without the flag reads as
  // "false".
  const isFavorite = useAppSelector((state) => state.issues.allIssues[issue.id]?.is_favourite);
  return (
    <>
      <Text testID="flag">{String(Boolean(isFavorite))}</Text>
      <FavoriteButton id={issue.id} type="magazine" isFavorite={isFavorite} issueData={issue} />
    </>
  );
}

/**
 * The Auth screen is registered so that the login alert has somewhere to navigate to.
 */
function renderCard(store: AppStore, issue: IssueRecord) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Card">{() => <IssueCard issue={issue} />}</Stack.Screen>
          <Stack.Screen name="Auth">{() => <Text>Sign in here</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Asks for more than one page because a test completes the first task and then checks that the
 * others were stopped. An issue of 2 pages gives 4 tasks, which leaves 3 to stop; a page count
 * that cannot be read counts as 0 and is passed over.
 */
async function anIssueNotYetFavourite(): Promise<IssueRecord> {
  const response = await fetch(`${backend.server.url}app/public/api/magazine?page=1`);
  const answer = JSON.parse(await response.text());
  return answer.data.data.find(
    (issue: IssueRecord) => !issue.is_favourite && (numericField(issue.page) ?? 0) > 1,
  );
}

async function setup({ signIn = true } = {}) {
  const toasts = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = makeTestStore();
  const issue = await anIssueNotYetFavourite();
  // The card reads its flag from this stored record, so the issue has to be in the store before
  // rendering.
  store.dispatch(getAllIssuesSuccess({ response: { data: { data: [issue] } }, page: 1 }));
  if (signIn) {
    await store.dispatch(loginApi(READER));
    // The API client is given the token separately; the button's own guard looks only at the
    // store.
    setTokenValue(store.getState().user.authToken);
  }
  renderCard(store, issue);
  // The toast text is matched against the second argument of each console call.
  const toasted = (text: string) => toasts.mock.calls.some((call) => call[1] === text);
  return { store, issue, toasted };
}

const flag = () => screen.getByTestId('flag').props.children;
const glyphOf = (name: 'bookmark-active' | 'saved') => String.fromCodePoint(iconGlyphMap[name]);
/**
 * Finds which of the two glyph characters the button is drawing and returns its name, or undefined
 * when neither is there. The search stays within the button, so text elsewhere on the screen
 * cannot match.
 */
const icon = () => {
  const button = within(screen.getByTestId('favorite-button'));
  return (['bookmark-active', 'saved'] as const).find((name) => button.queryByText(glyphOf(name)));
};

describe('FavoriteButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('favouriting an issue downloads it, removing the favourite deletes it', async () => {
    const { store, issue } = await setup();
    // Taken before the first press, so the test can expect one more after adding and the same
    // number again after removing.
    const count = numericField(store.getState().user.userData?.favourites_count) ?? 0;

    fireEvent.press(screen.getByTestId('favorite-button'));
    // Checked without waiting: the glyph must flip before the backend has answered.
    expect(icon()).toBe('bookmark-active');
    await waitFor(() => expect(flag()).toBe('true'));
    expect(store.getState().user.userData?.favourites_count).toBe(count + 1);
    const favouriteId = store.getState().favorite.favoritesId[0];
    expect(store.getState().favorite.allFavorites[favouriteId]).toBeDefined();
    // Each page brings two files, a thumbnail and the page itself.
    await waitFor(() => expect(tasks).toHaveLength((numericField(issue.page) ?? 0) * 2));
    expect(store.getState().download.downloads[issue.id]).toMatchObject({ downloading: true });
    // The first task is the thumbnail of page 1, which is why that file is looked for below. The
    // async act lets the move to its final name finish first.
    await act(async () => tasks[0].fire('done'));
    const folder = `${fileSystem.documentDirectory}/Brivane/${issue.issue_year}_${issue.issue_month}_${issue.id}`;
    expect(await fileSystem.exists(`${folder}/thumbnail/1.jpg`)).toBe(true);

    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(icon()).toBe('saved');
    await waitFor(() => expect(flag()).toBe('false'));
    expect(store.getState().user.userData?.favourites_count).toBe(count);
    expect(store.getState().favorite.favoritesId).not.toContain(favouriteId);
    // The entry disappears after the files are deleted, so once it is gone the folder can be
    // checked directly.
    await waitFor(() => expect(store.getState().download.downloads[issue.id]).toBeUndefined());
    expect(await fileSystem.exists(folder)).toBe(false);
    // The first task is left out because it had already completed and there was nothing to stop.
    expect(tasks.slice(1).every((task) => task.stopped)).toBe(true);
  });

  it('favouriting an article starts no download and makes no folder', async () => {
    const { store } = await setup();
    const response = await fetch(`${backend.server.url}app/public/api/blog?page=1`);
    const article = JSON.parse(await response.text()).data.data.find(
      (record: { is_favourite?: boolean }) => !record.is_favourite,
    );
    // Takes the issue's card away so that the article's button is the one left mounted on the same
    // store.
    screen.unmount();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Article">
              {() => <FavoriteButton id={article.id} type="blog" isFavorite={false} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('favorite-button'));
    // Waiting for the stored flag shows that the toggle succeeded, so the missing tasks and folder
    // are not just the result of a request that failed.
    await waitFor(() =>
      expect(store.getState().updates.allUpdates[article.id]?.is_favourite).toBe(true),
    );
    expect(tasks).toHaveLength(0);
    expect(await fileSystem.exists(`${fileSystem.documentDirectory}/Brivane`)).toBe(false);
  });

  // A refusal arrives as a normal 200 answer with success set to false, while the other row gets
  // no usable answer. Either way the final callback runs with no success marked.
  it.each([
    ['refused', { status: 200, body: { success: false, message: 'Try later' } }],
    ['failed', { drop: true }],
  ])('a %s toggle puts the glyph back and downloads nothing', async (_name, fault) => {
    const { store } = await setup();
    backend.server.failNext('favourites', fault);
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(icon()).toBe('bookmark-active');
    // The stored flag never changed here, so the glyph can only return through the final callback,
    // not through the card's flag.
    await waitFor(() => expect(icon()).toBe('saved'));
    expect(store.getState().favorite.favoritesId).toEqual([]);
    expect(tasks).toHaveLength(0);
  });

  it('a second press during a toggle sends nothing', async () => {
    const { store, toasted } = await setup();
    // The delayed answer keeps the first toggle under way while the second press lands.
    backend.server.failNext('favourites', { delay: 200 });
    fireEvent.press(screen.getByTestId('favorite-button'));
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(toasted('Please wait...')).toBe(true);
    await waitFor(() => expect(flag()).toBe('true'));
    expect(store.getState().favorite.favoritesId).toHaveLength(1);
  });

  // Two guards apply at once in each row, which pins their order: busy first, then offline, then
  // guest. Were the order changed, a row would show the other toast or the login alert.
  it.each([
    ['busy, while offline', { busy: true, offline: true, guest: false }, 'Please wait...'],
    ['busy, once signed out', { busy: true, offline: false, guest: true }, 'Please wait...'],
    ['offline, as a guest', { busy: false, offline: true, guest: true }, 'No internet connection'],
  ])('a press %s meets the first guard alone', async (_case, { busy, offline, guest }, toast) => {
    const alert = jest.spyOn(Alert, 'alert');
    // The row that is busy and later signed out has to start signed in, or its first press would
    // stop at the login guard and never become busy. The last row starts as a guest.
    const { store, toasted } = await setup({ signIn: busy || !guest });
    if (busy) {
      backend.server.failNext('favourites', { delay: 300 });
      fireEvent.press(screen.getByTestId('favorite-button'));
    }
    // Connection and token change only after the first press, since that press needs both to get
    // through.
    act(() => {
      if (offline) store.dispatch(changeConnection(false));
      if (guest) store.dispatch(storeAuthToken(undefined));
    });
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(toasted(toast)).toBe(true);
    expect(toasted(toast === 'Please wait...' ? 'No internet connection' : 'Please wait...')).toBe(
      false,
    );
    expect(alert).not.toHaveBeenCalled();
    // Lets the delayed toggle finish inside the test that started it.
    if (busy) await waitFor(() => expect(flag()).toBe('true'));
  });

  it('offline, a press only says so and leaves the glyph', async () => {
    const { store, toasted } = await setup();
    act(() => {
      store.dispatch(changeConnection(false));
    });
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(toasted('No internet connection')).toBe(true);
    // The guard returns before the glyph is flipped, so there is nothing to put back.
    expect(icon()).toBe('saved');
  });

  it('a guest is asked to sign in, and "Login" opens Auth', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await setup({ signIn: false });
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(icon()).toBe('saved');
    expect(alert).toHaveBeenCalledWith('Login required', 'Please login to use this feature', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Login' }),
    ]);
    // Picks the second button of the first alert, "Login", and runs its handler inside act because
    // navigating changes what is rendered.
    act(() => alert.mock.calls[0][2]![1].onPress!());
    expect(await screen.findByText('Sign in here')).toBeTruthy();
  });
});
