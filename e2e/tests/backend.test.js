/**
 * Checks the app's first contact with the backend: one plain banner request whose answer ends up
 * in the saved store. The tests share the app and the `bannerRequests` list filled during setup,
 * and the last one looks at the errors gathered throughout.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { waitForSavedRoot, waitForShell } = require('../lib/appPage');
const { openApp } = require('../lib/browser');

let app;
const bannerRequests = [];

async function sampleBanners() {
  const response = await fetch(`${process.env.E2E_API_URL}api/adbanner`);
  return (await response.json()).data;
}

before(async () => {
  app = await openApp();
  await waitForShell(app.page);
  // Start again with the requests watched from the first one on.
  app.page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/adbanner')) bannerRequests.push(request);
  });
  // `openApp` returns with the page already loaded, so only a second load can be watched from its
  // start. The single request expected below is that load's.
  await app.page.reload();
  await waitForShell(app.page);
});

after(async () => {
  await app?.close();
});

test('the app fetches the ad banners at start and saves them', async () => {
  const expected = await sampleBanners();
  assert.deepEqual(Object.keys(expected).sort(), ['Home', 'Videos']);
  // Saving follows the answer with a delay, so the store is polled until it holds at least one
  // banner.
  const saved = await waitForSavedRoot(
    app.page,
    (state) => Object.keys(state.app.adBannerData ?? {}).length > 0,
  );
  assert.deepEqual(saved.app.adBannerData, expected);
});

test('the banner request is one plain GET that asks for JSON and carries no token', async () => {
  assert.equal(bannerRequests.length, 1);
  const [request] = bannerRequests;
  assert.equal(request.method(), 'GET');
  const headers = await request.allHeaders();
  assert.equal(headers.accept, 'application/json');
  assert.equal(headers.authorization, undefined);
  assert.equal((await request.response()).status(), 200);
});

test('no console error was printed', () => {
  assert.deepEqual(app.errors, []);
});
