const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openRecordedApp, signInFromProfile } = require('../lib/account');
const { waitForShell, withoutBanners } = require('../lib/appPage');
const { pictureSource } = require('../lib/reader');
const { freshReader, openFavorites } = require('../lib/lists');

const API = process.env.E2E_API_URL;
let app;
let issue;

const favorites = (page) => page.getByTestId('my-favorites');

before(async () => {
  const reader = await freshReader('favoriteDownload', {});
  app = await openRecordedApp();
  await signInFromProfile(app.page, reader);
});

after(async () => {
  await app?.close();
});

test('an issue favourited in the archive shows "(downloading...)" there, then opens offline', async () => {
  const { page, context } = app;
  issue = (await (await fetch(`${API}api/magazine?page=1`)).json()).data.data[0];
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'See all Archives' }).click();
  // Slow pages keep the issue's download running while the list is looked at.
  await context.route('**/media/issues/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.getByTestId(`magazine-card-${issue.id}`).getByTestId('favorite-button').click();
  await page.getByTestId('archive-back').click();

  await openFavorites(page);
  const card = favorites(page).getByTestId(`magazine-card-${issue.id}`);
  await card.getByText('(downloading...)').waitFor();
  await card.getByText('(downloading...)').waitFor({ state: 'detached', timeout: 60000 });
  await context.unrouteAll({ behavior: 'ignoreErrors' });

  await context.setOffline(true);
  await card.click();
  await page.getByTestId('issue-reader').waitFor({ timeout: 20000 });
  // Pictures start from the network address and are drawn again from the file store once its
  // folders are listed; offline, every picture shown must end up loaded from the store.
  await page.waitForFunction(
    () => {
      const cover = document.querySelector('[data-testid="page-picture-1"] img');
      const thumbnails = [...document.querySelectorAll('[data-testid^="thumbnail-"] img')];
      const shown = [cover, ...thumbnails];
      const loaded = shown.every(
        (image) =>
          image && image.complete && image.naturalWidth > 0 && image.src.startsWith('blob:'),
      );
      return thumbnails.length > 0 && loaded;
    },
    null,
    { timeout: 20000 },
  );
  await context.setOffline(false);
});

test('after a reload, with the network cut, it opens from My Favorites with every page and thumbnail from the file store', async () => {
  const { page, context } = app;
  // After a reload nothing is downloading: the reader's code comes with the fetch ahead of
  // every lazily loaded script once the app is idle.
  // The test above took every route away, the one that keeps banners out too.
  await withoutBanners(context);
  const readerCode = page.waitForResponse(/\/MagazineViewModal-[0-9a-f]+\.js$/, { timeout: 30000 });
  await page.reload();
  await waitForShell(page);
  await readerCode;
  const seen = page.waitForEvent(
    'console',
    (line) => line.text() === 'changes in online connection',
  );
  await context.setOffline(true);
  await seen;

  await openFavorites(page);
  await favorites(page).getByTestId(`magazine-card-${issue.id}`).click();
  await page.getByTestId('issue-reader').waitFor({ timeout: 20000 });
  for (let n = 1; n <= issue.page; n += 1) {
    if (n > 1) await page.keyboard.press('ArrowRight');
    await pictureSource(page, n, 'blob:');
  }
  await page.waitForFunction(
    (count) => {
      const thumbnails = [...document.querySelectorAll('[data-testid^="thumbnail-"] img')];
      const stored = thumbnails.filter(
        (image) => image.complete && image.naturalWidth > 0 && image.src.startsWith('blob:'),
      );
      return thumbnails.length === count && stored.length === count;
    },
    issue.page,
    { timeout: 20000 },
  );
  const offline = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
  assert.deepEqual(
    app.errors.filter((error) => !error.startsWith(offline)),
    [],
  );
  await context.setOffline(false);
});
