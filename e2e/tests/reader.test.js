/**
 * Walks the magazine reader on a harness page: the shelf, opening an issue, turning pages,
 * landscape spreads, sharing and a very long issue. One app serves the whole run, and the tests
 * depend on their order, since each starts from the page, window size and header state that the
 * one before it left. The listing fetched from the API at the start supplies the issues to tap and
 * the values to expect. Requests for issue details and page errors are gathered along the way.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openApp } = require('../lib/browser');

const API = process.env.E2E_API_URL;
let app;
let issues;

/**
 * Both helpers look up app when called, so they can be defined before openHarness assigns it.
 */
const inPage = (fn, arg) => app.page.evaluate(fn, arg);
const byTestId = (id) => app.page.getByTestId(id);

async function openHarness(viewport) {
  app = await openApp({ path: `harness/reader.html?api=${encodeURIComponent(API)}`, viewport });
  await app.page.waitForFunction(() => Boolean(window.reader));
  await byTestId('shelf').waitFor();
  // The listing has arrived and the current-issue card has taken its measured form.
  await byTestId(`magazine-card-${issues[issues.length - 1].id}`).waitFor();
  await app.page.getByText('Current Issue').waitFor();
  await app.page.waitForTimeout(500);
}

/**
 * Polls until the page's image has really been drawn, then returns its address. A failed image
 * also counts as complete, but its naturalWidth is 0, and a placeholder is passed over by its
 * name.
 */
async function pictureLoaded(page) {
  const source = await app.page.waitForFunction(
    (n) => {
      const image = document.querySelector(`[data-testid="page-picture-${n}"] img`);
      const loaded = image && image.complete && image.naturalWidth > 0;
      return loaded && !/placeholder/.test(image.src) ? image.src : null;
    },
    page,
    { timeout: 20000 },
  );
  return source.jsonValue();
}

const detailRequests = [];

before(async () => {
  // The listing must be in place before the harness opens, because openHarness waits for the card
  // of its last issue. The tests also need this first page to hold a non-public issue and a public
  // one of five pages or more.
  const answer = await (await fetch(`${API}api/magazine?page=1`)).json();
  issues = answer.data.data;
  await openHarness({ width: 390, height: 844 });
  app.page.on('request', (request) => {
    if (/\/api\/magazine\/\d+\/pdf/.test(request.url())) detailRequests.push(request.url());
  });
});

after(async () => {
  await app?.close();
});

test('a guest tapping a non-public issue sees the sign-in alert and no detail is asked', async () => {
  const closed = issues.find((issue) => !issue.is_public);
  await byTestId(`magazine-card-${closed.id}`).click();
  const dialog = app.page.getByRole('alertdialog', { name: 'Login required' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The list spans the whole file, so this holds only while no earlier test has opened an issue.
  assert.deepEqual(detailRequests, []);
  assert.equal(await inPage(() => window.reader.route()), 'Shelf');
});

test('a card opens its issue upright at the cover, and a click toggles the chrome', async () => {
  const issue = issues.find((record) => record.is_public && record.page >= 5);
  await byTestId(`magazine-card-${issue.id}`).click();
  await byTestId('issue-reader').waitFor({ timeout: 20000 });
  // Page pictures are numbered from 1 straight after pages_url, so the cover ends in 1.jpg.
  assert.match(await pictureLoaded(1), new RegExp(`${issue.pages_url}1\\.jpg$`));
  assert.equal(detailRequests.length, 1);
  assert.equal(await byTestId('reader-header').count(), 0);

  await byTestId('page-viewer').click();
  await byTestId('reader-header').waitFor();
  // The record counts months from 1 and Date counts them from 0: issue_month 3 becomes month 2,
  // which prints as March. The year 2000 and day 1 only complete the date.
  const month = new Date(2000, issue.issue_month - 1, 1).toLocaleString('en', { month: 'long' });
  assert.equal(
    await byTestId('reader-header').getByText(`${month} ${issue.issue_year}`).count(),
    1,
  );
  assert.equal(await byTestId('thumbnail-1').isVisible(), true);

  await byTestId('page-viewer').click({ position: { x: 200, y: 300 } });
  await byTestId('reader-header').waitFor({ state: 'detached' });
});

test('upright, a swipe or an arrow key turns the page and the strip follows in pairs', async () => {
  const viewer = byTestId('page-viewer');
  const box = await viewer.boundingBox();
  // Drags leftwards from 80% to 10% of the viewer's width, which is 312 to 39 on a viewer 390
  // wide. The move is split into steps so that the page sees a drag and not one jump.
  await app.page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
  await app.page.mouse.up();
  await pictureLoaded(2);
  // The click toggles the chrome, and the previous test left it hidden, so this one brings it up.
  await viewer.click();
  await byTestId('reader-header').waitFor();
  const highlighted = await inPage(() =>
    [2, 3].map((n) => {
      const cell = document.querySelector(`[data-testid="thumbnail-${n}"]`).parentElement;
      return getComputedStyle(cell).backgroundColor;
    }),
  );
  assert.deepEqual(highlighted, ['rgb(197, 197, 197)', 'rgb(197, 197, 197)']);

  await byTestId('thumbnail-5').click();
  await pictureLoaded(5);

  const highlight = (n) =>
    inPage(
      (page) =>
        getComputedStyle(document.querySelector(`[data-testid="thumbnail-${page}"]`).parentElement)
          .backgroundColor,
      n,
    );
  // Two presses go from 5 through 4 to 3. One would stop at 4, which belongs to the same pair as 5
  // and would leave the highlight where it is.
  await app.page.keyboard.press('ArrowLeft');
  await app.page.keyboard.press('ArrowLeft');
  await pictureLoaded(3);
  await app.page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="thumbnail-3"]').parentElement)
        .backgroundColor === 'rgb(197, 197, 197)',
  );
  assert.notEqual(await highlight(5), 'rgb(197, 197, 197)');
  // From 3 this reaches page 4, and thumbnail 5 lights up as the other half of its pair.
  await app.page.keyboard.press('ArrowRight');
  await app.page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="thumbnail-5"]').parentElement)
        .backgroundColor === 'rgb(197, 197, 197)',
  );
});

