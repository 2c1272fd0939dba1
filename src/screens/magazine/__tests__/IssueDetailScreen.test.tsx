/*
 * Drives the page reader inside the whole rendered app, with issue records fetched from a dev
 * backend. A test moves to the reader by the navigation ref or by tapping a card, then hands the
 * page viewer a size, because no native layout runs here. What the reader shows is read from its
 * page pictures and thumbnails, whose sources tell a file on disk from a network address.
 * Downloads are steered through the fake downloader's shared task list: the sync test fires events
 * on its tasks by hand and compares the list before and after a press.
 */
import * as Downloader from '@kesha-antonov/react-native-background-downloader';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { File } from 'expo-file-system';

import { withDevBackend } from '../../../../jest/devBackend';
import { renderApp } from '../../../../jest/renderApp';
import type { IssueRecord } from '../../../base/types';
import { navigationRef } from '../../../navigation/navigationService';
import { downloadFiles } from '../../../components/download/offlineIssue';
import { fileSystem } from '../../../platform/fileSystem';
import type { RootState } from '../../../store/store';

/**
 * One download of the faked downloader; fire plays an event such as 'done' or 'error' to the app
 * as if the native side had sent it.
 */
type FakeTask = { id: string; fire(event: string, payload?: object): void };
/**
 * The library's own types do not know __tasks, hence the cast through unknown. The tests hold on
 * to this one array and expect tasks started later to appear in it.
 */
const tasks = (Downloader as unknown as { __tasks: FakeTask[] }).__tasks;

const backend = withDevBackend();

/**
 * Takes the first public issue with four or more pages from the first page of the list, so that
 * pages 1 and 2 exist for the tests. The page count goes through Number, so a count sent as text
 * compares correctly too. With no such issue it gives undefined, and the test stops at the first
 * field it reads.
 */
async function publicIssue(): Promise<IssueRecord> {
  const response = await fetch(`${backend.server.url}app/public/api/magazine?page=1`);
  const answer = JSON.parse(await response.text());
  return answer.data.data.find((issue: IssueRecord) => issue.is_public && Number(issue.page) >= 4);
}

/**
 * Gives null until the navigation container is ready, so waitFor can poll it from the first moment
 * after rendering.
 */
const routeName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : null);

const offline: Partial<RootState> = { app: { isOnline: false } as RootState['app'] };

/**
 * The order matters: navigation works only once the container is mounted, so the home screen is
 * awaited before the reader is asked for. Returns what renderApp gave, from which the sync test
 * takes the store.
 */
async function openReader(issue: IssueRecord, from?: 'myFavorites', state?: Partial<RootState>) {
  const app = renderApp(state);
  await waitFor(() => expect(routeName()).toBe('HomeScreen'));
  act(() =>
    navigationRef.navigate('App', {
      screen: 'IssueDetailModal',
      params: {
        id: issue.id,
        issueYear: issue.issue_year,
        issueMonth: issue.issue_month,
        issueData: issue,
        from,
      },
    }),
  );
  const viewer = await screen.findByTestId('page-viewer', {}, { timeout: 15000 });
  // Tests have no layout pass, so the viewer learns its size from this event; 390 by 760 is an
  // upright screen.
  fireEvent(viewer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } } });
  return app;
}

/**
 * The query form gives an empty list when no picture is mounted, which the offline alert test
 * counts on; pictureOf throws instead, so waitFor retries it.
 */
const pagePictures = () => screen.queryAllByTestId(/^page-picture-/);
const pictureOf = (page: number) => screen.getByTestId(`page-picture-${page}`);

// Besides keeping the output quiet, this spy is the record from which the sync test reads the
// logged toasts.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  // The strip's list renders its cells in timed batches: let them land inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // Restoring comes after the wait, so late renders still meet the spies.
  jest.restoreAllMocks();
});

