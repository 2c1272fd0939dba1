/**
 * Exercises the Videos tab: paging, filters from the drawer, column counts and filters changed
 * during a slow load. Every test opens its own app through `openVideos`, which adds it to
 * `opened`, and all are closed together at the end. The checks rest on `queries`, the growing list
 * of query strings sent for videos, which shows what was asked for as well as what is on screen.
 * Tests empty it before the action they want to look at.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { openApp } = require('../lib/browser');
const { delayNext, drawerShows, exploreWith, recordQueries } = require('../lib/lists');

const opened = [];

after(async () => {
  await Promise.all(opened.map((app) => app.close()));
});

/** Opens the app on the Videos tab, recording the video list requests' queries. */
async function openVideos(viewport, { firstPage = 'answered' } = {}) {
  const app = await openApp({ viewport, setup: withoutBanners });
  opened.push(app);
  // Recording starts before the tab is opened, so the first page's request is in the list.
  const queries = recordQueries(app.page, 'video');
  await waitForShell(app.page);
  // The delay has to be in place before the tab is tapped. The skeleton is then what to wait for,
  // since no cell is there yet.
  if (firstPage === 'slow') await delayNext(app.page, 'video', 1, 4000);
  await app.page.getByRole('tab', { name: 'Videos' }).click();
  const shown = firstPage === 'slow' ? 'video-skeleton' : 'grid-cell';
  await app.page.getByTestId(shown).first().waitFor();
  return { ...app, queries };
}

async function scrollToEnd(page, until) {
  const list = page.getByTestId('video-listing');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Gives up quietly after 60 turns, so callers must check for themselves that the end was
  // reached.
  for (let turn = 0; turn < 60 && !(await until()); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

test('the grid pages to the end and asks for nothing past the last page', async () => {
  const { page, queries, errors } = await openVideos({ width: 412, height: 860 });
  const endText = page.getByText('You have reached at the end of the list');
  await scrollToEnd(page, () => endText.isVisible());
  assert.ok(await endText.isVisible());
  // Leaves time for a request past the last page to turn up before the list is compared.
  await page.waitForTimeout(500);
  assert.deepEqual(queries, ['?page=1', '?page=2', '?page=3', '?page=4']);
  assert.deepEqual(errors, []);
});

test('a filter from the drawer loads page 1 with it and shows chips; "clear all" unfilters', async () => {
  const { page, queries } = await openVideos({ width: 412, height: 860 });
  await page.getByRole('button', { name: 'Filter' }).click();
  const selects = page.locator('select');
  await selects.nth(0).waitFor();
  await selects.nth(0).selectOption({ label: 'Travel' });
  await selects.nth(1).selectOption({ label: 'Summer' });
  await selects.nth(2).selectOption({ label: '2024' });
  // Emptied in place, because the recorder goes on adding to this same array.
  queries.length = 0;
  await page.getByText('Explore', { exact: true }).click();
  await page.getByText('clear all').waitFor();
  // A first page that does not fill the window is followed by the next one.
  assert.equal(queries[0], '?page=1&category=2&year=2024&tag[]=5');
  assert.ok(
    queries.every((query) => query.endsWith('&category=2&year=2024&tag[]=5')),
    String(queries),
  );

  // The search stays inside the listing, since the drawer's options carry the same words.
  const chips = await page
    .getByTestId('video-listing')
    .getByText(/^(Travel|Summer|2024)$/)
    .all();
  const lefts = await Promise.all(
    chips.map(async (chip) => [await chip.innerText(), (await chip.boundingBox()).x]),
  );
  // Sorted by left edge, the chips read category, year, tag, which is not the order of the selects
  // in the drawer.
  assert.deepEqual(
    lefts.sort((a, b) => a[1] - b[1]).map(([text]) => text),
    ['Travel', '2024', 'Summer'],
  );

  queries.length = 0;
  await page.getByText('clear all').click();
  await page.getByText('clear all').waitFor({ state: 'detached' });
  assert.equal(queries[0], '?page=1');
  assert.ok(
    queries.every((query) => /^\?page=\d+$/.test(query)),
    String(queries),
  );
});

for (const [width, columns] of [
  [650, 1],
  [700, 2],
  [1000, 3],
]) {
  test(`at ${width} wide the grid has ${columns} column(s)`, async () => {
    const { page } = await openVideos({ width, height: 860 });
    const cells = await page.getByTestId('grid-cell').all();
    const lefts = new Set();
    // Cells of one column share a left edge, so the number of different edges is the number of
    // columns. Six cells make two full rows even at three columns.
    for (const cell of cells.slice(0, 6)) lefts.add(Math.round((await cell.boundingBox()).x));
    assert.equal(lefts.size, columns);
  });
}

test('two filters explored while the first page is slow: the grid ends on the second', async () => {
  const { page, queries, errors } = await openVideos(undefined, { firstPage: 'slow' });
  await exploreWith(page, [[2, '2024']]);
  await exploreWith(page, [[2, '2023']]);
  // Makes sure both filters were explored while the first page was still pending, which is the
  // case under test.
  assert.ok(await page.getByTestId('video-skeleton').isVisible(), 'still on the first page');
  await page.getByTestId('grid-cell').first().waitFor({ timeout: 15000 });
  // The 2024 filter never leads to a request of its own: the unfiltered first page is followed
  // directly by 2023.
  assert.deepEqual(queries.slice(0, 2), ['?page=1', '?page=1&year=2023']);
  assert.ok(
    queries.slice(1).every((query) => query.endsWith('&year=2023')),
    String(queries),
  );
  await page.getByTestId('video-listing').getByText('2023', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('a tag explored, then "clear all": the drawer shows no tag and Explore applies none', async () => {
  const { page, queries, errors } = await openVideos();
  await exploreWith(page, [[1, 'Summer']]);
  await page.getByText('clear all').waitFor();
  await page.getByText('clear all').click();
  await page.getByText('clear all').waitFor({ state: 'detached' });
  assert.deepEqual(await drawerShows(page), ['Choose Category', 'Select an item', 'Choose Year']);
  // Lets requests caused by clearing the filter finish first, so that they are not counted against
  // Explore.
  await page.waitForTimeout(300);
  queries.length = 0;
  await page.getByText('Explore', { exact: true }).click();
  await page.waitForTimeout(500);
  // Exploring with nothing chosen changes no filter, so the list is not asked for again.
  assert.deepEqual(queries, []);
  assert.equal(await page.getByText('clear all').count(), 0);
  assert.deepEqual(errors, []);
});
