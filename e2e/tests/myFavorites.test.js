/**
 * Checks the favourites screen for a small mixed list and for one that needs a second page. Each
 * case has its own fresh reader with favourites set up beforehand, so the expected counts are
 * known. The second case opens another app, which joins a list that the closing hook works
 * through.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openRecordedApp, signInFromProfile } = require('../lib/account');
const { freshReader, openFavorites, signedInApp, wheelThroughPages } = require('../lib/lists');

const API = process.env.E2E_API_URL;
let app;

const favorites = (page) => page.getByTestId('my-favorites');

before(async () => {
  // Two issues and one article make the three items that the first test counts.
  const reader = await freshReader('myFavorites', { issues: [31, 28], articles: [39] });
  app = await openRecordedApp();
  await signInFromProfile(app.page, reader);
});

const opened = [];

after(async () => {
  // The main app is undefined if setup failed before opening it, hence the optional call.
  await Promise.all([app, ...opened].map((one) => one?.close()));
});

test("My Favorites lists the reader's favourite issues and articles under their count", async () => {
  const { page } = app;
  const article = (await (await fetch(`${API}api/blog?page=1`)).json()).data.data.find(
    (record) => record.id === 39,
  );
  await openFavorites(page);
  await page.getByText('Favorite Items (3)').waitFor();
  await favorites(page).getByText('AUGUST 2026').first().waitFor();
  await favorites(page).getByText('NOVEMBER 2025').first().waitFor();
  await favorites(page).getByText(article.title).first().waitFor();
  assert.equal(await favorites(page).getByTestId('grid-cell').count(), 3);
});

test('twelve favourites: page 2 is asked once the reader scrolls the list, then the end shows', async () => {
  const issues = (await (await fetch(`${API}api/magazine?page=1`)).json()).data.data;
  // The heading of twelve below relies on page 1 giving ten issues: 10 plus the 2 articles.
  const many = await freshReader('manyFavorites', {
    issues: issues.map((issue) => issue.id),
    articles: [39, 38],
  });
  const { app: other, asked } = await signedInApp(many, 'favourites');
  // Registered before the first check, so the app is closed even if the test fails.
  opened.push(other);
  await openFavorites(other.page);
  await other.page.getByText('Favorite Items (12)').waitFor();
  await wheelThroughPages(other.page, 'my-favorites', asked, 2);
  assert.deepEqual(other.errors, []);
});
