/*
 * Renders the My Videos screen against a store and checks what it makes of saved downloads. Most
 * cases go through `openMyVideos`, which preloads two downloads in an offline store, so the
 * device's file list, mocked before the screen opens, decides which of them count as downloaded.
 * The last case signs in to the dev backend instead and counts the page requests.
 */
import { act, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Image, RefreshControl } from 'react-native';

import { captureLog } from '../../../../jest/captureLog';
import { READER, withDevBackend } from '../../../../jest/devBackend';
import { renderScreen } from '../../../../jest/renderScreen';
import { startStore } from '../../../../jest/startStore';
import { loginApi } from '../../../api/account';
import * as client from '../../../api/client';
import type { UserRecord } from '../../../base/types';
import { appFonts } from '../../../app/fonts';
import { fileSystem } from '../../../platform/fileSystem';
import { appInitialState } from '../../../store/appSlice';
import { videosInitialState } from '../../../store/videosSlice';
import { MyVideosScreen } from '../MyVideosScreen';

withDevBackend();

beforeAll(() => loadAsync(appFonts));
beforeEach(() => {
  captureLog();
  // The promise never settles, so no image measurement can finish and update a component in the
  // middle of a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The download's own id differs from the video's: `download(7)` has id 70 and `downloadable_id` 7.
 * Mixing up the two would therefore show.
 */
const download = (id: number) => ({
  id: id * 10,
  downloadable_id: id,
  downloadable: { id, title: `Clip ${id}`, file: `http://media.test/clip-${id}.webm` },
});

// Offline: the saved downloads show at once and nothing is asked for.
async function openMyVideos(user: Partial<UserRecord> = {}) {
  const made = await startStore({
    app: { ...appInitialState, isOnline: false },
    user: { userData: { id: 1, ...user }, authToken: 'token' },
    videos: {
      ...videosInitialState,
      allMyVideos: { 7: download(7), 42: download(42) },
      myVideosId: [7, 42],
    },
  });
  renderScreen(MyVideosScreen, made.store);
  const cells = await screen.findAllByTestId('grid-cell');
  // Gives the work started on mount, such as matching files to videos, time to finish inside
  // `act`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...made, cells };
}

describe('MyVideosScreen', () => {
  it('plays video 42 from its file beside the offline issue folder; video 7 streams', async () => {
    // The leading number ties a file to its video, so the first name belongs to video 42. The
    // second carries no video id and must not disturb the match.
    jest.spyOn(fileSystem, 'list').mockResolvedValue(['42-videoclip.mp4', 'Brivane']);
    const { cells, store } = await openMyVideos();
    expect(store.getState().videos.allMyVideos[42].localFile).toBe(
      `${fileSystem.documentDirectory}/42-videoclip.mp4`,
    );
    expect(within(cells[0]).getByLabelText('Download file')).toBeTruthy();
    expect(within(cells[1]).getByLabelText('Downloaded file')).toBeTruthy();
  });

  test.each([
    [{ my_videos: 2 }, 'Downloaded Videos (2)'],
    [{}, 'Downloaded Videos ()'],
  ])('the title row for the user %p reads "%s"', async (user, title) => {
    jest.spyOn(fileSystem, 'list').mockResolvedValue([]);
    await openMyVideos(user);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('keeps no pull-to-refresh spinner while page 1 loads again', async () => {
    jest.spyOn(fileSystem, 'list').mockResolvedValue([]);
    const { store } = await startStore();
    await store.dispatch(loginApi(READER));
    // The API client keeps its own token, so signing in through the store alone is not enough for
    // the requests that follow.
    client.setTokenValue(store.getState().user.authToken);
    const calls = jest.spyOn(client, 'getApiCall');
    renderScreen(MyVideosScreen, store);
    await screen.findAllByTestId('grid-cell');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One request comes from opening the screen and one from the pull; both ask for page 1.
    expect(calls.mock.calls.map(([path]) => path)).toEqual([
      'downloads?page=1',
      'downloads?page=1',
    ]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Lets the second load settle inside `act` before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });
});
