// Every screen and overlay, reached as a reader reaches it on a phone-sized window, passes
// axe-core without a critical or serious finding (the kept colours aside).
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { READER, fillSignIn } = require('../lib/account');
const { checkAccessibility, skipBanner, waitForShell } = require('../lib/appPage');
const { openApp } = require('../lib/browser');
const { pictureSource, swipeToNextPage } = require('../lib/reader');

/**
 * All tests share this one browser page and run in file order. Each starts on the screen the
 * previous one left: the guest test ends on the sign-in form the next test fills, and that one
 * ends on Home, where the archive test begins. Reordering, skipping or running one alone breaks
 * this chain.
 */
let app;
let page;

/** A reader's click at the middle of what `locator` finds. */
async function press(locator) {
  // Scrolling comes before measuring because the box is relative to the window. The click goes to
  // a point, not an element, so whatever lies on top there receives it; an open banner or prompt
  // must be gone first.
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Earlier screens can stay in the page beneath the current one, so the last match is taken. The
 * exact name keeps a longer label that merely contains this one from matching.
 */
const button = (name) => page.getByRole('button', { name, exact: true }).last();
const tab = (name) => page.getByRole('tab', { name }).first();
const back = () => press(page.getByLabel('Go back').last());

async function openTab(name, testId) {
  await press(tab(name));
  // A banner may or may not come up. The helper waits briefly and returns quietly when none
  // appears, so this also works for tabs without one.
  await skipBanner(page);
  await page.getByTestId(testId).waitFor();
}

/** Opens the tab's filter drawer, checks it, and closes it with its cross. */
async function checkDrawer(where) {
  // The drawer opened last stands last in the page.
  const explore = page.getByText('Explore', { exact: true }).last();
  await press(button('Filter'));
  await explore.waitFor();
  // Opening the drawer raises the tab's banner again: it was checked on Home.
  await skipBanner(page);
  await checkAccessibility(page, where);
  await press(button('Close'));
  // A closed drawer stays in the page, beyond the window's right edge.
  for (let turn = 0; turn < 50 && (await explore.boundingBox())?.x < 390; turn += 1) {
    // Polls for up to 50 turns of 100 ms, about five seconds. The 390 is the window width set in
    // `before`, so the two must change together. A missing box ends the loop as well, since
    // undefined is not less than 390.
    await page.waitForTimeout(100);
  }
  // Closing it raises the banner once more.
  await skipBanner(page);
}

before(async () => {
  // No `withoutBanners` setup is passed, because the first test examines the real banner that
  // opening the app raises.
  app = await openApp({ viewport: { width: 390, height: 844 } });
  page = app.page;
  await waitForShell(page);
});

after(async () => {
  // `app` is still undefined if launching failed, and this hook must not add an error of its own.
  await app?.close();
});

test('the home ad banner, its video, and Home', async () => {
  await page.getByTestId(/^ad-banner-/).waitFor();
  await checkAccessibility(page, 'the ad banner');
  await press(page.getByText('Play', { exact: true }));
  // The second check must see the video element, which is awaited inside the banner rather than
  // anywhere on the page.
  await page
    .getByTestId(/^ad-banner-/)
    .locator('video')
    .waitFor();
  await checkAccessibility(page, 'the ad banner playing its video');
  await press(page.getByText('SKIP'));
  await page.getByTestId(/^ad-banner-/).waitFor({ state: 'detached' });
  await page.getByTestId('site-banner').waitFor();
  await checkAccessibility(page, 'Home');
});

test('the three listing tabs and their filter drawers', async () => {
  for (const [name, testId] of [
    ['Videos', 'video-listing'],
    ['Just In', 'updates'],
    ['Shop', 'shop'],
  ]) {
    await openTab(name, testId);
    // Waiting for a first cell makes the check cover a filled grid, not one still loading.
    await page.getByTestId(testId).getByTestId('grid-cell').first().waitFor();
    await checkAccessibility(page, name);
    await checkDrawer(`the ${name} filter drawer`);
  }
});

test('a guest: the sign-in prompt, the invitation, the account forms and the QR screens', async () => {
  await openTab('Home', 'home-screen');
  // Adding a favourite without being signed in is what raises the prompt.
  await press(page.getByTestId('latest-issue-card').getByLabel('Add to favourites'));
  const prompt = page.getByRole('alertdialog', { name: 'Login required' });
  await prompt.waitFor();
  await checkAccessibility(page, 'the sign-in prompt');
  await press(prompt.getByRole('button', { name: 'Cancel' }));
  await prompt.waitFor({ state: 'detached' });

  await openTab('Profile', 'please-login');
  await checkAccessibility(page, 'the sign-in invitation');
  await press(button('Login'));
  await page.getByText('Log-in').waitFor();
  await checkAccessibility(page, 'the sign-in screen');
  // The wrong password makes the backend refuse, which also leaves a 422 line in `app.errors`; the
  // last test allows for it.
  await fillSignIn(page, { email: READER.email, password: 'not-the-password' });
  await press(button('Login'));
  await page.getByText('These credentials do not match our records.').waitFor();
  await checkAccessibility(page, 'a refused sign-in');

  await press(page.getByText('Forgot Password?'));
  await page.getByRole('heading', { name: 'Password reset' }).waitFor();
  await checkAccessibility(page, 'the password reset');
  await back();
  await press(page.getByText('Sign-up', { exact: true }));
  await page.getByRole('heading', { name: 'Register your account!' }).waitFor();
  await checkAccessibility(page, 'the sign-up');
  await back();

  await press(button('QR code'));
  await page.getByTestId('qr-android').waitFor();
  await checkAccessibility(page, 'the Android QR code');
  await press(tab('Apple'));
  await page.getByTestId('qr-apple').waitFor();
  await checkAccessibility(page, 'the Apple QR code');
  await back();
  // The next test types into this form without navigating to it.
  await page.getByText('Log-in').waitFor();
});

test('signed in: the profile, the sign-out prompt, favourites, videos and notifications', async () => {
  await fillSignIn(page, READER);
  await press(button('Login'));
  await page.getByTestId('subscribed-on').waitFor();
  await checkAccessibility(page, 'the profile');
  await press(button('Log Out'));
  const prompt = page.getByRole('alertdialog', { name: 'Log Out' });
  await prompt.waitFor();
  await checkAccessibility(page, 'the sign-out prompt');
  // Answering No keeps the session, which the favourites and videos below depend on.
  await press(prompt.getByRole('button', { name: 'No' }));
  await prompt.waitFor({ state: 'detached' });

  await press(page.getByRole('button', { name: 'My Favorite' }));
  // The sample reader needs at least one favourite, and one video below, or these waits time out.
  await page.getByTestId('my-favorites').getByTestId('grid-cell').first().waitFor();
  await checkAccessibility(page, 'My Favorites');
  await back();
  await press(page.getByRole('button', { name: 'My Videos' }));
  await page.getByTestId('my-videos').getByTestId('grid-cell').first().waitFor();
  await checkAccessibility(page, 'My Videos');
  await back();

  await openTab('Home', 'home-screen');
  await press(button('Notifications'));
  await page.getByTestId('notifications-list').waitFor();
  await page.getByText('Loading...').waitFor({ state: 'detached' });
  await checkAccessibility(page, 'the notifications');
  await back();
});

test('the archive, its drawer, the reader and a page hotspot', async () => {
  await press(button('See all Archives'));
  await page.getByTestId('archive').getByTestId('grid-cell').first().waitFor();
  await checkAccessibility(page, 'the archive');
  await checkDrawer('the archive filter drawer');
  await press(button('Back'));

  await press(page.getByTestId('latest-issue-card').getByRole('button').first());
  // Only the wait matters here: it ends once page 1's real picture has loaded in place of its
  // placeholder.
  await pictureSource(page, 1);
  await checkAccessibility(page, 'the reader');
  await swipeToNextPage(page);
  // The page's buttons at one corner lie on top of one another: the uppermost in the window.
  await page.waitForTimeout(500);
  // Hotspots of neighbouring pages lie outside the window and are dropped. In a 390-pixel window,
  // a box from 340 to 380 stays and gives x = 360, while one starting at 730 goes. The last one
  // left in page order is taken as the uppermost.
  const spot = await page.getByTestId('hotspot').evaluateAll((spots) =>
    spots
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.left >= 0 && box.right <= window.innerWidth)
      .map((box) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 }))
      .at(-1),
  );
  await page.mouse.click(spot.x, spot.y);
  await page.getByTestId('embed-panel').waitFor();
  await checkAccessibility(page, 'the hotspot of a page');
  // Beside the panel, on the dimmed backdrop.
  await page.mouse.click(5, 422);
  await page.getByTestId('embed-panel').waitFor({ state: 'detached' });
});

