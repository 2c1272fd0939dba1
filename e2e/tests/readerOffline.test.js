const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openReaderHarness } = require('../lib/reader');

const API = process.env.E2E_API_URL;
let app;
let issue;

before(async () => {
  const answer = await (await fetch(`${API}api/magazine?page=1`)).json();
  issue = answer.data.data.find((record) => record.is_public && record.page >= 3);
  app = await openReaderHarness();
});

after(async () => {
  await app?.close();
});

test('a favourited issue reads its pages from the browser file store with the network cut', async () => {
  await app.page.evaluate((record) => window.reader.downloadFiles(record), issue);
  await app.page.waitForFunction(
    (id) => window.reader.entry(id)?.downloadSuccess === true,
    issue.id,
    { timeout: 30000 },
  );
  await app.context.setOffline(true);
  await app.page.waitForFunction(() => window.reader.isOnline() === false);
  await app.page.evaluate(
    (record) =>
      window.reader.open({
        id: record.id,
        issueYear: record.issue_year,
        issueMonth: record.issue_month,
        issueData: record,
        from: 'myFavorites',
      }),
    issue,
  );
  await app.page.getByTestId('issue-reader').waitFor({ timeout: 20000 });
  const source = await app.page.waitForFunction(
    () => {
      const image = document.querySelector('[data-testid="page-picture-1"] img');
      return image && image.complete && image.naturalWidth > 0 && image.src.startsWith('blob:')
        ? image.src
        : null;
    },
    null,
    { timeout: 20000 },
  );
  assert.match(await source.jsonValue(), /^blob:/);
  assert.equal(await app.page.getByText('Your connection seems broken!').count(), 0);

  await app.page.getByTestId('page-viewer').click();
  await app.page.getByTestId('reader-header').waitFor();
  assert.equal(await app.page.getByTestId('download-badge').innerText(), '100%');
});
