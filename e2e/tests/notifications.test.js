/**
 * Checks the notifications list: paging, where its entries lead, a refused refresh and opening it
 * offline. Each app gets a stored sign-in before it starts and keeps its own record of the pages
 * it asked for, which most tests compare with an exact list. The first two tests share one app,
 * while the others open fresh ones so that their records start empty. The closing hook clears
 * planned faults and closes every app opened.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { clearFaults, failNext, signInAtBackend, storeSignIn } = require('../lib/account');
const { openApp } = require('../lib/browser');
const { clickSeen, inView, waitUntil, wheelOver, wheelThroughPages } = require('../lib/lists');

const END_TEXT = 'You have reached at the end of the list';
const OFFLINE_TEXT = 'Your connection seems broken';
const FIRST_ENTRY = 'A new issue is out (23)';
const OLDEST_ENTRY = 'A note from the editors';

let signIn;
let sharedApp;
const opened = [];

/** The app with the reader signed in, recording the pages of notifications it asks for. */
async function openSignedIn(viewport) {
  const app = await openApp({ path: 'harness/storage.html', setup: withoutBanners, viewport });
  opened.push(app);
  // The sign-in is stored from a harness page, before the app itself is loaded below, so the app
  // finds it on starting.
  await storeSignIn(app.page, signIn);
  app.pagesAsked = [];
  // Attached before the app is loaded, so no early request is missed. Only the query is kept, such
  // as "?page=1".
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/notifications')) app.pagesAsked.push(url.search);
  });
  await app.page.goto(process.env.E2E_APP_URL);
  await waitForShell(app.page);
  // The picture shows that the app has taken up the stored sign-in.
  await app.page.getByTestId('profile-picture').first().waitFor();
  return app;
}

before(async () => {
  signIn = await signInAtBackend();
});

/** One app for the tests that go on from where the one before left. */
async function shared() {
  sharedApp ??= await openSignedIn();
  return sharedApp;
}

after(async () => {
  await clearFaults();
  await Promise.all(opened.map((app) => app.close()));
});

async function openNotifications(page, firstEntry = FIRST_ENTRY) {
  const back = page.getByLabel('Go back');
  // An earlier visit may have left a screen open above the tabs, so it is closed before Home is
  // chosen.
  if (await back.isVisible()) await back.click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await page.getByText(firstEntry).waitFor();
}

/** Turns the mouse wheel over the list, a step at a time, until `until()` holds. */
const scrollList = (page, until, step) => wheelOver(page, 'notifications-list', until, step);
const scrollToEnd = (page) => scrollList(page, () => inView(page, page.getByText(END_TEXT)));

test('the bell opens the notifications, which page to the end over three pages', async () => {
  const app = await shared();
  const { page } = app;
  await openNotifications(page);
  await scrollToEnd(page);
  assert.ok(await page.getByText(END_TEXT).isVisible());
  assert.deepEqual(app.pagesAsked, ['?page=1', '?page=2', '?page=3']);
  // The oldest entry has no date, so no age; the one before it has one.
  const ages = await page.getByText(/ ago$/).count();
  // Twenty-five entries less the undated one.
  assert.equal(ages, 24);
  const title = page.getByText(FIRST_ENTRY);
  // Reads the computed style, so it checks that the title is limited to two lines, whatever its
  // present length.
  const lineHeight = await title.evaluate((element) => getComputedStyle(element).webkitLineClamp);
  assert.equal(lineHeight, '2');
});

test('a tap on a "Shop" entry opens the Shop tab, one without a type the Home tab', async () => {
  const app = await shared();
  const { page } = app;
  await openNotifications(page);
  await clickSeen(page, page.getByText('In the shop (20)'));
  // The tab is there all along; only its selected state shows that the tap led to it.
  await page.getByRole('tab', { name: 'Shop', selected: true }).waitFor();

  await openNotifications(page);
  await scrollToEnd(page);
  await clickSeen(page, page.getByText(OLDEST_ENTRY));
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.deepEqual(app.errors, []);
});

test('on a phone held sideways, each further page is asked only once the reader scrolls to it', async () => {
  // At 390 pixels high, few entries fit, so a further page should not be needed until the reader
  // scrolls. A fresh app keeps the first test's pages out of the record.
  const app = await openSignedIn({ width: 844, height: 390 });
  await openNotifications(app.page);
  await wheelThroughPages(app.page, 'notifications-list', app.pagesAsked, 3);
  assert.ok(await inView(app.page, app.page.getByText(OLDEST_ENTRY)));
  assert.deepEqual(app.errors, []);
});

test('a refresh the backend refuses keeps the 25 entries and the end of the list', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await openNotifications(page);
  await scrollToEnd(page);
  assert.deepEqual(app.pagesAsked, ['?page=1', '?page=2', '?page=3']);

  const refresh = page.getByRole('button', { name: 'Refresh' });
  await scrollList(page, () => inView(page, refresh), -1500);
  // Planned only after all three pages have loaded, so that the refresh is the request it hits.
  await failNext({
    path: 'notifications',
    status: 200,
    body: { success: false, message: 'Try later', data: {} },
  });
  await clickSeen(page, refresh);
  // Three pages were asked for before, so the fourth request is the refresh.
  await waitUntil(page, () => app.pagesAsked.length === 4);
  await refresh.waitFor();
  await scrollToEnd(page);
  // Leaves time for an unwanted further request to show up in the record checked below.
  await page.waitForTimeout(500);
  assert.ok(await page.getByText(END_TEXT).isVisible());
  assert.ok(await inView(page, page.getByText(OLDEST_ENTRY)));
  assert.deepEqual(app.pagesAsked, ['?page=1', '?page=2', '?page=3', '?page=1']);
  assert.deepEqual(app.errors, []);
});

test('opened offline, the list shows "No data found." over the offline panel; back online, it loads nothing', async () => {
  const app = await openSignedIn();
  const { page, context } = app;
  // Opened once online first, so that the header's back arrow is in the browser already.
  await openNotifications(page);
  // Page 1 does not fill this window: page 2 follows at once.
  await waitUntil(page, () => app.pagesAsked.length === 2);
  // A copy, because the record goes on growing and comparing it with itself would prove nothing.
  const asked = [...app.pagesAsked];
  await context.setOffline(true);
  // Goes back to Home and opens the list again, this time waiting for the empty text in place of
  // the first entry.
  await openNotifications(page, 'No data found.');
  const list = page.getByTestId('notifications-list');
  const panel = list.getByText(OFFLINE_TEXT);
  await panel.waitFor();
  const empty = await list.getByText('No data found.').boundingBox();
  // Vertical positions grow downwards, so the larger one is the lower.
  assert.ok((await panel.boundingBox()).y > empty.y, 'the panel stands below the empty view');
  assert.equal(await page.getByText(END_TEXT).count(), 0);

  await context.setOffline(false);
  await panel.waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(END_TEXT).count(), 0);
  // Requests that fail offline are recorded too, so equality means that neither the offline
  // opening nor the return online asked for a page.
  assert.deepEqual(app.pagesAsked, asked);
  // Offline, Home's pictures that were not fetched yet fail to load; nothing else may.
  const unfetchedPicture =
    /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED \S+\/media\/\S+\.jpg$/;
  // The pattern forgives only .jpg files under /media/ that failed for lack of a connection. A
  // failed API call would stay in the list and fail the test.
  assert.deepEqual(
    app.errors.filter((line) => !unfetchedPicture.test(line)),
    [],
  );
});
