/**
 * Checks that the reader can fill and use the browser's file store: first by fetching again a page
 * whose picture failed, then by opening a fully downloaded issue with the network off. Both tests
 * use one harness page and the same issue. The first must end on the shelf with its reader closed,
 * because the second looks for a single reader, and the second leaves the connection cut.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const {
  openIssue,
  openReaderHarness,
  pictureSource,
  settledBox,
  storedNames,
  swipeToNextPage,
} = require('../lib/reader');

const API = process.env.E2E_API_URL;
let app;
let issue;

before(async () => {
  const answer = await (await fetch(`${API}api/magazine?page=1`)).json();
  // The first public issue with at least three pages; the first test needs page 2.
  issue = answer.data.data.find((record) => record.is_public && record.page >= 3);
  app = await openReaderHarness();
});

after(async () => {
  await app?.close();
});

test('a click on "Sync Image" of a page that failed downloads it into the file store and shows it', async () => {
  const { page, context } = app;
  const pageUrl = `${issue.pages_url}2.jpg`;
  let aborted = false;
  // Only the first request for the picture fails. The flag is set before the abort, so the request
  // made by "Sync Image" goes through.
  await context.route(pageUrl, (route) => {
    if (aborted) return route.continue();
    aborted = true;
    return route.abort();
  });
  await page.getByTestId(`magazine-card-${issue.id}`).click();
  await page.getByTestId('issue-reader').waitFor({ timeout: 20000 });
  await swipeToNextPage(page);

  const sync = page.getByTestId('page-2').getByText('Sync Image');
  await sync.waitFor({ timeout: 20000 });
  // The label moves with the swiped page, so its position is read once it is at rest, then clicked
  // as a plain point on the screen.
  const box = await settledBox(page, sync);
  const syncing = page.waitForEvent('console', (line) => line.text() === 'toast here Syncing...');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await syncing;
  // A click that reached the viewer would have opened the chrome.
  assert.equal(await page.getByTestId('reader-header').count(), 0, 'the tap was the button’s');

  await pictureSource(page, 2, 'blob:');
  // For example, issue 17 of month 3 of 2024 is kept in `documents/Brivane/2024_3_17`.
  const folder = `documents/Brivane/${issue.issue_year}_${issue.issue_month}_${issue.id}`;
  for (const kind of ['magazine', 'thumbnail']) {
    const started = Date.now();
    // Each folder must come to hold `2.jpg` and nothing else; other pages stored there would keep
    // this loop going until it fails.
    while ((await storedNames(page, `${folder}/${kind}`)).join() !== '2.jpg') {
      if (Date.now() - started > 10000) throw new Error(`no ${kind} file 2.jpg in the file store`);
      await page.waitForTimeout(100);
    }
  }
  assert.equal(await sync.count(), 0);

  // Back to the shelf, so that the next test's reader is the only one.
  const viewer = await page.getByTestId('page-viewer').boundingBox();
  await page.mouse.click(viewer.x + viewer.width / 2, viewer.y + viewer.height / 2);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('issue-reader').waitFor({ state: 'detached' });

  // Exactly one failed load is expected, the one aborted above.
  assert.deepEqual(app.errors, [`Failed to load resource: net::ERR_FAILED ${pageUrl}`]);
});

test('a favourited issue reads its pages from the browser file store with the network cut', async () => {
  await app.page.evaluate((record) => window.reader.downloadFiles(record), issue);
  await app.page.waitForFunction(
    (id) => window.reader.entry(id)?.downloadSuccess === true,
    issue.id,
    { timeout: 30000 },
  );
  await app.context.setOffline(true);
  // The app has to know that it is offline before the issue opens, not just the browser.
  await app.page.waitForFunction(() => window.reader.isOnline() === false);
  await openIssue(app.page, issue, { from: 'myFavorites' });
  await app.page.getByTestId('issue-reader').waitFor({ timeout: 20000 });
  const source = await app.page.waitForFunction(
    () => {
      const image = document.querySelector('[data-testid="page-picture-1"] img');
      // `complete` is also true for a picture that failed, so the width shows that it was really
      // decoded.
      return image && image.complete && image.naturalWidth > 0 && image.src.startsWith('blob:')
        ? image.src
        : null;
    },
    null,
    { timeout: 20000 },
  );
  // `waitForFunction` gives a handle to the value in the page, so the string has to be fetched
  // from it.
  assert.match(await source.jsonValue(), /^blob:/);
  assert.equal(await app.page.getByText('Your connection seems broken!').count(), 0);

  await app.page.getByTestId('page-viewer').click();
  await app.page.getByTestId('reader-header').waitFor();
  assert.equal(await app.page.getByTestId('download-badge').innerText(), '100%');
});
