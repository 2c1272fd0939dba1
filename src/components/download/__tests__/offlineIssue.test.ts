/*
 * Issue and video downloads are run against a real store, with fake tasks standing in for the
 * network. Starting a download adds tasks to a shared list; firing an event on a task then leads
 * to a file move or deletion and to a change in the download slice. Because a finished file counts
 * only after its move, tests wait a moment after each completion before reading the store. The
 * later tests cover task ids, which a download holds from its start until its task has ended or
 * stopped.
 */
import * as Downloader from '@kesha-antonov/react-native-background-downloader';

import { startStore } from '../../../../jest/startStore';
import type { IssueRecord } from '../../../api/types';
import { backgroundDownloader } from '../../../platform/backgroundDownloader';
import { TaskIdInUseError } from '../../../platform/downloadRegistry';
import { fileSystem } from '../../../platform/fileSystem';
import { addToVideoDownload, removeFromDownload } from '../../../store/downloadSlice';
import { downloadFile } from '../downloadFile';
import { deleteFiles, downloadFiles } from '../offlineIssue';

/**
 * The mocked downloader's task as seen from the tests: `fire` plays an event that would otherwise
 * come from the running download, and `stopped` tells whether the task was halted.
 */
type FakeTask = {
  id: string;
  url: string;
  destination: string;
  stopped: boolean;
  fire(event: 'begin' | 'progress' | 'done' | 'error', payload?: object): void;
};

const tasks = (Downloader as unknown as { __tasks: FakeTask[] }).__tasks;
const root = `${fileSystem.documentDirectory}/Brivane`;

const issue: IssueRecord = {
  id: 45,
  issue_year: 2021,
  issue_month: 3,
  page: 3,
  pages_url: 'http://backend/pages/45/',
  thumbnails_url: 'http://backend/thumbs/45/',
};

async function setup() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = await startStore();
  // A function rather than a value, so each call reads the entry as it is at that moment.
  const entry = () => store.getState().download.downloads[45];
  return { store, entry };
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives a file move and
 * the dispatch behind it time to complete.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Firing "done" only starts the move to the final name; the count goes up once that has succeeded,
 * hence the wait.
 */
async function finish(task: FakeTask) {
  task.fire('done');
  await settle();
}

