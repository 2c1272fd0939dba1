// Helpers for the browser tests of the paged lists.
const assert = require('node:assert/strict');

const { openRecordedApp, signInFromProfile } = require('./account');

const END_TEXT = 'You have reached at the end of the list';

/** Records the decoded query of every request to the API path `endpoint` ("blog", "product"). */
function recordQueries(page, endpoint) {
  const queries = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/api/${endpoint}`)) queries.push(decodeURIComponent(url.search));
  });
  return queries;
}

/**
 * Turns the mouse wheel over the list with the test id, `step` pixels a turn (negative: up),
 * until `until()` holds or a number of turns passed.
 */
async function wheelOver(page, testId, until, step = 1500) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60 && !(await until()); turn += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
}

/** Whether the reader sees all of `locator` in the window. */
async function inView(page, locator) {
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  const { height } = page.viewportSize();
  return Boolean(box) && box.height > 0 && box.y >= 0 && box.y + box.height <= height;
}

/** A mouse click on what the reader sees, without scrolling the page to it. */
async function clickSeen(page, locator) {
  if (!(await inView(page, locator))) throw new Error(`not in view: ${locator}`);
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until `check()` holds; fails after `timeout` ms. */
async function waitUntil(page, check, timeout = 10000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeout) throw new Error(`never came: ${check}`);
    await page.waitForTimeout(50);
  }
}

// Faults for one page only: the test files that run beside it share the backend.
const apiPage = (endpoint, page) => (url) =>
  url.pathname.endsWith(`/api/${endpoint}`) && url.searchParams.get('page') === String(page);

/** Holds back the next request for `page` of the listing `endpoint` by `ms`, then sends it. */
async function delayNext(page, endpoint, listingPage, ms) {
  const wait = () => new Promise((resolve) => setTimeout(resolve, ms));
  await page.route(apiPage(endpoint, listingPage), (route) => wait().then(() => route.continue()), {
    times: 1,
  });
}

/** Answers the next request for `page` of the listing `endpoint` without `success`. */
async function refuseNext(page, endpoint, listingPage) {
  const refusal = { success: false, message: 'Try later', data: {} };
  await page.route(apiPage(endpoint, listingPage), (route) => route.fulfill({ json: refusal }), {
    times: 1,
  });
}

/** Scrolls the list with the test id down until `until()` holds. */
const scrollToEnd = (page, testId, until) => wheelOver(page, testId, until);

/** How far the list with the test id has scrolled itself. */
const scrolledBy = (page, testId) =>
  page.getByTestId(testId).evaluate((list) => {
    const scrolls = (element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
      element.scrollHeight > element.clientHeight;
    const scroller = [list, ...list.querySelectorAll('*')].find(scrolls);
    return scroller ? scroller.scrollTop : 0;
  });

/**
 * Pages the list with the test id to its end with the mouse wheel, a short turn at a time:
 * page 1 alone until the reader scrolls, each further page once the list itself scrolled
 * toward it, then the end-of-list text. `pagesAsked` holds the queries the list sent.
 */
async function wheelThroughPages(page, testId, pagesAsked, lastPage) {
  const pages = (count) => Array.from({ length: count }, (_, index) => `?page=${index + 1}`);
  await page.waitForTimeout(800);
  assert.deepEqual(pagesAsked, pages(1));
  let scrolled = 0;
  for (let next = 2; next <= lastPage; next += 1) {
    await wheelOver(page, testId, async () => pagesAsked.length >= next, 200);
    assert.deepEqual(pagesAsked, pages(next));
    const now = await scrolledBy(page, testId);
    assert.ok(now > scrolled, `the list scrolled before page ${next}`);
    scrolled = now;
  }
  const end = page.getByTestId(testId).getByText(END_TEXT);
  await wheelOver(page, testId, () => inView(page, end));
  assert.ok(await inView(page, end), 'the end of the list shows');
  assert.deepEqual(pagesAsked, pages(lastPage));
}

/** Picks `label` in the drawer's drop-down at `index`, then presses Explore. */
async function exploreWith(page, choices) {
  await page.getByRole('button', { name: 'Filter' }).click();
  const selects = page.locator('select');
  await selects.first().waitFor();
  for (const [index, label] of choices) await selects.nth(index).selectOption({ label });
  await page.getByText('Explore', { exact: true }).click();
}

/** The texts the drawer's drop-downs show, opening it first. */
async function drawerShows(page) {
  await page.getByRole('button', { name: 'Filter' }).click();
  const selects = page.locator('select');
  await selects.first().waitFor();
  return selects.evaluateAll((all) =>
    all.map((select) => select.options[select.selectedIndex].text),
  );
}

/** Opens My Favorites from the Profile tab, as a reader does; ends once its title shows. */
async function openFavorites(page) {
  await page.getByRole('tab', { name: 'Profile' }).first().click();
  await page.getByRole('button', { name: 'My Favorite' }).click();
  await page.getByText(/^Favorite Items \(\d+\)$/).waitFor();
}

/** An app of its own with `reader` signed in; `asked` records the queries to `endpoint` since. */
async function signedInApp(reader, endpoint) {
  const app = await openRecordedApp();
  const asked = recordQueries(app.page, endpoint);
  await signInFromProfile(app.page, reader);
  asked.length = 0;
  return { app, asked };
}

module.exports = {
  recordQueries,
  openFavorites,
  drawerShows,
  signedInApp,
  wheelOver,
  scrollToEnd,
  inView,
  clickSeen,
  waitUntil,
  wheelThroughPages,
  delayNext,
  refuseNext,
  exploreWith,
};

const api = (path) => `${process.env.E2E_API_URL}api/${path}`;

async function post(path, fields, token) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, String(value));
  const response = await fetch(api(path), {
    method: 'POST',
    headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body,
  });
  return response.json();
}

/**
 * A reader of its own for one test file, so that files running side by side never see each
 * other's favourites and downloads: signed up, then given the favourites and downloads asked.
 */
async function freshReader(name, { issues = [], articles = [], videos = [] } = {}) {
  const reader = { email: `${name}-${Date.now()}@lists.invalid`, password: 'lists-secret' };
  const answer = await post('register', {
    name,
    email: reader.email,
    password: reader.password,
    password_confirmation: reader.password,
  });
  const { token } = answer.data;
  for (const id of issues)
    await post('favourites', { favourite_id: id, favourite_type: 'magazine' }, token);
  for (const id of articles)
    await post('favourites', { favourite_id: id, favourite_type: 'blog' }, token);
  for (const id of videos) await post(`video/${id}/download`, {}, token);
  return reader;
}

module.exports.freshReader = freshReader;
