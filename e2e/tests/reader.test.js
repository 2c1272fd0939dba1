/**
 * Drives the issue reader in a harness page through opening, paging, turning the window, sharing
 * and mounting of pages. The tests share one page and run in order, each starting from the page,
 * orientation and chrome the one before left behind, so they cannot be reordered or run singly.
 * `before` fetches the issue listing first, because `openHarness` waits for the card of its last
 * entry. The helpers read positions and colours from the live document, and the last test looks at
 * the errors gathered over the whole run.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openApp } = require('../lib/browser');
const { openIssue, pictureSource, settledBox, swipeToNextPage } = require('../lib/reader');

const API = process.env.E2E_API_URL;
let app;
let issues;

/**
 * The function runs in the browser, not in Node, so it cannot see variables of this file; what it
 * needs goes in through `arg`.
 */
const inPage = (fn, arg) => app.page.evaluate(fn, arg);
const byTestId = (id) => app.page.getByTestId(id);

async function openHarness(viewport) {
  app = await openApp({ path: `harness/reader.html?api=${encodeURIComponent(API)}`, viewport });
  // The tests call `window.reader`, so nothing may start before the harness has set it.
  await app.page.waitForFunction(() => Boolean(window.reader));
  await byTestId('shelf').waitFor();
  // The listing has arrived and the current-issue card has taken its measured form.
  await byTestId(`magazine-card-${issues[issues.length - 1].id}`).waitFor();
  await app.page.getByText('Current Issue').waitFor();
  await app.page.waitForTimeout(500);
}

const pictureLoaded = (n) => pictureSource(app.page, n);

/** A click in the middle of the viewer, which shows or hides the chrome. */
async function clickViewer() {
  const box = await byTestId('page-viewer').boundingBox();
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The numbers of the pages that stand in the viewer now, left to right. */
const shownPages = () =>
  inPage(() => {
    const viewer = document.querySelector('[data-testid="page-viewer"]').getBoundingClientRect();
    // The prefix also matches `page-viewer` and `page-picture-1`; the pattern below keeps only ids
    // such as `page-4`.
    return [...document.querySelectorAll('[data-testid^="page-"]')]
      .filter((element) => /^page-\d+$/.test(element.dataset.testid))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // A page counts only when it lies wholly inside the viewer, give or take one pixel for
        // rounding. Neighbours that are mounted but off to the side are left out, as is a page
        // halfway through a swipe.
        return box.width > 0 && box.left >= viewer.left - 1 && box.right <= viewer.right + 1;
      })
      .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
      .map((element) => Number(element.dataset.testid.slice('page-'.length)));
  });

/** Waits until `pages` stand in the viewer, at rest, with their pictures drawn. */
async function waitForShownPages(pages) {
  const started = Date.now();
  // Arrays are compared as JSON, so the order matters too: `[4,5]` must stand left to right.
  while (JSON.stringify(await shownPages()) !== JSON.stringify(pages)) {
    if (Date.now() - started > 10000)
      throw new Error(`pages ${await shownPages()} shown, not ${pages}`);
    await app.page.waitForTimeout(100);
  }
  // The right pages may be in view while still moving, so the first one has to come to rest before
  // any picture is checked.
  await settledBox(app.page, byTestId(`page-${pages[0]}`));
  for (const page of pages) await pictureLoaded(page);
}

/** Turns the window; the reader then shows a viewer that fills it, at `pages`. */
async function turnTo(viewport, pages) {
  await app.page.setViewportSize(viewport);
  // Waits for the viewer to match the new window exactly, since pages measured earlier could still
  // have the old layout.
  await app.page.waitForFunction(({ width, height }) => {
    const viewer = document.querySelector('[data-testid="page-viewer"]')?.getBoundingClientRect();
    return viewer?.width === width && viewer?.height === height;
  }, viewport);
  await waitForShownPages(pages);
}

const UPRIGHT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * The highlight colour is on the cell around the thumbnail, so the parent element is read.
 */
const highlight = (n) =>
  inPage(
    (page) =>
      getComputedStyle(document.querySelector(`[data-testid="thumbnail-${page}"]`).parentElement)
        .backgroundColor,
    n,
  );
const HIGHLIGHT = 'rgb(197, 197, 197)';

/**
 * Filled by the listener set in `before`; the first two tests rely on it holding no entry, then
 * exactly one.
 */
const detailRequests = [];

