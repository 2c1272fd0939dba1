// Helpers for the browser tests of the page reader.
const { openApp } = require('./browser');
const { serveHarnessFonts } = require('./harnessAssets');

/** The reader harness upright at 390x844, against the development backend, glyph fonts served. */
async function openReaderHarness() {
  const api = encodeURIComponent(process.env.E2E_API_URL);
  const app = await openApp({
    path: `harness/reader.html?api=${api}`,
    viewport: { width: 390, height: 844 },
  });
  await serveHarnessFonts(app.context);
  await app.page.waitForFunction(() => Boolean(window.reader));
  return app;
}

/**
 * Opens `record` in the harness's reader as a list would, `from` naming that list; `issueData`
 * stands in for the record handed to the reader where a test changes it.
 */
function openIssue(page, record, { from, issueData = record } = {}) {
  return page.evaluate(
    ({ record, from, issueData }) =>
      window.reader.open({
        id: record.id,
        issueYear: record.issue_year,
        issueMonth: record.issue_month,
        issueData,
        ...(from ? { from } : {}),
      }),
    { record, from, issueData },
  );
}

/** Drags the shown page to the left with the mouse, as a reader turns it. */
async function swipeToNextPage(page) {
  const box = await page.getByTestId('page-viewer').boundingBox();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/** The box of `locator` once it has stopped moving. */
async function settledBox(page, locator) {
  let last = null;
  for (let turn = 0; turn < 50; turn += 1) {
    const box = await locator.boundingBox();
    if (last && box && JSON.stringify(box) === JSON.stringify(last)) return box;
    last = box;
    await page.waitForTimeout(150);
  }
  throw new Error('the element never settled');
}

/**
 * The address page `n`'s picture was drawn from, once it has loaded (not its placeholder);
 * with `prefix`, once it has loaded from an address that starts with it.
 */
async function pictureSource(page, n, prefix = '') {
  const source = await page.waitForFunction(
    ({ wanted, start }) => {
      const image = document.querySelector(`[data-testid="page-picture-${wanted}"] img`);
      const loaded = image && image.complete && image.naturalWidth > 0;
      const drawn = loaded && !/placeholder/.test(image.src) && image.src.startsWith(start);
      return drawn ? image.src : null;
    },
    { wanted: n, start: prefix },
    { timeout: 20000 },
  );
  return source.jsonValue();
}

/** The names in one folder of the browser's file store, or none when it is missing. */
function storedNames(page, path) {
  return page.evaluate(async (parts) => {
    try {
      let folder = await navigator.storage.getDirectory();
      for (const part of parts) folder = await folder.getDirectoryHandle(part);
      const names = [];
      for await (const name of folder.keys()) names.push(name);
      return names.sort();
    } catch {
      return [];
    }
  }, path.split('/'));
}

module.exports = {
  openReaderHarness,
  openIssue,
  swipeToNextPage,
  settledBox,
  pictureSource,
  storedNames,
};
