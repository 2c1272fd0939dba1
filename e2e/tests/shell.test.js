const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { TABS, skipBanner, waitForSavedRoot, waitForShell } = require('../lib/appPage');
const { openApp } = require('../lib/browser');

let app;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the app passes "Loading..." and shows the five tabs', async () => {
  await waitForShell(app.page);
  assert.equal(await app.page.getByText('Loading...').count(), 0);
  for (const label of TABS) {
    assert.equal(await app.page.getByRole('tab', { name: label }).count(), 1, label);
  }
});

test('each tab opens its route', async () => {
  const routes = [
    ['Videos', 'video-listing'],
    ['Just In', 'updates'],
    ['Shop', 'shop'],
    ['Profile', 'please-login'],
    ['Home', 'home-screen'],
  ];
  await skipBanner(app.page);
  for (const [label, testId] of routes) {
    await app.page.getByRole('tab', { name: label }).click();
    await app.page.getByTestId(testId).waitFor({ state: 'visible' });
    await skipBanner(app.page);
  }
});

test('a reload keeps the saved store', async () => {
  // A filter choice: nothing that the start-up screens request replaces it.
  const marker = { id: 'e2e-marker', text: 'kept across reloads' };
  await waitForSavedRoot(app.page, (saved) => Boolean(saved.app && saved.filter));
  // The marker goes in just before the reloaded page runs, so no late write of the old page
  // can overwrite it.
  await app.page.addInitScript((choice) => {
    if (window.sessionStorage.getItem('e2e-marked')) return;
    window.sessionStorage.setItem('e2e-marked', '1');
    const outer = JSON.parse(window.localStorage.getItem('persist:root'));
    outer.filter = JSON.stringify({ ...JSON.parse(outer.filter), videoYear: choice });
    outer.app = JSON.stringify({ ...JSON.parse(outer.app), isOnline: false });
    window.localStorage.setItem('persist:root', JSON.stringify(outer));
  }, marker);
  await app.page.reload();
  await waitForShell(app.page);
  // The browser is online, so start-up flips the reloaded flag back and saves again:
  // the marker survives that write only if the saved copy was read.
  const saved = await waitForSavedRoot(app.page, (state) => state.app.isOnline === true);
  assert.deepEqual(saved.filter.videoYear, marker);
});

test('nothing in localStorage holds a token, and no console error was printed', async () => {
  const entries = await app.page.evaluate(() => Object.entries(window.localStorage));
  for (const [key, value] of entries) {
    assert.ok(!/token/i.test(key), `localStorage key ${key}`);
    assert.ok(!/"authToken"|Bearer /.test(value), `localStorage value under ${key}`);
  }
  assert.deepEqual(app.errors, []);
});