before(async () => {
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
  // Needs a non-public issue on the first page of the listing; without one `closed` is undefined
  // and the next line throws.
  const closed = issues.find((issue) => !issue.is_public);
  await byTestId(`magazine-card-${closed.id}`).click();
  const dialog = app.page.getByRole('alertdialog', { name: 'Login required' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(detailRequests, []);
  assert.equal(await inPage(() => window.reader.route()), 'Shelf');
});

test('a card opens its issue upright at the cover, and a click toggles the chrome', async () => {
  // Five pages are the least the later tests can do with, as they go to the spread of pages 4 and
  // 5.
  const issue = issues.find((record) => record.is_public && record.page >= 5);
  await byTestId(`magazine-card-${issue.id}`).click();
  await byTestId('issue-reader').waitFor({ timeout: 20000 });
  assert.match(await pictureLoaded(1), new RegExp(`${issue.pages_url}1\\.jpg$`));
  // Opening the issue asks for its details once; a repeated request would fail here.
  assert.equal(detailRequests.length, 1);
  assert.equal(await byTestId('reader-header').count(), 0);

  await byTestId('page-viewer').click();
  await byTestId('reader-header').waitFor();
  // Months count from 1 in the record but from 0 in `Date`, so an `issue_month` of 3 becomes index
  // 2 and reads "March".
  const month = new Date(2000, issue.issue_month - 1, 1).toLocaleString('en', { month: 'long' });
  assert.equal(
    await byTestId('reader-header').getByText(`${month} ${issue.issue_year}`).count(),
    1,
  );
  assert.equal(await byTestId('thumbnail-1').isVisible(), true);

  await byTestId('page-viewer').click({ position: { x: 200, y: 300 } });
  await byTestId('reader-header').waitFor({ state: 'detached' });
});

test('the chrome lies over the pages: showing it moves and resizes no page, upright or in landscape', async () => {
  for (const viewport of [UPRIGHT, LANDSCAPE]) {
    await turnTo(viewport, [1]);
    // The box is taken with the chrome hidden and compared with the one after it is shown, so a
    // shift or a resize of the page fails the test.
    const hidden = await settledBox(app.page, byTestId('page-1'));
    await clickViewer();
    await byTestId('reader-header').waitFor();
    assert.deepEqual(await settledBox(app.page, byTestId('page-1')), hidden);
    await clickViewer();
    await byTestId('reader-header').waitFor({ state: 'detached' });
  }
  await turnTo(UPRIGHT, [1]);
});

test('upright, a swipe or an arrow key turns the page and the strip follows in pairs', async () => {
  await swipeToNextPage(app.page);
  await pictureLoaded(2);
  await byTestId('page-viewer').click();
  await byTestId('reader-header').waitFor();
  // The strip marks pages by spread: the cover alone, then 2 with 3, then 4 with 5. Page 2 is
  // open, so both 2 and 3 must be lit.
  const highlighted = await inPage(() =>
    [2, 3].map((n) => {
      const cell = document.querySelector(`[data-testid="thumbnail-${n}"]`).parentElement;
      return getComputedStyle(cell).backgroundColor;
    }),
  );
  assert.deepEqual(highlighted, ['rgb(197, 197, 197)', 'rgb(197, 197, 197)']);

  await byTestId('thumbnail-5').click();
  await pictureLoaded(5);

  // From page 5 two presses lead through 4 to 3, which moves the highlight from the pair 4 and 5
  // to the pair 2 and 3.
  await app.page.keyboard.press('ArrowLeft');
  await app.page.keyboard.press('ArrowLeft');
  await pictureLoaded(3);
  await app.page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="thumbnail-3"]').parentElement)
        .backgroundColor === 'rgb(197, 197, 197)',
  );
  assert.notEqual(await highlight(5), 'rgb(197, 197, 197)');
  // This leads from page 3 to page 4, yet thumbnail 5 is the one checked, because it lights up
  // together with 4.
  await app.page.keyboard.press('ArrowRight');
  await app.page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="thumbnail-5"]').parentElement)
        .backgroundColor === 'rgb(197, 197, 197)',
  );
});

test('in landscape the reader shows spreads: the cover alone, then pages side by side', async () => {
  // Page 4 was open upright, and in landscape it is shown with its partner 5.
  await turnTo(LANDSCAPE, [4, 5]);
  const [left, right] = await inPage(() =>
    [4, 5].map((n) => document.querySelector(`[data-testid="page-${n}"]`).getBoundingClientRect()),
  );
  assert.ok(Math.abs(left.right - right.left) < 1, 'the two pages meet');
  assert.ok(Math.abs(left.top - right.top) < 1);
  const viewer = await byTestId('page-viewer').boundingBox();
  assert.ok(Math.abs(left.right - (viewer.x + viewer.width / 2)) < 2, 'they meet in the middle');

  // The chrome was left open by the upright test, so the strip can be clicked without opening it
  // first.
  await byTestId('reader-header').waitFor();
  await byTestId('thumbnail-1').click();
  await waitForShownPages([1]);
  // Page 2 is mounted although `waitForShownPages` has just found page 1 alone in view.
  assert.equal(await byTestId('page-2').count(), 1, 'the next spread is preloaded');
});

