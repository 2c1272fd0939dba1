const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openRecordedApp, signInFromProfile } = require('../lib/account');
const { savedRoot, waitForShell } = require('../lib/appPage');
const { freshReader } = require('../lib/lists');

let app;
const errors = [];

before(async () => {
  const reader = await freshReader('leavingPage');
  app = await openRecordedApp();
  await signInFromProfile(app.page, reader);
});

after(async () => {
  await app?.close();
});

/** A page of the app that the reader opens, its errors counted with the others. */
async function openAppPage() {
  const page = await app.context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(process.env.E2E_APP_URL);
  await waitForShell(page);
  return page;
}

/** What the next start would read: the saved store, from a blank page where the app never runs. */
async function savedAtNextStart() {
  const page = await app.context.newPage();
  await page.route(process.env.E2E_APP_URL, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(process.env.E2E_APP_URL);
  const saved = await savedRoot(page);
  const userData = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userData')));
  await page.close();
  return { saved, userData };
}

/** Favourites the article in Just In's cell `index`; ends once the reader's count shows it. */
async function favouriteArticle(page, index, count) {
  await page.getByRole('tab', { name: 'Just In' }).click();
  const cell = page.getByTestId('updates').getByTestId('grid-cell').nth(index);
  await cell.getByLabel('Add to favourites').click();
  // The reader's record is written at once; the saved store waits for the rest of the burst.
  await page.waitForFunction(
    (wanted) => JSON.parse(window.localStorage.getItem('userData')).favourites_count === wanted,
    count,
  );
}

test('a favourite made just before the tab is closed is saved with the count', async () => {
  await favouriteArticle(app.page, 0, 1);
  await app.page.close();

  const { saved, userData } = await savedAtNextStart();
  assert.equal(userData.favourites_count, 1);
  assert.equal(saved.user.userData.favourites_count, 1);
  assert.equal(saved.favorite.favoritesId.length, 1);
  assert.equal(Object.keys(saved.favorite.allFavorites).length, 1);
});

test('a favourite made just before the tab is hidden and discarded is saved with the count', async () => {
  const page = await openAppPage();
  await favouriteArticle(page, 1, 2);
  // Headless Chromium never hides a tab, so the page is told as the browser tells a tab that
  // the reader leaves; then the tab is discarded without another event.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const session = await app.context.newCDPSession(page);
  const crashed = page.waitForEvent('crash');
  session.send('Page.crash').catch(() => undefined);
  await crashed;

  const { saved, userData } = await savedAtNextStart();
  assert.equal(userData.favourites_count, 2);
  assert.equal(saved.user.userData.favourites_count, 2);
  assert.equal(saved.favorite.favoritesId.length, 2);
  assert.deepEqual([...app.errors, ...errors], []);
});
