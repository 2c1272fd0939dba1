/*
 * Checks the path from file names in the document directory to the `localFile` of the video
 * records. The two pure functions are tested on plain names; the hook is tested through small
 * components rendered with a preloaded store, since it returns nothing and its result shows only
 * in the state. `fileSystem.list` is replaced in each hook test, so the listing's content and
 * arrival time are under the test's control. Every render is followed by an `act` that lets the
 * listing's promise settle before the state is read.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { Id } from '../../../api/types';
import { partialPath } from '../../../components/download/offlineFiles';
import { fileSystem } from '../../../platform/fileSystem';
import { useAppSelector } from '../../../store/hooks';
import {
  getMyVideosSuccess,
  removeLocalVideo,
  videosInitialState,
} from '../../../store/videosSlice';
import { matchLocalVideos, videoIdOfFile } from '../localVideoFiles';
import { useLocalVideoFiles } from '../useLocalVideoFiles';

const DIR = fileSystem.documentDirectory;
// The name a download has while it is still being written.
const TEMPORARY = partialPath(`${DIR}/42-videoclip.mp4`).slice(DIR.length + 1);

describe('videoIdOfFile', () => {
  // The id is the part before the first dash, read with `parseInt`: "42abc" stops at the "a" and
  // gives 42, while "-video.mp4" leaves an empty part, so NaN and then null. Zero counts as no id.
  test.each([
    ['42-videoclip.mp4', 42],
    ['7-video-clip-1.webm', 7],
    ['42abc-video.mp4', 42],
    ['Brivane', null],
    ['0-video.mp4', null],
    ['-video.mp4', null],
    [TEMPORARY, null],
    ['notes.txt', null],
  ])('%s gives %s', (name, id) => {
    expect(videoIdOfFile(name)).toBe(id);
  });
});

describe('matchLocalVideos', () => {
  it('matches only files of the shown downloads, ids as numbers or text', () => {
    // Each name but the first fails for its own reason: no number, an id that is not shown, and a
    // shown id (7) whose file is still partial. The text id '42' must match the number 42.
    const names = ['42-videoclip.mp4', 'Brivane', '9-other.webm', '.7-video.webm.part'];
    expect(matchLocalVideos(names, DIR, [7, '42'])).toEqual([
      { id: 42, filePath: `${DIR}/42-videoclip.mp4` },
    ]);
  });
});

function Matcher({ ids }: { ids: Id[] }) {
  useLocalVideoFiles(ids);
  return null;
}

// As My Videos has it: the shown ids are the stored ones.
function ShownMatcher() {
  // A refresh puts a new id array into the store, which runs the hook's effect again even when the
  // ids are equal; `Matcher` keeps the array it was given.
  useLocalVideoFiles(useAppSelector((state) => state.videos.myVideosId));
  return null;
}

/**
 * The download's own id (70, 420) differs from its video's id (7, 42), so a path stored under the
 * wrong one would show up as another key.
 */
const downloads = {
  7: { id: 70, downloadable_id: 7, downloadable: { id: 7 } },
  42: { id: 420, downloadable_id: 42, downloadable: { id: 42 } },
};

function renderMatcher(ids: Id[]) {
  return renderWithProviders(<Matcher ids={ids} />, {
    preloadedState: {
      videos: { ...videosInitialState, allMyVideos: downloads, myVideosId: ids },
    },
  });
}

const localFiles = (store: ReturnType<typeof renderMatcher>['store']) => {
  const { allMyVideos, allVideos } = store.getState().videos;
  // Integer-like keys come in ascending order, so the first entry is video 7 and the second video
  // 42.
  return {
    myVideos: Object.values(allMyVideos).map((record) => record.localFile),
    videos: Object.fromEntries(Object.entries(allVideos).map(([id, r]) => [id, r.localFile])),
  };
};

afterEach(() => jest.restoreAllMocks());

describe('useLocalVideoFiles', () => {
  it('gives the file of video 42 to its records and nothing to video 7', async () => {
    jest.spyOn(fileSystem, 'list').mockResolvedValue(['42-videoclip.mp4', 'Brivane']);
    const { store } = renderMatcher([7, 42]);
    // An empty async `act` is enough for the resolved listing to reach the hook and for its
    // dispatches to be applied.
    await act(async () => undefined);
    expect(localFiles(store)).toEqual({
      myVideos: [undefined, `${DIR}/42-videoclip.mp4`],
      videos: { 42: `${DIR}/42-videoclip.mp4` },
    });
  });

  it('still matches when the listing arrives after the ids', async () => {
    let answer: (names: string[]) => void = () => undefined;
    // The promise's `resolve` is kept in `answer`, so the listing stays pending until the test
    // calls it.
    jest.spyOn(fileSystem, 'list').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = renderMatcher([7, 42]);
    await act(async () => undefined);
    expect(localFiles(store).videos).toEqual({});
    await act(async () => answer(['7-video-clip.webm']));
    expect(localFiles(store).videos).toEqual({ 7: `${DIR}/7-video-clip.webm` });
  });

  it('never gives back a file deleted since, when the ids change again', async () => {
    const folder = ['42-videoclip.mp4'];
    // Copies the array on each call, so every reading shows the folder as it is at that moment.
    jest.spyOn(fileSystem, 'list').mockImplementation(async () => [...folder]);
    const { store } = renderWithProviders(<ShownMatcher />, {
      preloadedState: {
        videos: { ...videosInitialState, allMyVideos: downloads, myVideosId: [42] },
      },
    });
    await act(async () => undefined);
    expect(localFiles(store).videos).toEqual({ 42: `${DIR}/42-videoclip.mp4` });
    // The file is deleted while the backend keeps the download; a refresh brings it again.
    folder.length = 0;
    await act(async () => {
      store.dispatch(removeLocalVideo({ id: 42 }));
    });
    // The refreshed page carries video 42 without a file, and its ids make the hook read the
    // directory again, now empty.
    await act(async () => {
      const page = { data: { data: [downloads[42]], last_page: 1 } };
      store.dispatch(getMyVideosSuccess({ response: page, page: 1 }));
    });
    expect(store.getState().videos.myVideosId).toEqual([42]);
    expect(localFiles(store).videos).toEqual({ 42: undefined });
  });

  it('passes over a file still being written and a directory it cannot read', async () => {
    // Each one-time answer is queued just before the render that uses it up: the partial name for
    // the first store, the rejection for the second.
    const list = jest.spyOn(fileSystem, 'list');
    list.mockResolvedValueOnce([TEMPORARY]);
    const first = renderMatcher([42]);
    await act(async () => undefined);
    list.mockRejectedValueOnce(new Error('no access'));
    const second = renderMatcher([42]);
    await act(async () => undefined);
    expect(localFiles(first.store).videos).toEqual({});
    expect(localFiles(second.store).videos).toEqual({});
  });
});
