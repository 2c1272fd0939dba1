/**
 * Checks what a guest on Home gets when tapping an archive issue: a sign-in dialog for a
 * non-public one, the reader for a public one. Both tests share one phone-sized app and one list
 * of issue detail requests, so the second expects exactly one entry because the first left the
 * list empty.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { openApp } = require('../lib/browser');

const API = process.env.E2E_API_URL;
let app;
const detailRequests = [];

before(async () => {
  app = await openApp({ setup: withoutBanners, viewport: { width: 390, height: 844 } });
  app.page.on('request', (request) => {
    if (/\/api\/magazine\/\d+\/pdf/.test(request.url())) detailRequests.push(request.url());
  });
  await waitForShell(app.page);
  await app.page.getByTestId('home-screen').waitFor();
});

after(async () => {
  await app?.close();
});

async function homeIssues() {
  const answer = await (await fetch(`${API}api/home`)).json();
  return answer.data.browse_issues.filter((issue) => issue.sliced);
}

test('on Home, a guest tapping a non-public archive issue is asked to sign in', async () => {
  // The issue comes from the same API that feeds Home, and its id leads to the card.
  const closed = (await homeIssues()).find((issue) => !issue.is_public);
  await app.page.getByTestId(`magazine-card-${closed.id}`).click();
  const dialog = app.page.getByRole('alertdialog', { name: 'Login required' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Cancelling must leave the issue unrequested, not merely unopened.
  assert.deepEqual(detailRequests, []);
});

test('on Home, a public archive issue opens in the reader', async () => {
  const open = (await homeIssues()).slice(1).find((issue) => issue.is_public);
  await app.page.getByTestId(`magazine-card-${open.id}`).click();
  await app.page.getByTestId('issue-reader').waitFor({ timeout: 20000 });
  await app.page.locator('[data-testid="page-picture-1"]').waitFor();
  // The id is the second last part of the path: /api/magazine/31/pdf gives "31". Comparing whole
  // lists also fails on a repeated request.
  assert.deepEqual(
    detailRequests.map((url) => new URL(url).pathname.split('/').slice(-2)[0]),
    [String(open.id)],
  );
});