test('in landscape the reader shows spreads: the cover alone, then pages side by side', async () => {
  // The previous test stopped at page 4, so turning the window shows the spread of 4 and 5.
  await app.page.setViewportSize({ width: 844, height: 390 });
  await pictureLoaded(4);
  await pictureLoaded(5);
  // Both boxes are read in one call, so they belong to the same layout.
  const [left, right] = await inPage(() =>
    [4, 5].map((n) => document.querySelector(`[data-testid="page-${n}"]`).getBoundingClientRect()),
  );
  assert.ok(Math.abs(left.right - right.left) < 1, 'the two pages meet');
  assert.ok(Math.abs(left.top - right.top) < 1);
  const viewer = await byTestId('page-viewer').boundingBox();
  assert.ok(Math.abs(left.right - (viewer.x + viewer.width / 2)) < 2, 'they meet in the middle');

  await byTestId('reader-header').waitFor();
  // Back to the cover, where the share test expects to start.
  await byTestId('thumbnail-1').click();
  await pictureLoaded(1);
  assert.equal(await byTestId('page-2').count(), 1, 'the next spread is preloaded');
  await app.page.setViewportSize({ width: 390, height: 844 });
});

test('the share button shares a JPEG of the viewer alone, with the title and message', async () => {
  await byTestId('reader-header').waitFor();
  await pictureLoaded(1);
  const viewer = await byTestId('page-viewer').boundingBox();
  // Not awaited here: the promise settles only when the app calls share, which takes the click
  // below. Awaiting it now would hang.
  const shared = inPage(
    () =>
      new Promise((resolve) => {
        Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => {
            const [file] = data.files;
            // Decoding the file proves that it holds a readable picture and gives its real size in
            // pixels.
            const picture = await createImageBitmap(file);
            resolve({
              title: data.title,
              text: data.text,
              type: file.type,
              width: picture.width,
              height: picture.height,
            });
          },
        });
      }),
  );
  await app.page.getByRole('button', { name: 'Share page' }).click();
  const got = await shared;
  assert.equal(got.title, 'Shared via Brivane App');
  assert.match(got.text, /^Checkout [A-Z][a-z]+ \d{4} issue on Brivane App {2}/);
  assert.equal(got.type, 'image/jpeg');
  const scale = await inPage(() => window.devicePixelRatio);
  // The picture is in device pixels and the box in CSS pixels, so a viewer 390 wide at a ratio of
  // 2 gives 780.
  assert.equal(got.width, Math.round(viewer.width * scale));
  assert.equal(got.height, Math.round(viewer.height * scale));

  await inPage(() => {
    // With canShare gone, the same button is expected to save the picture as a download.
    Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
  });
  const download = app.page.waitForEvent('download');
  await app.page.getByRole('button', { name: 'Share page' }).click();
  assert.equal((await download).suggestedFilename(), 'brivane-page.jpg');
});

test('many pages: only the shown page and its neighbours are mounted', async () => {
  // A real issue is opened with its page count raised to 500 in a copy, so the listing record
  // stays as it was.
  const base = issues.find((record) => record.is_public && record.page >= 5);
  await inPage(
    (issue) =>
      window.reader.open({
        id: issue.id,
        issueYear: issue.issue_year,
        issueMonth: issue.issue_month,
        issueData: { ...issue, page: 500 },
        from: 'myFavorites',
      }),
    base,
  );
  // An earlier reader may still be mounted, so the search is limited to the one opened last.
  const reader = byTestId('issue-reader').last();
  await reader.locator('[data-testid="page-picture-1"]').waitFor();
  // Three is the shown page with one neighbour on each side; the cover has a neighbour on one side
  // only.
  assert.ok((await reader.locator('[data-testid^="page-picture-"]').count()) <= 3);
});

test('no console error was printed', () => {
  // The harness serves no font files, so the icon fonts' loads fail there.
  const fontLoad = 'NetworkError: A network error occurred.';
  // The errors cover the whole run, so this test has to stay last.
  assert.deepEqual(
    app.errors.filter((error) => error !== fontLoad),
    [],
  );
});