test('offline, Home shows its panel', async () => {
  // Loading the app afresh leaves the reader behind, and has to happen while the network is still
  // on.
  await page.goto(process.env.E2E_APP_URL);
  await waitForShell(page);
  await skipBanner(page);
  await app.context.setOffline(true);
  await page.getByText('Your connection seems broken').waitFor();
  await checkAccessibility(page, 'Home offline');
  // The last test uses the same context, so the connection is restored here.
  await app.context.setOffline(false);
});

test('the sample article: its headline keeps clear of its three glyphs', async () => {
  // No control of the app opens this screen: the test hook does.
  await page.evaluate(() => window.brivaneTest.navigate('ArticleDetail'));
  const headline = page.getByRole('heading', { name: 'Small shops, long journeys' });
  await headline.waitFor();
  await page.getByText('Six small shops worth the journey this winter').waitFor();
  // Compares the headline's right edge with the left edge of the Download glyph: starting at 20
  // and 250 wide, it ends at 270, so the glyph must begin at 270 or later.
  const title = await headline.boundingBox();
  const glyph = await button('Download').boundingBox();
  assert.ok(title.x + title.width <= glyph.x, `the headline ends at ${title.x + title.width}`);
  await checkAccessibility(page, 'the sample article');
  // The browser reports the refused sign-in's answer (a 422) itself; nothing else may show.
  const refusal = 'Failed to load resource: the server responded with a status of 422';
  // `app.errors` has gathered console errors and uncaught exceptions since the app opened, so this
  // judges the whole run and belongs in the last test. The match is by prefix because `openApp`
  // appends the failed address to such lines.
  assert.deepEqual(
    app.errors.filter((line) => !line.startsWith(refusal)),
    [],
  );
});
