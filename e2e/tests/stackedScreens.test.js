/**
 * Opens the screens of the main stack one after another as a signed-in user and checks that none
 * makes the page taller than the window. Each row of the table gives a route name for the report,
 * a step that opens it and a locator that shows it has arrived. The rows share one app, so every
 * screen is left with `goBack` before the next row taps a tab.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { signInAtBackend, storeSignIn } = require('../lib/account');
const { openApp } = require('../lib/browser');

const API = process.env.E2E_API_URL;
let app;

before(async () => {
  const signIn = await signInAtBackend();
  app = await openApp({ path: 'harness/storage.html', setup: withoutBanners });
  // The sign-in is stored from a harness page before the app is loaded in the same page, so that
  // the app finds it at start-up. The profile picture awaited below shows that it did.
  await storeSignIn(app.page, signIn);
  await app.page.goto(process.env.E2E_APP_URL);
  await waitForShell(app.page);
  await app.page.getByTestId('profile-picture').first().waitFor();
});

after(async () => {
  await app?.close();
});

const tab = (name) => app.page.getByRole('tab', { name }).first().click();
const button = (name) => app.page.getByRole('button', { name }).first().click();
/**
 * This and `testId` return a function, so the locator is made when the loop calls it, after the
 * screen has been opened.
 */
const text = (shown) => () => app.page.getByText(shown).first();
const testId = (shown) => () => app.page.getByTestId(shown).first();
// The ad page and the sample article are routes no screen opens yet: the test opens them.
const byRoute = (route) => app.page.evaluate((name) => window.brivaneTest.navigate(name), route);
const goBack = () => app.page.evaluate(() => window.brivaneTest.dispatch({ type: 'GO_BACK' }));

async function publicHomeIssue() {
  const answer = await (await fetch(`${API}api/home`)).json();
  // Leaves out the first entry and takes the next one that is both `sliced` and public.
  return answer.data.browse_issues.slice(1).find((issue) => issue.sliced && issue.is_public);
}

test('every screen of the main stack holds to the window, so that its lists scroll themselves', async () => {
  const issue = await publicHomeIssue();
  const screens = [
    ['Notifications', () => tab('Home').then(() => button('Notifications')), text(/\(23\)$/)],
    ['MyFavorites', () => tab('Profile').then(() => button('My Favorite')), text(/^Favorite It/)],
    ['MyVideos', () => tab('Profile').then(() => button('My Videos')), text(/^Downloaded Vid/)],
    ['BrowseIssue', () => tab('Home').then(() => button('See all Archives')), testId('archive')],
    ['ArticleDetail', () => byRoute('ArticleDetail'), text('Small shops, long journeys')],
    ['Ad', () => byRoute('Ad'), text('SHARE')],
    [
      'IssueDetailModal',
      () => tab('Home').then(() => app.page.getByTestId(`magazine-card-${issue.id}`).click()),
      testId('issue-reader'),
    ],
  ];
  const overflowing = [];
  for (const [route, open, shown] of screens) {
    await open();
    await shown().waitFor({ timeout: 20000 });
    // Gives the content time to lay out, as a list can still grow after its first text is there.
    await app.page.waitForTimeout(500);
    // A screen that grows with its list instead of scrolling it makes the root taller: 2000
    // against a window of 860, say.
    const heights = await app.page.evaluate(() => ({
      page: document.getElementById('root').scrollHeight,
      window: window.innerHeight,
    }));
    // Offenders are collected rather than asserted one by one, so a single run names them all.
    if (heights.page > heights.window) overflowing.push(`${route}: ${heights.page}`);
    await goBack();
  }
  assert.deepEqual(overflowing, []);
  assert.deepEqual(app.errors, []);
});
