/**
 * Follows downloaded videos through the profile's list: listing, downloading, playing from the
 * stored file, deleting and paging. The first four tests share one reader and must run in order,
 * because the id of the video downloaded in the second is what the third and fourth delete. The
 * third has the backend refuse the deletion, so the file goes while the record stays, and the
 * fourth then removes the record. The paging test uses a separate reader and app.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const {
  clearFaults,
  failNext,
  openRecordedApp,
  sentTo,
  signInFromProfile,
  waitForRequest,
} = require('../lib/account');
const { storedNames } = require('../lib/reader');
const {
  clickSeen,
  freshReader,
  inView,
  signedInApp,
  wheelOver,
  wheelThroughPages,
} = require('../lib/lists');

const API = process.env.E2E_API_URL;
let app;
let downloaded;

const cellsOf = (page, list) => page.getByTestId(list).getByTestId('grid-cell');
/**
 * Narrowed to one list first, because the same video can have a card in both the video listing and
 * My Videos.
 */
const cellOf = (page, list, id) =>
  cellsOf(page, list).filter({ has: page.getByTestId(`video-media-${id}`) });

async function openMyVideos(page) {
  await page.getByRole('tab', { name: 'Profile' }).first().click();
  await page.getByRole('button', { name: 'My Videos' }).click();
  // Matches whatever the count is, even empty brackets, so it proves only that the screen is open.
  // Callers check the number themselves.
  await page.getByText(/^Downloaded Videos \(\d*\)$/).waitFor();
}

async function leave(page) {
  await page.getByLabel('Go back').click();
}

before(async () => {
  const reader = await freshReader('myVideos', { videos: [37, 39] });
  app = await openRecordedApp();
  await signInFromProfile(app.page, reader);
});

const opened = [];

after(async () => {
  // A planned fault that no request has used up must not be left at the backend for later tests.
  await clearFaults();
  await Promise.all([app, ...opened].map((one) => one?.close()));
});

// The downloaded videos lie at the top of the app's document directory.
const documents = (page) => storedNames(page, 'documents');

test("My Videos lists the reader's downloads under their count", async () => {
  const { page } = app;
  await openMyVideos(page);
  await page.getByText('Downloaded Videos (2)').waitFor();
  for (const id of [37, 39]) await cellOf(page, 'my-videos', id).waitFor();
  assert.equal(await cellsOf(page, 'my-videos').count(), 2);
  await leave(page);
});

test('a video downloaded from its card shows the file glyph there and plays from the file store', async () => {
  const { page } = app;
  const videos = (await (await fetch(`${API}api/video?page=1`)).json()).data.data;
  // Needs a video with a file of its own that is not among the two the reader starts with, or the
  // count would not rise to three.
  const video = videos.find((record) => record.file && ![37, 39].includes(record.id));
  // Kept for the two deletion tests that follow.
  downloaded = video.id;
  await page.getByRole('tab', { name: 'Videos' }).click();
  const card = cellOf(page, 'video-listing', video.id);
  await card.getByText('Download Video').click();
  await card.getByText('Downloaded').waitFor({ timeout: 20000 });

  await openMyVideos(page);
  await page.getByText('Downloaded Videos (3)').waitFor();
  const mine = cellOf(page, 'my-videos', video.id);
  await mine.getByRole('button', { name: 'Downloaded file' }).waitFor();
  await mine.getByTestId(`video-media-${video.id}`).click();
  // Polls until playback has passed 0.2 seconds, since a player that is merely present proves
  // nothing. Null keeps the polling going; the source address ends it.
  const source = await page.waitForFunction(
    (id) => {
      const element = document.querySelector(
        `[data-testid="my-videos"] [data-testid="video-media-${id}"] video`,
      );
      return element && element.currentTime > 0.2 ? element.currentSrc : null;
    },
    video.id,
    { timeout: 15000 },
  );
  assert.match(await source.jsonValue(), /^blob:/);
});

test('a delete the backend refuses, then a refresh: the file is gone and its glyph stays away', async () => {
  const { page } = app;
  const mine = cellOf(page, 'my-videos', downloaded);
  const fileGlyph = mine.getByRole('button', { name: 'Downloaded file' });
  await fileGlyph.waitFor();
  // The name is matched from its start, hyphen included: for id 12, "12-video" fits but
  // "112-video" does not.
  assert.ok((await documents(page)).some((name) => name.startsWith(`${downloaded}-video`)));
  // The refusal is in the body: the status is 200 and only the success flag is false.
  await failNext({
    path: 'downloads/',
    method: 'DELETE',
    status: 200,
    body: { success: false, message: 'Try later', data: {} },
  });
  await mine.getByText('Delete Video').click();
  await fileGlyph.waitFor({ state: 'detached' });
  // The count stays at three because the backend kept the record, although the file has gone.
  await page.getByText('Downloaded Videos (3)').waitFor();

  const refresh = page.getByTestId('my-videos').getByRole('button', { name: 'Refresh' });
  // The negative step turns the wheel upwards, back to the Refresh button.
  await wheelOver(page, 'my-videos', () => inView(page, refresh), -1500);
  // Counted before the click, so that the wait below cannot be met by an earlier request for page
  // 1.
  const asked = sentTo(app, 'api/downloads?page=1').length;
  await clickSeen(page, refresh);
  await waitForRequest(app, 'api/downloads?page=1', asked + 1);
  // The answer lands and the folder is matched again.
  await page.waitForTimeout(1000);
  assert.equal(await fileGlyph.count(), 0);
  assert.ok(!(await documents(page)).some((name) => name.startsWith(`${downloaded}-video`)));
});

test('"Delete Video" removes the card and lowers the count', async () => {
  const { page } = app;
  // No fault is set this time, so the record goes as well and the count falls from three to two.
  await cellOf(page, 'my-videos', downloaded).getByText('Delete Video').click();
  await page.getByText('Downloaded Videos (2)').waitFor();
  await cellOf(page, 'my-videos', downloaded).waitFor({ state: 'detached' });
  assert.equal(await cellsOf(page, 'my-videos').count(), 2);
  // The playing card's player reports that its play() was cut short by the removal.
  const errors = app.errors.filter((line) => !line.startsWith('AbortError: The play() request'));
  assert.deepEqual(errors, []);
});

test('twelve downloads: page 2 is asked once the reader scrolls the list, then the end shows', async () => {
  const listed = [];
  for (let page = 1; page <= 4; page += 1) {
    listed.push(...(await (await fetch(`${API}api/video?page=${page}`)).json()).data.data);
  }
  // Entries with neither a file nor a URL are dropped before twelve are taken, which is why
  // several pages are gathered first.
  const downloadable = listed.filter((video) => video.file || video.url);
  const many = await freshReader('manyVideos', {
    videos: downloadable.slice(0, 12).map((video) => video.id),
  });
  const { app: other, asked } = await signedInApp(many, 'downloads');
  opened.push(other);
  await openMyVideos(other.page);
  await other.page.getByText('Downloaded Videos (12)').waitFor();
  await wheelThroughPages(other.page, 'my-videos', asked, 2);
  assert.deepEqual(other.errors, []);
});
