/**
 * Drives one browser session from a guest's tap on an archive card to reading that issue offline.
 * The issue is picked through the API, the app is steered by its labels and test ids, and the
 * app's stored file names are polled until the whole issue is there, because the network may be
 * cut only then. The chosen issue is kept in a shared variable once the card shows it as a
 * favourite, and the closing hook uses that to undo the change at the backend.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { fillSignIn, openRecordedApp } = require('../lib/account');
const { pictureSource, storedNames, swipeToNextPage } = require('../lib/reader');

const API = process.env.E2E_API_URL;
let app;
let favourited;

// The sample reader's favourites are shared with the other browser tests: take this one back.
async function unfavourite(issue) {
  const login = new FormData();
  login.append('email', 'reader@brivane.invalid');
  login.append('password', 'brivane-dev');
  const signIn = await fetch(`${API}api/login`, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: login,
  });
  // The favourites request below needs this bearer token, so the sign-in has to finish first.
  const { token } = (await signIn.json()).data;
  const body = new FormData();
  body.append('favourite_id', String(issue.id));
  body.append('favourite_type', 'magazine');
  await fetch(`${API}api/favourites`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    body,
  });
}

after(async () => {
  await app?.close();
  // Still unset when the test stopped before the card showed the favourite, and then nothing is
  // sent.
  if (favourited) await unfavourite(favourited);
});

/** An archive issue the sample reader has not favourited yet, with a few pages. */
async function unfavouredIssue() {
  const answer = await (await fetch(`${API}api/magazine?page=1`)).json();
  // Three pages are the least that will do, since the test later swipes to pages 2 and 3. Without
  // a match the result is undefined and the test fails when it reads the issue's year.
  return answer.data.data.find(
    (record) => record.sliced && record.page >= 3 && ![31, 28].includes(record.id),
  );
}

test('a guest signs in from a card, favourites it, and reads its pages from the file store with the network cut', async () => {
  const issue = await unfavouredIssue();
  const folder = `documents/Brivane/${issue.issue_year}_${issue.issue_month}_${issue.id}`;
  app = await openRecordedApp();
  await app.page.evaluate(() => window.brivaneTest.navigate('BrowseIssue'));
  const card = app.page.getByTestId(`magazine-card-${issue.id}`);
  await card.waitFor({ timeout: 20000 });

  // A guest's favourite asks for a sign-in, which returns to the archive.
  await card.getByLabel('Add to favourites').click();
  const alert = app.page.getByRole('alertdialog', { name: 'Login required' });
  await alert.getByRole('button', { name: 'Login' }).click();
  await app.page.getByText('Log-in').waitFor();
  await fillSignIn(app.page, { email: 'reader@brivane.invalid', password: 'brivane-dev' });
  await app.page.getByRole('button', { name: 'Login' }).click();
  await app.page.getByText('Log-in').waitFor({ state: 'hidden' });
  await card.waitFor();

  // The guest's earlier click led only to the sign-in, so the card is clicked again as the
  // signed-in reader.
  await card.getByLabel('Add to favourites').click();
  await card.getByLabel('Remove from favourites').waitFor();
  // Set before the download is awaited, so a failure further on still gets the favourite taken
  // back.
  favourited = issue;
  // Sorted as strings, so 11 pages give 1.jpg, 10.jpg, 11.jpg, 2.jpg and so on. The comparison
  // below depends on order as well as content.
  const expected = Array.from({ length: issue.page }, (_, i) => `${i + 1}.jpg`).sort();
  const started = Date.now();
  for (;;) {
    const [pages, thumbnails] = [
      await storedNames(app.page, `${folder}/magazine`),
      await storedNames(app.page, `${folder}/thumbnail`),
    ];
    if (
      JSON.stringify(pages) === JSON.stringify(expected) &&
      JSON.stringify(thumbnails) === JSON.stringify(expected)
    ) {
      break;
    }
    if (Date.now() - started > 30000) throw new Error(`the issue never downloaded: ${pages}`);
    await app.page.waitForTimeout(200);
  }

  await card.click();
  await app.page.getByTestId('issue-reader').waitFor({ timeout: 20000 });
  assert.match(await pictureSource(app.page, 1), /^blob:/);

  await app.context.setOffline(true);
  const mediaRequests = [];
  app.page.on('request', (request) => {
    if (request.url().includes('/media/')) mediaRequests.push(request.url());
  });
  for (const page of [2, 3]) {
    await swipeToNextPage(app.page);
    assert.match(await pictureSource(app.page, page), /^blob:/);
  }
  // A request tried while offline is still reported to the listener, so an empty list means that
  // none was attempted.
  assert.deepEqual(mediaRequests, []);
});