describe('offline copy of a favourite issue', () => {
  afterEach(() => jest.restoreAllMocks());

  it('creates the entry and the folders, and starts six tasks in order', async () => {
    const { store, entry } = await setup();
    await store.dispatch(downloadFiles(issue));

    expect(entry()).toEqual({
      downloaded: 0,
      totalFiles: 6,
      downloading: true,
      downloadSuccess: false,
    });
    expect(await fileSystem.exists(`${root}/2021_3_45/thumbnail`)).toBe(true);
    expect(await fileSystem.exists(`${root}/2021_3_45/magazine`)).toBe(true);
    // A thumbnail and a page with the same number need different ids, so "thumb" or "mag" stands
    // between the folder key and the number.
    expect(tasks.map((task) => task.id)).toEqual([
      '2021_3_45thumb1',
      '2021_3_45mag1',
      '2021_3_45thumb2',
      '2021_3_45mag2',
      '2021_3_45thumb3',
      '2021_3_45mag3',
    ]);
    expect(tasks[1].url).toBe('http://backend/pages/45/1.jpg');
    // The task writes to a hidden temporary name beside the final one: "1.jpg" becomes
    // ".1.jpg.part".
    expect(tasks[1].destination).toBe(`${root}/2021_3_45/magazine/.1.jpg.part`);
  });

  // Even positions in the task list are thumbnails and odd ones are pages, so the first order ends
  // with page 3 and the second with thumbnail 3. Success must depend on the total and not on which
  // kind finishes last.
  it.each([
    ['a page', [0, 2, 4, 1, 3, 5]],
    ['a thumbnail', [1, 3, 5, 0, 2, 4]],
  ])('succeeds on the sixth completion, whether the last is %s', async (_last, order) => {
    const { store, entry } = await setup();
    await store.dispatch(downloadFiles(issue));
    for (const index of order.slice(0, 5)) await finish(tasks[index]);
    // Five of six is not enough: the entry still counts as downloading.
    expect(entry()).toMatchObject({ downloaded: 5, downloading: true, downloadSuccess: false });
    await finish(tasks[order[5]]);
    expect(entry()).toMatchObject({ downloaded: 6, downloading: false, downloadSuccess: true });
    expect((await fileSystem.list(`${root}/2021_3_45/magazine`)).sort()).toEqual([
      '1.jpg',
      '2.jpg',
      '3.jpg',
    ]);
  });

  it('one failed file marks the entry and leaves no file behind', async () => {
    const { store, entry } = await setup();
    await store.dispatch(downloadFiles(issue));
    await finish(tasks[0]);
    tasks[1].fire('begin');
    tasks[1].fire('progress', { bytesDownloaded: 40, bytesTotal: 100 });
    // Shows that the temporary file really was there before the error, so its absence later means
    // that the failure removed it.
    expect(await fileSystem.list(`${root}/2021_3_45/magazine`)).toEqual(['.1.jpg.part']);
    tasks[1].fire('error', { error: 'connection reset' });
    await settle();
    for (const task of tasks.slice(2)) await finish(task);

    // The four files that finish after the error still raise the count to 5, but they neither
    // clear the error nor turn the entry into a success.
    expect(entry()).toMatchObject({ downloaded: 5, hasError: true, downloading: false });
    expect(entry().downloadSuccess).toBe(false);
    expect((await fileSystem.list(`${root}/2021_3_45/magazine`)).sort()).toEqual([
      '2.jpg',
      '3.jpg',
    ]);
  });

  // Each task sends five events here, 30 in all, yet only 6 lines may appear. Progress of an
  // issue's files is not passed on, because only a request with a video id gets a progress
  // handler.
  it('logs one line per file, however many events its download sends', async () => {
    const { store } = await setup();
    await store.dispatch(downloadFiles(issue));
    for (const task of tasks) {
      task.fire('begin');
      for (const done of [10, 50, 90])
        task.fire('progress', { bytesDownloaded: done, bytesTotal: 100 });
      await finish(task);
    }
    // Only the first argument is kept, since the task id follows as a second one.
    const lines = jest.mocked(console.log).mock.calls.map(([text]) => String(text));
    expect(lines.filter((text) => text.startsWith('download'))).toEqual(
      Array(6).fill('download done'),
    );
  });

  it('removal stops the running tasks, deletes the folder, and later events count for nothing', async () => {
    const { store, entry } = await setup();
    await store.dispatch(downloadFiles(issue));
    await finish(tasks[0]);

    // The same order as the favourite button uses: files first, then the entry.
    await deleteFiles(issue);
    store.dispatch(removeFromDownload({ id: 45 }));
    expect(tasks.slice(1).every((task) => task.stopped)).toBe(true);
    expect(await fileSystem.exists(`${root}/2021_3_45`)).toBe(false);

    // A late "done" from a stopped task must not bring the removed entry back.
    await finish(tasks[2]);
    expect(entry()).toBeUndefined();
  });

  // None of these records leaves an entry behind. The last two cannot form a folder key, because
  // year, month and id must each be plain digits, so "20/21" and ".." never become part of a path.
  it.each([
    ['a page count of 0', { ...issue, page: 0 }],
    ['a year that is not plain digits', { ...issue, issue_year: '20/21' }],
    ['an id that climbs out of the folder', { ...issue, id: '..' }],
  ])('an issue with %s downloads nothing and leaves no entry', async (_name, record) => {
    const { store } = await setup();
    await store.dispatch(downloadFiles(record as IssueRecord));
    expect(tasks).toHaveLength(0);
    expect(store.getState().download.downloads).toEqual({});
  });

  it('reads a page count sent as text', async () => {
    const { store, entry } = await setup();
    await store.dispatch(downloadFiles({ ...issue, page: '12' }));
    // The text "12" is read as 12 pages, with two files each.
    expect(tasks).toHaveLength(24);
    expect(entry()).toMatchObject({ totalFiles: 24, downloading: true });
  });

  // Unlike a count of 0, a count that is missing or not a whole number leaves an entry marked as
  // failed, so the problem shows in the store.
  it.each([['twelve'], ['12.5'], [null], [undefined]])(
    'an issue whose page count is %p downloads nothing and its entry shows the failure',
    async (page) => {
      const { store, entry } = await setup();
      await store.dispatch(downloadFiles({ ...issue, page } as unknown as IssueRecord));
      expect(tasks).toHaveLength(0);
      expect(entry()).toMatchObject({ hasError: true, downloading: false, downloadSuccess: false });
    },
  );

  it('deletes nothing for an issue whose folder key is not plain digits', async () => {
    const { store } = await setup();
    await store.dispatch(downloadFiles(issue));
    // Joined into a path, this id would give "2021_3_45/..", which resolves to the offline root
    // that holds all issues. The slash and dots keep it from forming a folder key, so nothing is
    // deleted.
    await deleteFiles({ ...issue, id: '45/..' });
    expect(await fileSystem.exists(`${root}/2021_3_45`)).toBe(true);
  });
});