describe('the page reader', () => {
  it('opens an issue from the backend at the cover, chrome hidden, with its strip', async () => {
    const issue = await publicIssue();
    await openReader(issue);
    await waitFor(() => expect(pictureOf(1)).toBeOnTheScreen());
    expect(screen.queryByTestId('reader-header')).toBeNull();
    expect(screen.getByTestId('thumbnail-1')).toBeOnTheScreen();
  });

  it("takes the page and thumbnail that lie in the issue's offline folder from there, the rest from the network", async () => {
    const issue = await publicIssue();
    const folder = `${fileSystem.documentDirectory}/Brivane/${issue.issue_year}_${issue.issue_month}_${issue.id}`;
    // Only page 1 is written, in both folders; page 2 has no file and shows the fallback to the
    // network.
    for (const kind of ['magazine', 'thumbnail']) {
      await fileSystem.makeDirectory(`${folder}/${kind}`);
      new File(`file://${folder}/${kind}/1.jpg`).write('page one');
    }
    await openReader(issue);
    // waitFor reruns the whole callback, so the load event is sent again on each attempt until the
    // local file is the only source left.
    await waitFor(() => {
      fireEvent(pictureOf(1), 'load', { nativeEvent: {} });
      expect(pictureOf(1).props.source).toEqual([{ uri: `file://${folder}/magazine/1.jpg` }]);
    });
    fireEvent(pictureOf(2), 'load', { nativeEvent: {} });
    expect(pictureOf(2).props.source).toEqual([{ uri: `${issue.pages_url}2.jpg` }]);
    const thumbnail = (page: number) =>
      within(screen.getByTestId(`thumbnail-${page}`)).UNSAFE_getByType(Image);
    for (const page of [1, 2]) fireEvent(thumbnail(page), 'loadEnd');
    expect(thumbnail(1).props.source).toEqual({ uri: `file://${folder}/thumbnail/1.jpg` });
    expect(thumbnail(2).props.source).toEqual({ uri: `${issue.thumbnails_url}2.jpg` });
  });

  it('keeps only the shown page and its neighbours mounted, even for 500 pages', async () => {
    // The page count is overwritten locally. Opening offline from My Favorites shows the record as
    // passed, so the 500 holds.
    const issue = { ...(await publicIssue()), page: 500 };
    await openReader(issue, 'myFavorites', offline);
    await waitFor(() => expect(pictureOf(1)).toBeOnTheScreen());
    // Three is the shown page plus one on either side; at the cover there is no page before it, so
    // two would be enough.
    expect(pagePictures().length).toBeLessThanOrEqual(3);
  });

  it('offline, an issue tapped in My Favorites opens from its stored record, not waiting on the network', async () => {
    const issue = await publicIssue();
    // The original fetch is kept before the spy replaces it; calling global.fetch inside the
    // replacement would call itself without end.
    const send = global.fetch;
    // The detail request never answers: the pages must come without it.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((url, init) =>
        String(url).endsWith('/pdf') ? new Promise(() => undefined) : send(url, init),
      );
    // The favourite carries the whole issue record in favouriteable, which is what the reader can
    // open without the network. The 7 is the favourite's own id, apart from the issue's id used
    // for the card.
    renderApp({
      ...offline,
      favorite: {
        allFavorites: {
          7: { id: 7, favouriteable_type: 'App\\Models\\Magazine', favouriteable: issue },
        },
        favoritesId: [7],
      },
    });
    await waitFor(() => expect(routeName()).toBe('HomeScreen'));
    act(() => navigationRef.navigate('App', { screen: 'MyFavorites' }));
    fireEvent.press(await screen.findByTestId(`magazine-card-${issue.id}`));
    await waitFor(() => expect(routeName()).toBe('IssueDetailModal'));
    // The card has to pass on both the origin and the full record: the next test passes the record
    // without the origin and gets the alert instead of pages.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: issue.id,
      from: 'myFavorites',
      issueData: issue,
    });
    const viewer = await screen.findByTestId('page-viewer', {}, { timeout: 15000 });
    fireEvent(viewer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } },
    });
    await waitFor(() => expect(pictureOf(1)).toBeOnTheScreen());
  });

  it('offline from another list shows the connection alert and no page', async () => {
    const { Alert } = jest.requireActual('react-native');
    // The replaced alert shows nothing and keeps its arguments: title first, message second, the
    // buttons third.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const issue = await publicIssue();
    renderApp(offline);
    await waitFor(() => expect(routeName()).toBe('HomeScreen'));
    act(() =>
      navigationRef.navigate('App', {
        screen: 'IssueDetailModal',
        params: { id: issue.id, issueYear: 2021, issueMonth: 3, issueData: issue },
      }),
    );
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Your connection seems broken!');
    expect((alert.mock.calls[0][2] as { text: string }[]).map((b) => b.text)).toEqual([
      'Go back',
      'Go To Profile',
    ]);
    expect(pagePictures()).toHaveLength(0);
    // No dialog exists to tap, so the second button's handler is called directly, inside act
    // because it navigates.
    act(() => (alert.mock.calls[0][2] as { onPress(): void }[])[1].onPress());
    await waitFor(() => expect(routeName()).toBe('ProfileScreen'));
    // Let the stack's closing animation end inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });
});

describe('"Sync Image"', () => {
  it('leaves a file whose favourite task still runs to that task, and shows a synced page', async () => {
    const issue = await publicIssue();
    const { store } = await openReader(issue);
    await waitFor(() => expect(pictureOf(1)).toBeOnTheScreen());
    // Awaited so that the favourite's tasks are in the list before their number is noted.
    await act(async () => {
      await store.dispatch(downloadFiles(issue));
    });
    // Everything from this position on was started by a sync, not by the favourite download.
    const started = tasks.length;
    // The same year_month_id key names the offline folder and prefixes the task ids: issue 7 of
    // March 2021 has the key 2021_3_7, and its first page the task 2021_3_7mag1.
    const key = `${issue.issue_year}_${issue.issue_month}_${issue.id}`;

    // The favourite download still runs for page 1: the sync starts no task of its own.
    fireEvent(pictureOf(1), 'error', { nativeEvent: { error: 'offline' } });
    fireEvent.press(await screen.findByText('Sync Image'));
    expect(tasks).toHaveLength(started);
    const logged = jest.mocked(console.log).mock.calls;
    expect(logged).toContainEqual(['toast here', 'Syncing...']);
    expect(logged.map((call) => call[0])).not.toContain('sync failed');

    // Once the favourite's page task has ended, a sync downloads the page again and shows it.
    const pageTask = tasks.find((task) => task.id === `${key}mag1`)!;
    // An error ends the task just as completion would, and so frees page 1 for a sync of its own.
    await act(async () => pageTask.fire('error', { error: 'lost' }));
    fireEvent(pictureOf(1), 'error', { nativeEvent: { error: 'offline' } });
    fireEvent.press(await screen.findByText('Sync Image'));
    const synced = tasks.slice(started).map((task) => task.id);
    // Exactly one new task: the sync fetches the failed page alone, without its thumbnail or its
    // neighbours.
    expect(synced).toEqual([`${key}mag1`]);
    await act(async () => tasks[tasks.length - 1].fire('done'));
    const path = `${fileSystem.documentDirectory}/Brivane/${key}/magazine/1.jpg`;
    await waitFor(() => {
      fireEvent(pictureOf(1), 'load', { nativeEvent: {} });
      expect(pictureOf(1).props.source).toEqual([{ uri: `file://${path}` }]);
    });
    expect(screen.queryByText('Sync Image')).toBeNull();
  });
});
