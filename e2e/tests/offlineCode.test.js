/**
 * Runs the web build in a browser and cuts off either the connection or single scripts, to check
 * what the app shows when lazily loaded code is missing. Each test starts with `openWith`, which
 * puts a fresh app in the shared `app`, and `afterEach` closes it again. Two tests go on through
 * `openIssueOffline`, whose returned card `checkOfflineAlert` needs for its second tap. Script
 * paths are compared without a leading slash throughout, both those read from the build folder and
 * those noted from requests.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { afterEach, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { openApp } = require('../lib/browser');

/**
 * Must end in a slash, since paths such as `api/magazine` are joined straight onto it.
 */
const API = process.env.E2E_API_URL;
const WEB = path.resolve(__dirname, '../artifacts/web');
const JS = '_expo/static/js/web';
/**
 * Compared with `startsWith`, so whatever follows this text in an error line does not matter.
 */
const OFFLINE = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

/** The scripts of the build that the page does not load at start: the lazily loaded code. */
function lazyChunks() {
  const html = fs.readFileSync(path.join(WEB, 'index.html'), 'utf8');
  // The capture leaves out the leading slash, so `src="/_expo/static/js/web/a.js"` gives
  // `_expo/static/js/web/a.js`, the same form as the paths built from the folder listing below.
  const atStart = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  return fs
    .readdirSync(path.join(WEB, JS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${JS}/${name}`)
    .filter((file) => !atStart.includes(file));
}

// Notes, before the app's scripts run, when the Home tab is first drawn.
function noteHomeDrawn() {
  // Looks again on every animation frame until the tab has a width; a tab that is in the document
  // but not laid out does not count. `performance.now()` shares its time origin with the
  // `startTime` of resource entries, so the two can be compared later.
  const check = () => {
    const home = [...document.querySelectorAll('[role="tab"]')].find((tab) =>
      /Home/.test(tab.textContent ?? ''),
    );
    if (home && home.getBoundingClientRect().width > 0) window.homeDrawnAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

let app;

afterEach(async () => {
  // `app` is still undefined if opening failed, hence the optional call.
  await app?.close();
  app = undefined;
});

/** Opens the app online, each request's path noted, with `blocked` scripts failing to load. */
async function openWith(blocked = []) {
  const requested = new Set();
  // Built file names carry a hash, so `AuthStack` has to match a path such as
  // `/AuthStack-3fa9.js`.
  const routes = blocked.map((name) => new RegExp(`/${name}-[0-9a-f]+\\.js$`));
  app = await openApp({
    initScripts: [noteHomeDrawn],
    setup: async (context) => {
      await withoutBanners(context);
      // Listening on the context during setup catches requests from the very first page load;
      // `slice(1)` drops the slash so that paths equal those of `lazyChunks`.
      context.on('request', (request) => requested.add(new URL(request.url()).pathname.slice(1)));
      for (const route of routes) await context.route(route, (request) => request.abort());
    },
  });
  app.requested = requested;
  // Removes the same patterns that were routed, after which the scripts load normally.
  app.unblock = () => Promise.all(routes.map((route) => app.context.unroute(route)));
  await waitForShell(app.page);
}

/** Opens the archive, cuts the connection and taps a public issue. */
async function openIssueOffline() {
  const { page, context } = app;
  const issue = (await (await fetch(`${API}api/magazine?page=1`)).json()).data.data.find(
    (record) => record.is_public,
  );
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'See all Archives' }).click();
  const card = page.getByTestId(`magazine-card-${issue.id}`);
  await card.waitFor({ timeout: 20000 });
  // The wait starts before the connection is cut, or the console line could come and go unheard.
  // The tap follows only once the app itself has noticed that it is offline.
  const seen = page.waitForEvent(
    'console',
    (line) => line.text() === 'changes in online connection',
  );
  await context.setOffline(true);
  await seen;
  await card.click();
  return card;
}

/** The reader's offline alert: "Go back" returns to the archive, "Go To Profile" opens Profile. */
async function checkOfflineAlert(card) {
  const { page } = app;
  const alert = page.getByRole('alertdialog', { name: 'Your connection seems broken!' });
  await alert.waitFor({ timeout: 20000 });
  await alert.getByRole('button', { name: 'Go back' }).click();
  await alert.waitFor({ state: 'detached' });
  await card.waitFor();
  // Going back must leave no reader mounted behind the archive.
  assert.equal(await page.getByTestId('issue-reader').count(), 0);

  // The first button closed the alert, so a second tap is needed to try the other one.
  await card.click();
  await alert.waitFor({ timeout: 20000 });
  await alert.getByRole('button', { name: 'Go To Profile' }).click();
  await page.getByText('Please login to use this feature').waitFor();
}

test('once Home is drawn the idle app fetches every lazily loaded script, and offline an archive issue gets the alert', async () => {
  await openWith();
  const chunks = lazyChunks();
  assert.ok(
    chunks.some((file) => file.includes('/MagazineViewModal-')),
    'the reader is a chunk',
  );
  const started = Date.now();
  // Polls until every chunk has been requested, and names the missing ones after 20 seconds.
  while (chunks.some((file) => !app.requested.has(file))) {
    if (Date.now() - started > 20000) {
      throw new Error(`never fetched: ${chunks.filter((file) => !app.requested.has(file))}`);
    }
    await app.page.waitForTimeout(100);
  }
  // Resource entries hold full URLs while `chunks` holds paths, hence `endsWith`.
  const early = await app.page.evaluate(
    (files) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => files.some((file) => entry.name.endsWith(file)))
        .filter((entry) => entry.startTime < window.homeDrawnAt)
        .map((entry) => entry.name),
    chunks,
  );
  assert.deepEqual(early, [], 'no chunk was fetched before Home was drawn');

  await checkOfflineAlert(await openIssueOffline());
  assert.deepEqual(
    app.errors.filter((error) => !error.startsWith(OFFLINE)),
    [],
  );
});

test('a reader whose code cannot be fetched shows the same alert, never a spinner', async () => {
  // The idle fetch ahead would otherwise bring the reader's code in while online, and the
  // path taken when its script fails to load would never run: that script is made to fail.
  await openWith(['MagazineViewModal']);
  const card = await openIssueOffline();
  await app.page.getByTestId('reader-unavailable').waitFor({ timeout: 20000 });
  await checkOfflineAlert(card);
  // An aborted route is reported as `ERR_FAILED`, unlike requests made while offline, so both
  // kinds of message are expected here.
  const failedScript =
    /^Failed to load resource: net::ERR_FAILED .*\/MagazineViewModal-[0-9a-f]+\.js$/;
  assert.deepEqual(
    app.errors.filter((error) => !error.startsWith(OFFLINE) && !failedScript.test(error)),
    [],
  );
});

test('a screen whose code cannot be fetched shows the offline panel, whose Retry then loads it', async () => {
  await openWith(['AuthStack']);
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile' }).first().click();
  await page.getByText('Please login to use this feature').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Your connection seems broken').waitFor({ timeout: 20000 });

  // The connection was never cut in this test; only the script was blocked. It has to be unblocked
  // before Retry, or the second load would fail like the first.
  await app.unblock();
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Log-in').waitFor({ timeout: 20000 });
  const failedScript = /^Failed to load resource: net::ERR_FAILED .*\/AuthStack-[0-9a-f]+\.js$/;
  assert.deepEqual(
    app.errors.filter((error) => !failedScript.test(error)),
    [],
  );
});