test('swiped to spread 2 in landscape, upright again the reader shows the page last shown upright', async () => {
  await swipeToNextPage(app.page);
  await waitForShownPages([2, 3]);
  await swipeToNextPage(app.page);
  await waitForShownPages([4, 5]);
  // Page 1 was last reached by a thumbnail; the strip still shows where the swipes led.
  await turnTo(UPRIGHT, [1]);
  assert.deepEqual([await highlight(4), await highlight(5)], [HIGHLIGHT, HIGHLIGHT]);
});

/** Stubs the browser's share sheet; resolves with what the next share hands it. */
const nextShare = () =>
  inPage(
    () =>
      new Promise((resolve) => {
        // Both properties are `configurable` so that a later call can define them again for the
        // next share, and so that `canShare` can be taken away at the end.
        Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => {
            // The shared file is decoded and drawn on a canvas to read its real size and colours,
            // not just its declared type.
            const [file] = data.files;
            const picture = await createImageBitmap(file);
            const canvas = new OffscreenCanvas(picture.width, picture.height);
            const context = canvas.getContext('2d');
            context.drawImage(picture, 0, 0);
            // Takes red, green and blue of one pixel and drops the alpha value.
            const colourAt = (x, y) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
            resolve({
              title: data.title,
              text: data.text,
              type: file.type,
              width: picture.width,
              height: picture.height,
              topLeft: colourAt(4, 4),
              bottomLeft: colourAt(4, picture.height - 5),
            });
          },
        });
      }),
  );

// Where the header or the strip would lie, the viewer shows the black around the pages.
const isDark = (colour) => colour.every((channel) => channel < 60);

test('the share button shares a JPEG of the viewer alone, with the title and message', async () => {
  await byTestId('reader-header').waitFor();
  await pictureLoaded(1);
  const scale = await inPage(() => window.devicePixelRatio);
  let viewer = await byTestId('page-viewer').boundingBox();
  // Not awaited yet: the promise resolves only when the button below calls `share`, so awaiting it
  // here would hang.
  let shared = nextShare();
  await app.page.getByRole('button', { name: 'Share page' }).click();
  let got = await shared;
  assert.equal(got.title, 'Shared via Brivane App');
  assert.match(got.text, /^Checkout [A-Z][a-z]+ \d{4} issue on Brivane App {2}/);
  assert.equal(got.type, 'image/jpeg');
  // The picture is measured in device pixels. At a ratio of 2, a viewer 390 wide would give a
  // picture 780 wide.
  assert.equal(got.width, Math.round(viewer.width * scale));
  assert.equal(got.height, Math.round(viewer.height * scale));
  assert.ok(isDark(got.bottomLeft), `no strip in the picture: ${got.bottomLeft}`);

  // A spread, with the pages clear of the corners where the header and the strip lie.
  await turnTo(LANDSCAPE, [4, 5]);
  viewer = await byTestId('page-viewer').boundingBox();
  shared = nextShare();
  await app.page.getByRole('button', { name: 'Share page' }).click();
  got = await shared;
  assert.equal(got.width, Math.round(viewer.width * scale));
  assert.equal(got.height, Math.round(viewer.height * scale));
  assert.ok(isDark(got.topLeft), `no header in the picture: ${got.topLeft}`);
  assert.ok(isDark(got.bottomLeft), `no strip in the picture: ${got.bottomLeft}`);

  // Without `canShare` the same button has to fall back to downloading the picture.
  await inPage(() => {
    Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
  });
  // The wait is set up before the click, so that a quick download is not missed.
  const download = app.page.waitForEvent('download');
  await app.page.getByRole('button', { name: 'Share page' }).click();
  assert.equal((await download).suggestedFilename(), 'brivane-page.jpg');
  await turnTo(UPRIGHT, [1]);
});

test('many pages: only the shown page and its neighbours are mounted', async () => {
  const base = issues.find((record) => record.is_public && record.page >= 5);
  // Only the page count is changed, to 500, so mounting every page would show up at once in the
  // count below.
  await openIssue(app.page, base, { from: 'myFavorites', issueData: { ...base, page: 500 } });
  // The reader of the earlier tests is still mounted, so the newest one is picked.
  const reader = byTestId('issue-reader').last();
  await reader.locator('[data-testid="page-picture-1"]').waitFor();
  // Three allows for the shown page and one neighbour on either side.
  assert.ok((await reader.locator('[data-testid^="page-picture-"]').count()) <= 3);
});

test('no console error was printed', () => {
  // The harness serves no font files, so the icon fonts' loads fail there.
  const fontLoad = 'NetworkError: A network error occurred.';
  assert.deepEqual(
    app.errors.filter((error) => error !== fontLoad),
    [],
  );
});
