// `npm run bench:downloads`: a favourite issue of 100 pages (200 files with its thumbnails)
// downloaded by the app's offline-issue code in Chromium from the development backend on
// loopback, against fetching the same 200 files directly in the same page, all started at
// once as the app starts them. Interleaved runs, a fresh profile each; prints the medians.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { buildHarnesses } = require('../../e2e/harness/build');
const { CHROMIUM_ARGS, findChromium } = require('../../e2e/lib/chromium');
const { startStaticServer } = require('../../e2e/lib/staticServer');
const { startServer } = require('../../server');
const { longIssueRecord, mediaWithLongIssue } = require('../longIssue');
const { median, ratios, summary } = require('../stats');

/**
 * Each page brings a page image and a thumbnail, so a full run has to report PAGES * 2 = 200
 * files.
 */
const PAGES = 100;
const ROUNDS = 9;
const OUT = path.resolve(__dirname, '../../dist/bench/downloads');

async function main() {
  // Port 0 lets the system pick a free port, which is why the record's URLs are built from
  // `backend.url`.
  const backend = await startServer({ port: 0, log: false, oauthClientSecret: 'b'.repeat(40) });
  const media = mediaWithLongIssue(PAGES);
  // The backend has to serve the copied media before the first run, because the long issue's files
  // exist only in that copy.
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

  const issue = (id) => longIssueRecord(id, PAGES, `${backend.url}media/`);

  // Times one way in a fresh profile, in milliseconds inside the page.
  async function timeOnce(way, id) {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(`${pages.url}offline.html`);
      // The page sets `window.offline` from its own script, so both ways wait for it and start
      // from an equally loaded page.
      await page.waitForFunction(() => Boolean(window.offline));
      return await page.evaluate(
        async ({ way, record }) => {
          const start = performance.now();
          if (way === 'direct') {
            const urls = [];
            for (let n = 1; n <= record.page; n += 1) {
              urls.push(`${record.thumbnails_url}${n}.jpg`, `${record.pages_url}${n}.jpg`);
            }
            await Promise.all(
              urls.map(async (url) => {
                const response = await fetch(url);
                if (!response.ok) throw new Error(`${url}: ${response.status}`);
                // `fetch` resolves once the headers are in; reading the body puts the whole
                // transfer into the time.
                await response.arrayBuffer();
              }),
            );
            return { ms: performance.now() - start, files: urls.length };
          }
          // The result of this call is not awaited; the end of the download is read from the
          // issue's entry in the loop below.
          window.offline.downloadFiles(record);
          for (;;) {
            const entry = window.offline.entry(record.id);
            // An entry that is not downloading may simply not have begun: 0 files and no error
            // give 0, and the loop goes on. A failure before the first file gives 0 + 1, so it
            // ends the loop instead of polling for ever.
            if (entry && !entry.downloading && entry.downloaded + (entry.hasError ? 1 : 0) > 0) {
              return {
                ms: performance.now() - start,
                files: entry.downloaded,
                error: entry.hasError,
              };
            }
            // The pause hands the thread back to the downloads; without it the loop would block
            // the work it waits for.
            await new Promise((resolve) => setTimeout(resolve, 1));
          }
        },
        { way, record: issue(id) },
      );
    } finally {
      await context.close();
    }
  }

  try {
    const ways = ['app', 'direct'];
    const times = { app: [], direct: [] };
    // One run of each way goes unrecorded, so first-use costs of the servers and the browser stay
    // out of the medians.
    await timeOnce('app', 1);
    await timeOnce('direct', 1);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let index = 0; index < ways.length; index += 1) {
        // The order rotates by round: round 0 runs app then direct, round 1 direct then app.
        const way = ways[(round + index) % ways.length];
        const result = await timeOnce(way, 100 + round);
        // A partial download would look fast, so one missing file or an error stops the benchmark
        // before its time is stored.
        if (result.files !== PAGES * 2 || result.error) {
          throw new Error(`${way} run ${round} ended with ${result.files} files`);
        }
        times[way].push(result.ms);
      }
    }
    const app = median(times.app);
    const direct = median(times.direct);
    const lines = [
      '',
      `Offline download benchmark: Chromium ${browser.version()}, development backend on loopback, ` +
        `an issue of ${PAGES} pages (${PAGES * 2} files, all started at once), ` +
        `${ROUNDS} interleaved rounds, a fresh profile each; times are medians, the ratio the ` +
        `median of the rounds' ratios with their spread (25th–75th percentile) in brackets`,
      '',
      '| figure | the app (into the browser file store) | fetch alone | ratio |',
      '|---|---|---|---|',
      `| the whole issue downloaded | ${app.toFixed(0)} ms | ${direct.toFixed(0)} ms | ` +
        `${summary(ratios(times.app, times.direct))} |`,
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    await pages.close();
    await backend.close();
    // The media folder goes last, once the backend that serves from it has closed.
    media.remove();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
