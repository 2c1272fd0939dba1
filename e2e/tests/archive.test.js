/**
 * Exercises the archive of issues: filters, the guest's sign-in alert, paging after a failure and
 * removing a filter chip. All tests share one app and page, opened once without banners, so each
 * begins by bringing the page to a known state. `queries` collects the query strings sent to the
 * magazine endpoint, and the tests compare it whole, so an extra request fails them as surely as a
 * missing one.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { openApp } = require('../lib/browser');
const {
  drawerShows,
  exploreWith,
  recordQueries,
  refuseNext,
  scrollToEnd,
  waitUntil,
  wheelOver,
} = require('../lib/lists');

/**
 * Joined as `${API}api/…`, so the value has to end with a slash.
 */
const API = process.env.E2E_API_URL;

let app;
/**
 * The recorder keeps adding to this same array. Empty it with `length = 0`; assigning a new array
 * would cut it off from the recorder.
 */
let queries;

async function openArchive(page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'See all Archives' }).click();
  await page.getByTestId('grid-cell').first().waitFor();
}

before(async () => {
  app = await openApp({ setup: withoutBanners });
  queries = recordQueries(app.page, 'magazine');
  await waitForShell(app.page);
});

after(async () => {
  await app?.close();
});

async function reopenArchive(page) {
  await page.reload();
  await waitForShell(page);
  // Emptied between the shell and the archive, so requests made while the app starts are not
  // counted.
  queries.length = 0;
  await openArchive(page);
}

test('the archive filters by month; left and opened again it is unfiltered with empty pickers', async () => {
  const { page } = app;
  await openArchive(page);
  assert.deepEqual(queries, ['?page=1']);
  queries.length = 0;
  // Each pair is a picker's position and the option to choose: 0 is the year, 1 the month. March
  // therefore arrives as `month=3`.
  await exploreWith(page, [[1, 'March']]);
  await page.getByText('clear all').waitFor();
  assert.deepEqual(queries, ['?page=1&month=3']);
  const archive = page.getByTestId('archive');
  // Issues of two different years show that the month filters alone, with no year implied.
  await archive.getByText('MARCH 2023').first().waitFor();
  await archive.getByText('MARCH 2021').first().waitFor();

  await page.getByTestId('archive-back').click();
  queries.length = 0;
  await openArchive(page);
  assert.deepEqual(queries, ['?page=1']);
  assert.equal(await page.getByText('clear all').count(), 0);
  const shown = await drawerShows(page);
  assert.deepEqual(shown, ['Choose Year', 'Choose Month']);
});

test('a guest tapping an issue that is not public gets the sign-in alert', async () => {
  const { page } = app;
  // Asked from Node without a token, as a guest would. Page 1 must hold an issue that is sliced
  // and not public, otherwise `locked` is undefined and the test throws.
  const answer = await (await fetch(`${API}api/magazine?page=1`)).json();
  const locked = answer.data.data.find((issue) => !issue.is_public && issue.sliced);
  await page.reload();
  await waitForShell(page);
  await openArchive(page);
  const card = page.getByTestId('archive').getByTestId(`magazine-card-${locked.id}`);
  // The card may not be drawn until the list is scrolled to it, so scrolling goes on until it
  // exists.
  await scrollToEnd(page, 'archive', async () => (await card.count()) > 0);
  await card.click();
  await page.getByText('Login required').waitFor();
  await page.getByText('Please login to use this feature').waitFor();
  assert.deepEqual(app.errors, []);
});

test('a further page that failed is asked again as the reader scrolls on, and shows', async () => {
  const { page } = app;
  await reopenArchive(page);
  const page2 = (await (await fetch(`${API}api/magazine?page=2`)).json()).data.data;
  const card = page.getByTestId('archive').getByTestId(`magazine-card-${page2[0].id}`);
  // The refusal must be in place before scrolling starts, since scrolling is what asks for page 2.
  await refuseNext(page, 'magazine', 2);
  const asked = (query) => queries.filter((one) => one === query).length;
  await wheelOver(page, 'archive', async () => asked('?page=2') === 2, 250);
  // The failed page is asked once more, without starting over at page 1 or skipping to page 3.
  assert.deepEqual(queries, ['?page=1', '?page=2', '?page=2']);
  await scrollToEnd(page, 'archive', async () => (await card.count()) > 0);
  await card.waitFor();
  assert.deepEqual(app.errors, []);
});

test('removing the year chip keeps the month, reloads page 1 with it, and the drawer follows', async () => {
  const { page } = app;
  await reopenArchive(page);
  await exploreWith(page, [
    [0, '2024'],
    [1, 'March'],
  ]);
  const archive = page.getByTestId('archive');
  await archive.getByText('clear all').waitFor();
  // Dropped here so that only the request caused by removing the chip remains to be compared.
  queries.length = 0;
  await archive.getByText('2024', { exact: true }).click();
  await archive.getByText('2024', { exact: true }).waitFor({ state: 'detached' });
  // The chip can vanish before its request is recorded, so the comparison waits for the first
  // entry.
  await waitUntil(page, () => queries.length > 0);
  assert.deepEqual(queries, ['?page=1&month=3']);
  const shown = await drawerShows(page);
  assert.deepEqual(shown, ['Choose Year', 'March']);
  assert.deepEqual(app.errors, []);
});
