/**
 * Checks when the advertising banner appears, which buttons it offers and how it goes away. The
 * first test uses the backend's own banners, the second replaces the answer through a route passed
 * to `open`. Every app opened is kept in `apps` and closed after the last test.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { assertVideoFitsItsBox, skipBanner, waitForShell } = require('../lib/appPage');
const { openApp } = require('../lib/browser');

const apps = [];
after(() => Promise.all(apps.map((app) => app.close())));

async function open(setup) {
  const app = await openApp({ setup });
  // Registered before the wait, so an app whose shell never appears is closed too.
  apps.push(app);
  await waitForShell(app.page);
  return app;
}

/**
 * The prefix matches both the full and the half banner; the tests name the exact id where the kind
 * matters.
 */
const banner = (page) => page.getByTestId(/^ad-banner-/);
/**
 * Sorted, so the result does not depend on the order on screen: a banner with all three buttons
 * gives Play, Share, View.
 */
const bannerLabels = async (page) =>
  (
    await banner(page)
      .getByText(/^(Share|Play|View)$/)
      .allInnerTexts()
  ).sort();

test('the "Videos" banner shows on the Videos tab; Skip closes it and the filter drawer raises it again', async () => {
  const { page, errors } = await open();
  // The home screen raises its own banner first.
  await skipBanner(page);
  await page.getByRole('tab', { name: 'Videos' }).click();
  await page.getByTestId('ad-banner-full').waitFor();
  assert.deepEqual(await bannerLabels(page), ['Play', 'Share', 'View']);
  // The three labels stand on one baseline, whatever the height of their glyphs.
  const bottoms = await banner(page)
    .getByText(/^(Share|Play|View)$/)
    .evaluateAll((labels) => labels.map((label) => label.getBoundingClientRect().bottom));
  assert.ok(Math.max(...bottoms) - Math.min(...bottoms) < 0.5, `label bottoms ${bottoms}`);

  await page.getByText('SKIP').click();
  // The old banner must be gone first, or the wait after the drawer action would be satisfied by
  // it.
  await banner(page).waitFor({ state: 'detached' });

  await page.evaluate(() => window.brivaneTest.dispatch({ type: 'OPEN_DRAWER' }));
  await page.getByTestId('ad-banner-full').waitFor();
  assert.deepEqual(errors, []);
});

// The backend's banners are replaced in the browser: a half banner with only a video on Shop,
// and a text under "Just In" that is no banner at all.
async function answerBanners(context) {
  await context.route('**/api/adbanner', async (route) => {
    // The leading slash resolves against the origin, so any path in `E2E_API_URL` is dropped.
    const clip = new URL('/media/videos/clip-2.webm', process.env.E2E_API_URL).href;
    const picture = new URL('/media/pictures/ad-portrait.jpg', process.env.E2E_API_URL).href;
    await route.fulfill({
      json: {
        success: true,
        message: '',
        data: {
          'Just In': 'Watch this space',
          Shop: {
            title: 'Clip of the week',
            video_link: clip,
            is_full: false,
            image_portrait: picture,
          },
        },
      },
    });
  });
}

test('a half banner with only a video shows "Share" and "Play"; the video plays and its end closes it', async () => {
  const { page, errors } = await open(answerBanners);
  await page.getByRole('tab', { name: 'Just In' }).click();
  await page.getByRole('tab', { name: 'Just In', selected: true }).waitFor();
  // An absence cannot be waited for, so a banner gets half a second to appear before the count is
  // taken.
  await page.waitForTimeout(500);
  assert.equal(await banner(page).count(), 0);

  await page.getByRole('tab', { name: 'Shop' }).click();
  await page.getByTestId('ad-banner-half').waitFor();
  assert.deepEqual(await bannerLabels(page), ['Play', 'Share']);

  await page.getByText('Play', { exact: true }).click();
  const video = banner(page).locator('video');
  await video.waitFor();
  // An advancing `currentTime` proves playback, where the element alone would only prove that a
  // player was drawn.
  await page.waitForFunction(() => {
    const element = document.querySelector('video');
    return element && element.currentTime > 0;
  });
  assert.match(await video.evaluate((element) => element.currentSrc), /clip-2\.webm$/);
  // Source and size have to be checked while the clip still runs, because its end takes the banner
  // and the video away.
  await assertVideoFitsItsBox(video);
  await banner(page).waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors, []);
});
