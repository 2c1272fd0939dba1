/**
 * Tests of the Home screen, each in an app of its own that `openHome` starts and the after hook
 * closes. `openHome` also returns a live list of the API requests made by the page, which the
 * later tests empty and compare after an action. One test replaces the home feed with a made-up
 * answer; the others run on the sample content of the API.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { openApp } = require('../lib/browser');

const API = process.env.E2E_API_URL;
const opened = [];

after(async () => {
  await Promise.all(opened.map((app) => app.close()));
});

/** Opens the app on Home, recording every API request's path and query. */
async function openHome(setup) {
  const app = await openApp({
    setup: async (context) => {
      // The banners are dealt with first, then the test's own setup runs on the same context, for
      // example to add a route.
      await withoutBanners(context);
      await setup?.(context);
    },
  });
  opened.push(app);
  const requests = [];
  app.page.on('request', (request) => {
    const url = request.url();
    // The base address is cut off, so a request for the home feed is recorded as `api/home`.
    if (url.startsWith(API)) requests.push(url.slice(API.length));
  });
  await waitForShell(app.page);
  await app.page.getByTestId('home-screen').waitFor();
  return { ...app, requests };
}

/**
 * Turns `archive-cell-503` into '503', so ids come back as strings. It does not wait for cells to
 * appear; callers first wait for something else on the screen.
 */
const ids = async (page, prefix) =>
  (
    await page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((cells) => cells.map((cell) => cell.dataset.testid))
  ).map((testId) => testId.slice(prefix.length));

test('Home shows the current issue, the three rows and the site banner', async () => {
  const { page, errors } = await openHome();
  await page.getByTestId('current-issue-32').waitFor();
  await page.getByTestId('site-banner').waitFor();
  for (const title of ['Archives', 'Videos', 'Just In']) {
    assert.equal((await page.getByText(title, { exact: true }).count()) > 0, true, title);
  }
  const archives = await ids(page, 'archive-cell-');
  assert.ok(archives.length > 0);
  assert.ok(!archives.includes('32'), 'the current issue stays out of "Archives"');
  assert.ok(!archives.includes('29'), 'an issue that is not sliced gets no cell');
  assert.ok((await ids(page, 'video-cell-')).length > 0);
  assert.ok((await ids(page, 'article-cell-')).length > 0);
  assert.deepEqual(errors, []);
});

test('the current issue is the first sliced one of the feed, and is absent from "Archives"', async () => {
  const issue = (id, sliced) => ({ id, sliced, issue_month: 3, issue_year: 2021, thumbnail: '' });
  const feed = {
    success: true,
    message: 'ok',
    data: {
      browse_issues: [issue(501, false), issue(502, true), issue(503, true)],
      cool_clips: [],
      the_latest: [],
    },
  };
  const { page } = await openHome((context) =>
    context.route(`${API}api/home`, (route) =>
      route.fulfill({ json: feed, headers: { 'access-control-allow-origin': '*' } }),
    ),
  );
  await page.getByTestId('current-issue-502').waitFor();
  assert.deepEqual(await ids(page, 'archive-cell-'), ['503']);
});

test('with the network cut, Home keeps its rows, shows the offline panel, and Retry sends nothing', async () => {
  const { page, context, requests } = await openHome();
  await page.getByTestId('current-issue-32').waitFor();
  const archives = await ids(page, 'archive-cell-');
  await context.setOffline(true);
  await page.getByText('Your connection seems broken').waitFor();
  // Emptied in place, because the request listener goes on pushing into this same array.
  requests.length = 0;
  await page.getByText('Retry', { exact: true }).click();
  // A request that must not happen can only be ruled out after giving it time to appear.
  await page.waitForTimeout(500);
  assert.deepEqual(requests, []);
  assert.deepEqual(await ids(page, 'archive-cell-'), archives);
  assert.ok(await page.getByTestId('current-issue-32').isVisible());
});

test('the refresh button of the browser build reloads the home feed alone', async () => {
  const { page, requests } = await openHome();
  await page.getByTestId('current-issue-32').waitFor();
  // Lets the requests made on opening run out, so that they do not land in the emptied list and
  // count as part of the refresh.
  await page.waitForTimeout(500);
  requests.length = 0;
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByRole('button', { name: 'Refresh' }).waitFor();
  await page.waitForTimeout(300);
  // The comparison is exact: a second call for the feed, or a call for anything else, would fail
  // it.
  assert.deepEqual(requests, ['api/home']);
});
