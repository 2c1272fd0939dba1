/**
 * Follows one issue from the favourite button in the archive to the reader with the network off,
 * as a freshly prepared reader who signs in through the Profile tab. The order of steps carries
 * the test: the slow route is set before the favourite is clicked, and the network is cut only
 * after the download text has gone.
 */
const { after, before, test } = require('node:test');

const { openRecordedApp, signInFromProfile } = require('../lib/account');
const { freshReader } = require('../lib/lists');

const API = process.env.E2E_API_URL;
let app;

const favorites = (page) => page.getByTestId('my-favorites');

async function openFavorites(page) {
  await page.getByRole('tab', { name: 'Profile' }).first().click();
  await page.getByRole('button', { name: 'My Favorite' }).click();
  await page.getByText(/^Favorite Items \(\d+\)$/).waitFor();
}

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
  const issue = (await (await fetch(`${API}api/magazine?page=1`)).json()).data.data[0];
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'See all Archives' }).click();
  // Slow pages keep the issue's download running while the list is looked at.
  await context.route('**/media/issues/**', async (route) => {
    // Each matching request is held for 1.5 seconds. Without the delay the download could finish
    // before My Favorites is open, and the "(downloading...)" text would never be seen.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.getByTestId(`magazine-card-${issue.id}`).getByTestId('favorite-button').click();
  await page.getByTestId('archive-back').click();

  await openFavorites(page);
  const card = favorites(page).getByTestId(`magazine-card-${issue.id}`);
  await card.getByText('(downloading...)').waitFor();
  // The text leaving the page is the sign that the download has ended. Going offline any earlier
  // would cut off files still on their way.
  await card.getByText('(downloading...)').waitFor({ state: 'detached', timeout: 60000 });
  // Some handlers may still be inside their 1.5 second delay; this option drops the routes without
  // waiting for them and swallows their late errors.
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
      // A missing cover is null and fails the check. `complete` is also true for a picture that
      // failed to load, so a width above zero is needed as well.
      const loaded = shown.every(
        (image) =>
          image && image.complete && image.naturalWidth > 0 && image.src.startsWith('blob:'),
      );
      // `every` over no thumbnails would pass with the cover alone, so at least one thumbnail is
      // required.
      return thumbnails.length > 0 && loaded;
    },
    null,
    { timeout: 20000 },
  );
  await context.setOffline(false);
});
