/**
 * Drives three ways a push message can reach the app: in the foreground, by a tap, and at launch.
 * Page functions handed to openApp as initScripts replace browser globals and leave their records
 * on window, where the tests read them back. Every test opens an app of its own, so no state
 * passes between them, and the shared list closes them all at the end.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { openApp } = require('../lib/browser');

// The browser's Notification API, granted, recording what the app shows.
function grantNotifications() {
  window.shownNotifications = [];
  window.Notification = class {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    constructor(title, options) {
      window.shownNotifications.push({ title, body: options?.body });
    }
  };
}

// A launch message that notes when the app read it, and the moment the Shop tab first shows.
function launchFromShopMessage() {
  const message = { notification: { title: 'In the shop' }, data: { type: 'Shop' } };
  window.brivaneTest = {};
  Object.defineProperty(window.brivaneTest, 'launchMessage', {
    configurable: true,
    get() {
      // A getter turns the read itself into a time stamp. Later reads keep the first time, so they
      // cannot shorten the measured delay.
      window.launchReadAt ??= performance.now();
      return message;
    },
  });
  const watch = () => {
    const shop = document.querySelector('[role="tab"][aria-selected="true"]');
    // Checked once a frame until the first match and then dropped, so the time is that of the
    // first frame with Shop selected. Before the tabs are drawn there is no match and the watch
    // goes on.
    if (shop?.textContent?.includes('Shop')) window.shopShownAt = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const apps = [];
after(() => Promise.all(apps.map((app) => app.close())));

async function open(initScripts) {
  const app = await openApp({ initScripts, setup: withoutBanners });
  apps.push(app);
  await waitForShell(app.page);
  return app;
}

test('a foreground push shows a local notification and opens no tab', async () => {
  const app = await open([grantNotifications]);
  await app.page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await app.page.evaluate(() =>
    window.brivaneTest.push.foreground({
      notification: { title: 'New on Videos', body: 'A film' },
      data: { type: 'Videos' },
    }),
  );
  // This push has no notification part, so the fallback title and an empty body are expected for
  // it.
  await app.page.evaluate(() => window.brivaneTest.push.foreground({ data: { type: 'Shop' } }));
  // Longer than the one-second delay of a tapped push, so a tab opened by mistake would show
  // before the checks.
  await app.page.waitForTimeout(1500);
  assert.deepEqual(await app.page.evaluate(() => window.shownNotifications), [
    { title: 'New on Videos', body: 'A film' },
    { title: 'Notification Recieved', body: '' },
  ]);
  assert.equal(await app.page.getByRole('tab', { name: 'Home', selected: true }).count(), 1);
});

test('a tapped push opens its tab a second later', async () => {
  const app = await open([grantNotifications]);
  const started = Date.now();
  await app.page.evaluate(() => window.brivaneTest.push.opened({ data: { type: 'Just In' } }));
  await app.page.getByRole('tab', { name: 'Just In', selected: true }).waitFor();
  // The clock starts before the push is sent; 950 leaves 50 ms of slack under the full second.
  assert.ok(Date.now() - started >= 950, `${Date.now() - started} ms`);
  assert.deepEqual(await app.page.evaluate(() => window.shownNotifications), []);
});

test('a launch message opens its tab about a second after it was read', async () => {
  const app = await open([grantNotifications, launchFromShopMessage]);
  await app.page.getByRole('tab', { name: 'Shop', selected: true }).waitFor();
  const delay = await app.page.evaluate(() => window.shopShownAt - window.launchReadAt);
  assert.ok(delay >= 950 && delay < 3000, `${delay} ms`);
  assert.deepEqual(app.errors, []);
});
