// `npm run bench:reader`: the page reader of the browser harness (the app's reader on its store
// and navigation) in Chromium, 390x844, opening an issue of 500 pages against one of 5 (time
// from the open to the cover's picture drawn), interleaved in fresh profiles; then paging
// through the long issue and counting the page pictures mounted on the way.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { buildHarnesses } = require('../../e2e/harness/build');
const { CHROMIUM_ARGS, findChromium } = require('../../e2e/lib/chromium');
const { startStaticServer } = require('../../e2e/lib/staticServer');
const { startServer } = require('../../server');
const { longIssueRecord, mediaWithLongIssue } = require('../longIssue');

const LONG = 500;
const SHORT = 5;
const ROUNDS = 9;
const TURNS = 30;
const VIEWPORT = { width: 390, height: 844 };
const OUT = path.resolve(__dirname, '../../dist/bench/reader');

/**
 * The copy keeps the recorded times in order, as sort works in place; of nine values it picks the
 * fifth smallest.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// In the page: whether page n's picture is drawn from its file.
function pictureDrawn(n) {
  // This function is sent to the page as source text, so it must use nothing from this module.
  // `complete` is also true for an image that failed to load, hence the check on its natural
  // width, and a placeholder does not count as the page.
  const image = document.querySelector(`[data-testid="page-picture-${n}"] img`);
  return Boolean(
    image && image.complete && image.naturalWidth > 0 && !/placeholder/.test(image.src),
  );
}

async function main() {
  const backend = await startServer({ port: 0, log: false, oauthClientSecret: 'r'.repeat(40) });
  const media = mediaWithLongIssue(LONG);
  backend.state.mediaDir = media.dir;
  await buildHarnesses(OUT);
  // What the static server answers for any other path (the browser asks for a favicon).
  fs.writeFileSync(path.join(OUT, 'index.html'), '<!doctype html><title>bench</title>\n');
  const pages = await startStaticServer(OUT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const api = `${backend.url}app/public/`;
  // Both records point at the same folder of 500 files; the short one simply stops at page 5, so
  // both covers are the same picture.
  const records = {
    [SHORT]: longIssueRecord(9005, SHORT, `${backend.url}media/`),
    [LONG]: longIssueRecord(9500, LONG, `${backend.url}media/`),
  };

  // The context is handed back open so the caller can go on using the page, and the caller must
  // close it.
  async function openReader(pageCount) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const record = records[pageCount];
    // The backend's detail of the long issues: the record with nothing placed on its pages.
    await page.route(`**/api/magazine/${record.id}/pdf`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          success: true,
          message: '',
          data: { ...record, magazine_links: [], videos: [] },
        }),
      }),
    );
    // The detail route is set before navigation so that no request can slip past it. The harness
    // learns the backend's address from the query because its port is chosen at start.
    await page.goto(`${pages.url}reader.html?api=${encodeURIComponent(api)}`);
    await page.waitForFunction(() => Boolean(window.reader));
    // Waiting for the shelf keeps the harness's own start-up out of the measured time.
    await page.getByTestId('shelf').waitFor();
    const start = await page.evaluate((issue) => {
      window.reader.open({
        id: issue.id,
        issueYear: issue.issue_year,
        issueMonth: issue.issue_month,
        issueData: issue,
      });
      return performance.now();
    }, record);
    // The test is rebuilt from its text and run on each animation frame for page 1. It answers
    // null, which keeps the wait going, until the picture is drawn, then the page's own clock
    // reading. Start and end thus share one clock, and the result is accurate to about a frame.
    const drawn = await page.waitForFunction(
      (test) => (new Function(`return (${test})(1)`)() ? performance.now() : null),
      pictureDrawn.toString(),
      { timeout: 60000, polling: 'raf' },
    );
    return { context, page, ms: (await drawn.jsonValue()) - start };
  }

  try {
    const times = { [SHORT]: [], [LONG]: [] };
    // One unrecorded open of each length first, so that neither carries the cost of a cold browser
    // and backend.
    for (const count of [SHORT, LONG]) await (await openReader(count)).context.close();
    for (let round = 0; round < ROUNDS; round += 1) {
      // Even rounds open the short issue first and odd rounds the long one, so drift over the
      // session touches both alike.
      const order = round % 2 === 0 ? [SHORT, LONG] : [LONG, SHORT];
      for (const count of order) {
        const opened = await openReader(count);
        times[count].push(opened.ms);
        await opened.context.close();
      }
    }

    // Paging gets a fresh reader whose opening time is not recorded.
    const { context, page } = await openReader(LONG);
    const viewer = await page.getByTestId('page-viewer').boundingBox();
    const mountedPictures = () =>
      page.evaluate(() => document.querySelectorAll('[data-testid^="page-picture-"]').length);
    let mostMounted = await mountedPictures();
    for (let turn = 1; turn <= TURNS; turn += 1) {
      // Each turn is a leftward drag from 80% to 10% of the viewer's width: for a viewer 390 wide,
      // from 312 to 39.
      await page.mouse.move(viewer.x + viewer.width * 0.8, viewer.y + viewer.height / 2);
      await page.mouse.down();
      // The steps send moves in between, so the reader sees a drag rather than a single jump.
      await page.mouse.move(viewer.x + viewer.width * 0.1, viewer.y + viewer.height / 2, {
        steps: 8,
      });
      await page.mouse.up();
      // The reader opens on page 1, so turn 1 waits for page 2 and turn 30 for page 31. A drag
      // that fails to turn the page ends in the timeout instead of skewing the count.
      await page.waitForFunction(
        ({ test, n }) => new Function(`return (${test})(${n})`)(),
        { test: pictureDrawn.toString(), n: turn + 1 },
        { timeout: 20000 },
      );
      // Mounted pictures are sampled once per turn, after the new page is drawn, and compared with
      // the count taken on the cover.
      mostMounted = Math.max(mostMounted, await mountedPictures());
    }
    await context.close();

    const short = median(times[SHORT]);
    const long = median(times[LONG]);
    const lines = [
      '',
      `Reader benchmark: Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, ` +
        `the reader harness on the development backend, medians of ${ROUNDS} interleaved opens ` +
        `in fresh profiles; then ${TURNS} page turns through the ${LONG}-page issue`,
      '',
      `| figure | ${LONG} pages | ${SHORT} pages | ratio |`,
      '|---|---|---|---|',
      `| open → cover picture drawn | ${long.toFixed(0)} ms | ${short.toFixed(0)} ms | ${(long / short).toFixed(2)} |`,
      `| page pictures mounted at most while paging | ${mostMounted} | | |`,
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    await pages.close();
    await backend.close();
    // The backend serves from this folder, so it is deleted only after the backend has closed.
    media.remove();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
