/**
 * Tests of the offline store for issues, driven through `window.offline` on a harness page without
 * the app's screens. One issue passes through all of them: it is downloaded, read back after a
 * reload, deleted and downloaded again. Each test needs the state left by the one before, so they
 * cannot be reordered or run alone.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openApp } = require('../lib/browser');

let app;
let issue;

async function firstIssue() {
  const response = await fetch(`${process.env.E2E_API_URL}api/magazine?page=1`);
  const answer = await response.json();
  // More than one page is asked for, so that the folder listings have several files to compare.
  return answer.data.data.find((record) => record.page > 1);
}

/**
 * The function is sent to the browser as source, so it cannot see this module's variables;
 * whatever it needs has to come in through the single `arg`.
 */
const inPage = (fn, arg) => app.page.evaluate(fn, arg);

async function waitForDownload() {
  await app.page.waitForFunction(
    (id) => {
      const entry = window.offline.entry(id);
      // A missing entry keeps the wait going, so it may begin before the download is registered.
      // The wait ends on failure as well as success; the caller has to look at the entry it gets
      // back.
      return entry && !entry.downloading;
    },
    issue.id,
    { timeout: 30000 },
  );
  return inPage((id) => window.offline.entry(id), issue.id);
}

before(async () => {
  issue = await firstIssue();
  app = await openApp({ path: 'harness/offline.html' });
  await app.page.waitForFunction(() => Boolean(window.offline));
});

after(async () => {
  await app?.close();
});

test('an issue downloads into its offline folder in the browser file store', async () => {
  await inPage((record) => window.offline.downloadFiles(record), issue);
  const entry = await waitForDownload();
  assert.deepEqual(entry, {
    downloaded: issue.page * 2,
    totalFiles: issue.page * 2,
    downloading: false,
    downloadSuccess: true,
  });
  const names = await inPage(async (record) => {
    const folders = window.offline.folders(record);
    return {
      magazine: (await window.offline.fileSystem.list(folders.magazine)).sort(),
      thumbnail: (await window.offline.fileSystem.list(folders.thumbnail)).sort(),
    };
  }, issue);
  // Text order on both sides: with 10 pages or more, 10.jpg comes before 2.jpg.
  const expected = Array.from({ length: issue.page }, (_, i) => `${i + 1}.jpg`).sort();
  assert.deepEqual(names, { magazine: expected, thumbnail: expected });
  assert.deepEqual(await inPage(() => window.offline.runningTaskIds()), []);
});

test('the downloaded pages are read back after a reload and show as pictures', async () => {
  // A reload drops everything the page held in memory, so what is read next has to come from the
  // file store.
  await app.page.reload();
  await app.page.waitForFunction(() => Boolean(window.offline));
  const page = await fetch(`${issue.pages_url}1.jpg`);
  // Comparing the base64 of both sides compares the files byte for byte.
  const served = Buffer.from(await page.arrayBuffer()).toString('base64');
  const picture = await inPage(async (record) => {
    const path = `${window.offline.folders(record).magazine}/1.jpg`;
    const base64 = await window.offline.fileSystem.readAsBase64(path);
    const image = new Image();
    image.src = await window.offline.fileSystem.toDisplayUri(path);
    // decode() rejects if the data is not a readable picture, and once it resolves the natural
    // width is known.
    await image.decode();
    return { base64, width: image.naturalWidth };
  }, issue);
  assert.equal(picture.base64, served);
  assert.ok(picture.width > 0);
});

test('removing the offline copy deletes the folder', async () => {
  const exists = await inPage(async (record) => {
    await window.offline.deleteFiles(record);
    return window.offline.fileSystem.exists(window.offline.folders(record).root);
  }, issue);
  assert.equal(exists, false);
  assert.deepEqual(app.errors, []);
});

test('an issue removed in this page downloads again into a new folder, every file in place', async () => {
  // The first copy was removed by the test above, in this same page.
  await inPage((record) => window.offline.downloadFiles(record), issue);
  const expected = Array.from({ length: issue.page }, (_, i) => `${i + 1}.jpg`).sort();
  const names = await inPage(
    async ({ record, wanted }) => {
      const folders = window.offline.folders(record);
      let found = null;
      // Polls inside the page, up to 500 times with 20 ms between, so for at least 10 seconds.
      // Whatever was found last is returned even when incomplete, so the assertion outside can
      // show which files are missing.
      for (let tries = 0; tries < 500; tries += 1) {
        found = {
          magazine: (await window.offline.fileSystem.list(folders.magazine)).sort(),
          thumbnail: (await window.offline.fileSystem.list(folders.thumbnail)).sort(),
        };
        if ([found.magazine, found.thumbnail].every((list) => list.join() === wanted.join())) break;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return found;
    },
    { record: issue, wanted: expected },
  );
  assert.deepEqual(names, { magazine: expected, thumbnail: expected });
  assert.deepEqual(app.errors, []);
});
