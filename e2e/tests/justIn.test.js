/**
 * Checks that the "Just In" list loads page by page to its end and that a category chosen in the
 * drawer starts it again from page 1. The recorder of blog queries is attached before the tab is
 * opened, so that the first request is caught too, and both tests read the same array.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { openApp } = require('../lib/browser');
const { exploreWith, recordQueries, scrollToEnd } = require('../lib/lists');

let app;
let queries;

before(async () => {
  app = await openApp({ setup: withoutBanners });
  queries = recordQueries(app.page, 'blog');
  await waitForShell(app.page);
  await app.page.getByRole('tab', { name: 'Just In' }).click();
  await app.page.getByTestId('grid-cell').first().waitFor();
});

after(async () => {
  await app?.close();
});

test('"Just In" pages its articles to the end of the list', async () => {
  const { page } = app;
  const endText = page.getByText('You have reached at the end of the list');
  await scrollToEnd(page, 'updates', () => endText.isVisible());
  assert.ok(await endText.isVisible());
  // Exact equality demands each page once and in order; a repeated page or a request for a fifth
  // would fail here.
  assert.deepEqual(queries, ['?page=1', '?page=2', '?page=3', '?page=4']);
  const articles = await fetch(`${process.env.E2E_API_URL}api/blog?page=4`).then((r) => r.json());
  await page.getByText(articles.data.data.at(-1).title).first().waitFor();
});

test('a category from the drawer loads its first page and shows its chip', async () => {
  const { page } = app;
  // Emptied in place, because the recorder holds this same array and a new one would receive
  // nothing.
  queries.length = 0;
  await exploreWith(page, [[0, 'Places']]);
  await page.getByText('clear all').waitFor();
  assert.deepEqual(queries, ['?page=1&category=7']);
  const answer = await fetch(`${process.env.E2E_API_URL}api/blog?page=1&category=7`).then((r) =>
    r.json(),
  );
  // The category's first article, fetched separately, shows that the list's content changed and
  // not only its query.
  await page.getByTestId('updates').getByText(answer.data.data[0].title).first().waitFor();
  await page.getByText('Places', { exact: true }).first().waitFor();
  assert.deepEqual(app.errors, []);
});
