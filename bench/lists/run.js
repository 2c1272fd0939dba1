// `npm run bench:lists`: the Videos grid and the issue archive of the web build in Chromium
// (390x844), each filled with 1,000 records one page of ten at a time while the list is
// scrolled to its end, as a reader paging through it would, in interleaved rounds with a fresh
// profile each. Prints how many cards are mounted against how many fill one screen, and what
// appending page 100 costs against page 2: the median and spread of the rounds.
const path = require('node:path');
const { chromium } = require('playwright-core');

const { buildWeb } = require('../../e2e/lib/buildWeb');
const { CHROMIUM_ARGS, findChromium } = require('../../e2e/lib/chromium');
const { startStaticServer } = require('../../e2e/lib/staticServer');
const { pageAnswer } = require('../records');
const { median, summary } = require('../stats');

const PAGES = 100;
const PAGE_SIZE = 10;
const VIEWPORT = { width: 390, height: 844 };
const UNREACHABLE_BACKEND = 'http://127.0.0.1:9/app/public/';
const OUT = path.resolve(__dirname, '../../dist/bench/lists');
const ROUNDS = 7;
// Pages whose appending cost is compared, a few of each so that one slow frame does not decide.
const EARLY = [2, 3, 4, 5, 6];
const LATE = [96, 97, 98, 99, 100];
// How long the main thread is watched after a page is stored: long enough for its rendering to
// end before a compared page (and for the page before it), shorter for the pages in between.
const WATCH_MS = 250;
const SHORT_WATCH_MS = 60;
const watched = new Set([1, ...EARLY, LATE[0] - 1, ...LATE]);

const LISTS = [
  {
    name: 'Videos grid',
    route: 'VideoListing',
    listing: 'videos',
    action: 'videos/getAllVideosSuccess',
  },
  {
    name: 'issue archive',
    route: 'BrowseIssue',
    listing: 'issues',
    action: 'issues/getAllIssuesSuccess',
  },
];

// In the page: stores one page and returns the main-thread time it took, from the dispatch to
// the end of the rendering it set off (the gaps in a chain of zero-delay messages).
async function appendPage({ action, response, page, watch }) {
  const store = window.brivaneTest.store;
  const start = performance.now();
  store.dispatch({ type: action, payload: { response, page } });
  let busy = performance.now() - start;
  const channel = new MessageChannel();
  let last = performance.now();
  const until = last + watch;
  await new Promise((resolve) => {
    channel.port1.onmessage = () => {
      const now = performance.now();
      if (now - last > 1) busy += now - last;
      last = now;
      if (now > until) resolve();
      else channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
  });
  channel.port1.close();
  return busy;
}

// In the page: scrolls the list to its end a screen at a time; returns the most cards mounted
// on the way and how many a screen shows.
async function scrollToEnd() {
  const scroller = [...document.querySelectorAll('div')]
    .filter((node) => node.scrollHeight > node.clientHeight + 10)
    .filter((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const cells = () => [...document.querySelectorAll('[data-testid="grid-cell"]')];
  const onScreen = () =>
    cells().filter((cell) => {
      const box = cell.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    }).length;
  let mounted = cells().length;
  let visible = onScreen();
  if (!scroller) return { mounted, visible };
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
    scroller.scrollTop += scroller.clientHeight;
    await frame();
    await frame();
    mounted = Math.max(mounted, cells().length);
    visible = Math.max(visible, onScreen());
  }
  return { mounted, visible };
}

async function measureList(browser, url, list) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('tab', { name: 'Home' }).first().waitFor({ timeout: 60000 });
    // Offline, the screens show what the store holds and ask the backend for nothing.
    await context.setOffline(true);
    await page.waitForFunction(() => window.brivaneTest.store.getState().app.isOnline === false);
    await page.evaluate((route) => window.brivaneTest.navigate(route), list.route);
    await page.waitForTimeout(1000);

    const costs = {};
    let mounted = 0;
    let visible = 0;
    for (let number = 1; number <= PAGES; number += 1) {
      const response = pageAnswer(list.listing, (number - 1) * PAGE_SIZE + 1, PAGE_SIZE);
      costs[number] = await page.evaluate(appendPage, {
        action: list.action,
        response,
        page: number,
        watch: watched.has(number) ? WATCH_MS : SHORT_WATCH_MS,
      });
      const scrolled = await page.evaluate(scrollToEnd);
      mounted = Math.max(mounted, scrolled.mounted);
      visible = Math.max(visible, scrolled.visible);
    }
    const shown = await page.evaluate(
      (listing) => window.brivaneTest.store.getState()[listing],
      list.listing,
    );
    const ids = shown.listingVideosId ?? shown.listingIssuesId;
    if (ids.length !== PAGES * PAGE_SIZE) throw new Error(`${list.name} holds ${ids.length} ids`);
    return {
      mounted,
      visible,
      early: median(EARLY.map((n) => costs[n])),
      late: median(LATE.map((n) => costs[n])),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  await buildWeb({
    outputDir: OUT,
    env: { BRIVANE_BACKEND_ROOT: UNREACHABLE_BACKEND, BRIVANE_TEST_HOOKS: '1' },
  });
  const server = await startStaticServer(OUT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const rounds = LISTS.map(() => []);
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round starts with the other list, so neither always follows the same one.
      for (let index = 0; index < LISTS.length; index += 1) {
        const at = (round + index) % LISTS.length;
        rounds[at].push(await measureList(browser, server.url, LISTS[at]));
      }
    }
    const lines = [
      '',
      `List benchmark: Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, ` +
        `${PAGES} pages of ${PAGE_SIZE} stored one by one, the list scrolled to its end after each, ` +
        `${ROUNDS} interleaved rounds a list, a fresh profile each; appending cost is main-thread ` +
        `time from the page's dispatch to the end of its rendering, a round's figure the median ` +
        `of its pages ${EARLY[0]}-${EARLY.at(-1)} and of ${LATE[0]}-${LATE.at(-1)}; times are ` +
        `medians of the rounds, the ratio the median of the rounds' ratios with their spread ` +
        `(25th–75th percentile) in brackets`,
      '',
      '| list | cards on one screen | most cards mounted | in screens | appending page 2 | page 100 | ratio |',
      '|---|---|---|---|---|---|---|',
    ];
    LISTS.forEach((list, at) => {
      const of = (key) => rounds[at].map((figures) => figures[key]);
      const visible = Math.max(...of('visible'));
      const mounted = Math.max(...of('mounted'));
      const ratio = rounds[at].map((figures) => figures.late / figures.early);
      lines.push(
        `| ${list.name} | ${visible} | ${mounted} | ${(mounted / visible).toFixed(1)} | ` +
          `${median(of('early')).toFixed(1)} ms | ${median(of('late')).toFixed(1)} ms | ` +
          `${summary(ratio)} |`,
      );
    });
    process.stdout.write(`${lines.join('\n')}\n\n`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
