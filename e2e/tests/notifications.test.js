/**
 * Tests of the notifications screen for a signed-in reader: paging to the end, and where a tap on
 * an entry leads. The before hook signs in at the backend and stores the result from a harness
 * page, and only then loads the app, which so starts signed in. Both tests use that page and one
 * list of requested pages, which is compared in the first test, before the second adds to it.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { signInAtBackend, storeSignIn } = require('../lib/account');
const { openApp } = require('../lib/browser');

const END_TEXT = 'You have reached at the end of the list';

let app;
const pagesAsked = [];

before(async () => {
  const signIn = await signInAtBackend();
  app = await openApp({ path: 'harness/storage.html', setup: withoutBanners });
  await storeSignIn(app.page, signIn);
  // Attached before the app is loaded, so that no request for notifications is missed.
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/notifications')) pagesAsked.push(url.search);
  });
  await app.page.goto(process.env.E2E_APP_URL);
  await waitForShell(app.page);
  await app.page.getByTestId('profile-picture').first().waitFor();
});

after(async () => {
  await app?.close();
});

async function openNotifications(page) {
  const back = page.getByLabel('Go back');
  // Lets the helper start from the notifications screen that the previous test left open as well
  // as from a tab. isVisible answers at once and does not wait.
  if (await back.isVisible()) await back.click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await page.getByText('A new issue is out (23)').waitFor();
}

async function scrollToEnd(page) {
  const list = page.getByTestId('notifications-list');
  const box = await list.boundingBox();
  // Wheel events go to whatever is under the pointer, so it is placed over the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = page.getByText(END_TEXT);
  // Makes at most 40 turns and then returns without an error even if the end was not reached; the
  // first test checks for the end text afterwards.
  for (let turn = 0; turn < 40 && !(await end.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

test('the bell opens the notifications, which page to the end over three pages', async () => {
  const { page } = app;
  await openNotifications(page);
  await scrollToEnd(page);
  assert.ok(await page.getByText(END_TEXT).isVisible());
  assert.deepEqual(pagesAsked, ['?page=1', '?page=2', '?page=3']);
  // The oldest entry has no date, so no age; the one before it has one.
  const ages = await page.getByText(/ ago$/).count();
  // With the undated entry, 24 ages make 25 entries.
  assert.equal(ages, 24);
  const title = page.getByText('A new issue is out (23)');
  // Despite its name, this holds the number of lines the title is clamped to, which a computed
  // style gives as the string '2'.
  const lineHeight = await title.evaluate((element) => getComputedStyle(element).webkitLineClamp);
  assert.equal(lineHeight, '2');
});

test('a tap on a "Shop" entry opens the Shop tab, one without a type the Home tab', async () => {
  const { page } = app;
  await openNotifications(page);
  await page.getByText('In the shop (20)').click();
  await page.getByRole('tab', { name: 'Shop', selected: true }).waitFor();

  await openNotifications(page);
  // The entry without a type is looked for only after the whole list has been paged in.
  await scrollToEnd(page);
  await page.getByText('A note from the editors').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.deepEqual(app.errors, []);
});