describe('downloadFile', () => {
  afterEach(() => jest.restoreAllMocks());

  const video = (store: Awaited<ReturnType<typeof setup>>['store']) =>
    store.getState().download.videoDownloads[9];
  // Base request for the video tests. Its callbacks are shared between them, so a test that checks
  // a callback passes a fresh one of its own.
  const videoRequest = {
    url: 'http://backend/videos/9.webm',
    file: '9-video-9.webm',
    folderName: 'videos',
    index: 9,
    videoId: 9,
    onDownloadBegin: jest.fn(),
    onDownloadEnd: jest.fn(),
    onError: jest.fn(),
  };

  it('follows a video from progress to completion', async () => {
    const { store } = await setup();
    const onDownloadBegin = jest.fn();
    const onDownloadEnd = jest.fn();
    store.dispatch(
      downloadFile({
        url: 'http://backend/videos/9.webm',
        file: '9-video-9.webm',
        folderName: 'videos',
        index: 9,
        videoId: 9,
        onDownloadBegin,
        onDownloadEnd,
        onError: jest.fn(),
      }),
    );
    const [task] = tasks;
    // The id is the folder name followed by the index. The folder name plays no part in the path
    // here: `file` goes straight into the document directory.
    expect(task.id).toBe('videos9');
    task.fire('begin');
    task.fire('progress', { bytesDownloaded: 25, bytesTotal: 100 });
    // No entry was added beforehand, so the first progress event creates it. 25 of 100 bytes
    // arrives as the fraction 0.25 and is stored as 25.
    expect(video(store)).toEqual({ progress: 25, downloading: true, downloadSuccess: false });
    task.fire('progress', { bytesDownloaded: 50, bytesTotal: 100 });
    expect(video(store).progress).toBe(50);
    await finish(task);
    // The 100 here comes from the completed move, as the last progress event reported only 50.
    expect(video(store)).toEqual({ progress: 100, downloading: false, downloadSuccess: true });
    expect(onDownloadBegin).toHaveBeenCalledTimes(1);
    expect(onDownloadEnd).toHaveBeenCalledTimes(1);
    expect(await fileSystem.exists(`${fileSystem.documentDirectory}/9-video-9.webm`)).toBe(true);
  });

  it('a failed video keeps the progress it made and shows the failure', async () => {
    const { store } = await setup();
    store.dispatch(addToVideoDownload({ id: 9 }));
    expect(video(store)).toEqual({ progress: 0, downloading: true, downloadSuccess: false });
    const onError = jest.fn();
    store.dispatch(downloadFile({ ...videoRequest, onError }));
    tasks[0].fire('progress', { bytesDownloaded: 25, bytesTotal: 100 });
    tasks[0].fire('error', { error: 'disk full' });
    // No wait is needed, since the failure is reported at once while the temporary file is deleted
    // in the background.
    expect(video(store)).toEqual({
      progress: 25,
      downloading: false,
      downloadSuccess: false,
      hasError: true,
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The two slices differ on purpose in this test: a late failure must not revive an issue that
  // was removed, whereas a video's failure is recorded even if nothing was stored for it yet.
  it.each([
    [
      'an issue with no entry leaves it without one',
      { magazineId: 45 },
      { downloads: {}, videoDownloads: {} },
    ],
    [
      'a video with no entry gets one that shows the failure',
      { videoId: 9 },
      {
        downloads: {},
        videoDownloads: {
          9: { progress: 0, downloading: false, downloadSuccess: false, hasError: true },
        },
      },
    ],
  ])('a failed file of %s', async (_case, owner, download) => {
    const { store } = await setup();
    // The shared video id is cleared before the owner is spread in, so the first row carries only
    // a magazine id and the second gets its 9 back.
    store.dispatch(downloadFile({ ...videoRequest, videoId: undefined, ...owner }));
    tasks[0].fire('error', { error: 'connection reset' });
    expect(store.getState().download).toEqual(download);
  });

  // Requests page n under the very task id the issue's own download would use, for example
  // "2021_3_45mag1". It names neither an issue nor a video, so its outcome reaches its callbacks
  // but not the download slice.
  const syncOfPage = (n: number, onError = jest.fn()) =>
    downloadFile({
      url: `http://backend/pages/45/${n}.jpg`,
      fullFilePath: `${root}/2021_3_45/magazine/${n}.jpg`,
      folderName: '2021_3_45mag',
      index: n,
      onDownloadBegin: jest.fn(),
      onDownloadEnd: jest.fn(),
      onError,
    });

  it('refuses a second task under a running task id, and the running one still counts', async () => {
    const { store, entry } = await setup();
    await store.dispatch(downloadFiles(issue));
    const onError = jest.fn();
    store.dispatch(syncOfPage(1, onError));

    // Still the issue's own six: the second request for page 1 added none.
    expect(tasks).toHaveLength(6);
    expect(onError).toHaveBeenCalledWith(expect.any(TaskIdInUseError));
    // The refusal leaves the temporary file alone, because it belongs to the running task, which
    // can therefore still finish and be counted.
    for (const task of tasks) await finish(task);
    expect(entry()).toMatchObject({ downloaded: 6, downloading: false, downloadSuccess: true });
    expect(await fileSystem.exists(`${root}/2021_3_45/magazine/1.jpg`)).toBe(true);
  });

  it('a file refused for a running sync fails the issue instead of leaving it downloading', async () => {
    // Here the order is reversed: the sync holds the id of page 2 before the issue starts, so the
    // issue gets only five tasks of its own and its page 2 is reported as failed.
    const { store, entry } = await setup();
    store.dispatch(syncOfPage(2));
    const [sync] = tasks;
    await store.dispatch(downloadFiles(issue));

    expect(tasks.map((task) => task.id)).toEqual([
      '2021_3_45mag2',
      '2021_3_45thumb1',
      '2021_3_45mag1',
      '2021_3_45thumb2',
      '2021_3_45thumb3',
      '2021_3_45mag3',
    ]);
    // Skips the sync's task, which comes first in the list.
    for (const task of tasks.slice(1)) await finish(task);
    expect(entry()).toMatchObject({ downloaded: 5, hasError: true, downloading: false });
    // The sync's own task is untouched and still writes the page.
    await finish(sync);
    expect(await fileSystem.exists(`${root}/2021_3_45/magazine/2.jpg`)).toBe(true);
    // The page is now on disk, but the sync carries no magazine id, so its completion does not
    // raise the issue's count.
    expect(entry().downloaded).toBe(5);
  });

  it('frees a task id once its task is stopped, for a new download of the issue', async () => {
    const { store, entry } = await setup();
    await store.dispatch(downloadFiles(issue));
    await deleteFiles(issue);
    store.dispatch(removeFromDownload({ id: 45 }));
    await store.dispatch(downloadFiles(issue));

    // The list keeps the six stopped tasks, so twelve means that all six files were started again
    // under the same ids.
    expect(tasks).toHaveLength(12);
    for (const task of tasks.slice(6)) await finish(task);
    expect(entry()).toMatchObject({ downloaded: 6, downloadSuccess: true });
  });

  it('keeps a task id until its task has stopped: a start meanwhile is refused', async () => {
    const events = {
      onBegin: jest.fn(),
      onProgress: jest.fn(),
      onDone: jest.fn(),
      onError: jest.fn(),
    };
    const task = { id: 'videos7', url: 'http://backend/clip.mp4', destination: `${root}/7.mp4` };
    backgroundDownloader.start(task, events);
    // Will hold the function that lets the pending stop complete.
    let halted = () => undefined as void;
    // Replaces the fake's immediate stop with one that stays open until the test releases it,
    // which makes the time between asking for a stop and its end observable.
    (tasks[0] as unknown as { stop(): Promise<void> }).stop = () =>
      new Promise<void>((resolve) => (halted = resolve));

    const stopping = backgroundDownloader.stop('videos7');
    // The old task could still be writing to the same destination, so its id is not given out
    // until the stop has completed.
    expect(() => backgroundDownloader.start(task, events)).toThrow(TaskIdInUseError);
    halted();
    await stopping;
    backgroundDownloader.start(task, events);
    expect(tasks).toHaveLength(2);
    // The id is listed once and belongs to the second task.
    expect(backgroundDownloader.runningTaskIds()).toEqual(['videos7']);
  });

  // Only a task id already in use is reported as the file's failure; other refusals are just
  // logged, so neither the store nor the callers hear of them.
  it('a refused start dispatches nothing and calls nothing', async () => {
    const { store } = await setup();
    const callbacks = { onDownloadBegin: jest.fn(), onDownloadEnd: jest.fn(), onError: jest.fn() };
    const before = store.getState();
    store.dispatch(
      downloadFile({
        url: '',
        file: 'x',
        folderName: 'videos',
        index: 3,
        videoId: 3,
        ...callbacks,
      }),
    );
    expect(tasks).toHaveLength(0);
    // Compares by identity: the very same state object means that no dispatch changed anything.
    expect(store.getState()).toBe(before);
    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });
});
