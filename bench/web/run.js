// `npm run bench:web`: builds the web app and the minimal app of bench/minimal, serves both
// and times their start in Chromium side by side, in interleaved runs with a fresh profile
// each, the backend unreachable. Prints the figures and their ratios.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { buildWeb } = require('../../e2e/lib/buildWeb');
const { CHROMIUM_ARGS, findChromium } = require('../../e2e/lib/chromium');
const { startStaticServer } = require('../../e2e/lib/staticServer');
const { plainSavedStore } = require('../records');

/**
 * A multiple of the three cases, so each case opens a round six times.
 */
const ROUNDS = 18;
/**
 * The result table's "5,000 records" heading is fixed text and has to change along with this
 * number.
 */
const RECORDS_PER_LISTING = 1000;
const VIEWPORT = { width: 390, height: 844 };
// Nothing listens on the discard port, so every backend call fails at once.
const UNREACHABLE_BACKEND = 'http://127.0.0.1:9/app/public/';
const OUT = path.resolve(__dirname, '../../dist/bench');

/**
 * Resolves only on exit code 0. The `error` event covers a process that could not be started,
 * where `exit` may not follow; a child ended by a signal has code null and rejects too.
 */
function exportMinimal(outputDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: path.resolve(__dirname, '../minimal'),
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: 'inherit',
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`minimal export failed with code ${code}`)),
    );
  });
}

/** Gzip sizes of the scripts that index.html loads, and of every script of the build. */
function scriptSizes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Finds the scripts named in the HTML itself; those fetched later by other scripts count only in
  // `all`. A src such as /_expo/a.js has a leading slash, which path.join places under `dir` and
  // not at the disk's root.
  const loaded = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  const jsDir = path.join(dir, '_expo/static/js/web');
  // Each file is compressed on its own, as it would be sent, so the sums are not the size of one
  // joined archive.
  const gzip = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  const all = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  return {
    start: loaded.reduce((sum, src) => sum + gzip(path.join(dir, src)), 0),
    all: all.reduce((sum, name) => sum + gzip(path.join(jsDir, name)), 0),
  };
}

// Runs in the page before its scripts: puts the saved store in place and notes the moment
// the Home tab is first drawn, in milliseconds from the start of the navigation.
function pageSetup(saved) {
  // Playwright sends this function to the page as text, so it can use nothing from this module;
  // the store has to come in as the `saved` argument.
  for (const [key, value] of Object.entries(saved)) window.localStorage.setItem(key, value);
  const check = () => {
    const home = [...document.querySelectorAll('[role="tab"]')].find((tab) =>
      /Home/.test(tab.textContent ?? ''),
    );
    const box = home?.getBoundingClientRect();
    // A tab can be in the document before it has a layout, so it counts only once its box has a
    // size. Until then the check repeats each frame, which makes the figure exact to about one
    // frame.
    if (box && box.width > 0 && box.height > 0) {
      window.__homeVisibleAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function openOnce(browser, url, saved) {
  // A new context has its own empty storage and cache, so no run profits from the one before. It
  // is closed in `finally`, also after a timeout.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(pageSetup, saved);
    await page.goto(url);
    // The 50 ms polling does not blur the result: the page has already noted the moment itself,
    // and this only waits for the note to exist.
    await page.waitForFunction(() => window.__homeVisibleAt !== undefined, null, {
      timeout: 60000,
      polling: 50,
    });
    return await page.evaluate(() => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'));
      // The end of the last script response so far. With scripts in at 300 ms and the tab visible
      // at 420 ms, afterScript is 120 ms.
      const loaded = Math.max(...scripts.map((entry) => entry.responseEnd));
      return { home: window.__homeVisibleAt, afterScript: window.__homeVisibleAt - loaded };
    });
  } finally {
    await context.close();
  }
}

/** What the app saves after a start with `saved` in place: its own layout of that store. */
async function savedAfterStart(browser, url, saved) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      // Init scripts run again on each load of the page. The mark in sessionStorage survives a
      // reload, so the seed goes in once and does not overwrite what the app has saved since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, saved);
    await page.goto(url);
    await page.waitForSelector('[role="tab"]', { timeout: 60000 });
    // The tab appears before the app has necessarily saved, so this leaves time for a delayed
    // write to reach localStorage.
    await page.waitForTimeout(2500);
    // Copies the entries into a plain object, which can be passed back out of the page.
    return await page.evaluate(() => ({ ...window.localStorage }));
  } finally {
    await context.close();
  }
}

/**
 * With 18 values this takes index 9 of the sorted copy, the upper of the two middle ones.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const appDir = path.join(OUT, 'app');
  const minimalDir = path.join(OUT, 'minimal');
  await buildWeb({ outputDir: appDir, env: { BRIVANE_BACKEND_ROOT: UNREACHABLE_BACKEND } });
  await exportMinimal(minimalDir);

  const app = await startStaticServer(appDir);
  const minimal = await startStaticServer(minimalDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    // Both stores go through one start of the app first, so the timed starts read the layout the
    // app writes itself. The empty case is therefore a saved store without records, not a missing
    // one.
    const emptySaved = await savedAfterStart(browser, app.url, {});
    const filledSaved = await savedAfterStart(browser, app.url, {
      'persist:root': plainSavedStore(RECORDS_PER_LISTING),
    });
    // Counts characters of the values, without the keys; kb() later divides by 1024.
    const savedBytes = (saved) => Object.values(saved).reduce((sum, text) => sum + text.length, 0);

    const cases = {
      minimal: { url: minimal.url, saved: {} },
      empty: { url: app.url, saved: emptySaved },
      filled: { url: app.url, saved: filledSaved },
    };
    const names = Object.keys(cases);
    const times = Object.fromEntries(names.map((name) => [name, { home: [], afterScript: [] }]));
    // One opening per case with the figures dropped, so the first timed round does not carry the
    // cost of first use.
    for (const name of names) await openOnce(browser, cases[name].url, cases[name].saved);
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round starts with a different case, so no case always follows the same one.
      for (let index = 0; index < names.length; index += 1) {
        // Round 0 runs minimal, empty, filled; round 1 empty, filled, minimal; round 2 filled,
        // minimal, empty; then the order repeats.
        const name = names[(round + index) % names.length];
        const figures = await openOnce(browser, cases[name].url, cases[name].saved);
        times[name].home.push(figures.home);
        times[name].afterScript.push(figures.afterScript);
      }
    }

    const appJs = scriptSizes(appDir);
    const minimalJs = scriptSizes(minimalDir);
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    const ms = (value) => `${value.toFixed(0)} ms`;
    // The ratio comes from the unrounded figures, so it can differ slightly from what the two
    // printed cells would give.
    const row = (label, ours, theirs, ratio) =>
      `| ${label} | ${ours} | ${theirs} | ${ratio.toFixed(2)} |`;
    const med = (name, key) => median(times[name][key]);
    const lines = [
      '',
      `Web start benchmark: Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, ` +
        `fresh profile per run, backend unreachable, medians of ${ROUNDS} interleaved runs`,
      '',
      '| figure | this app | minimal app | ratio |',
      '|---|---|---|---|',
      row(
        'JS loaded at start, gzip',
        kb(appJs.start),
        kb(minimalJs.start),
        appJs.start / minimalJs.start,
      ),
      row(
        'JS of the whole web build, gzip',
        kb(appJs.all),
        kb(minimalJs.all),
        appJs.all / minimalJs.all,
      ),
      row(
        'navigation start → Home tab visible',
        ms(med('empty', 'home')),
        ms(med('minimal', 'home')),
        med('empty', 'home') / med('minimal', 'home'),
      ),
      row(
        'scripts loaded → Home tab visible',
        ms(med('empty', 'afterScript')),
        ms(med('minimal', 'afterScript')),
        med('empty', 'afterScript') / med('minimal', 'afterScript'),
      ),
      '',
      '| figure | 5,000 records | empty store | ratio |',
      '|---|---|---|---|',
      row(
        'navigation start → Home tab visible',
        ms(med('filled', 'home')),
        ms(med('empty', 'home')),
        med('filled', 'home') / med('empty', 'home'),
      ),
      row(
        'saved store in local storage',
        kb(savedBytes(filledSaved)),
        kb(savedBytes(emptySaved)),
        savedBytes(filledSaved) / savedBytes(emptySaved),
      ),
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    // Runs after a failure as well. The browser goes before the servers it has been loading from,
    // and an open server would keep the process alive.
    await browser.close();
    await app.close();
    await minimal.close();
  }
}

// A failed build or run ends with status 1, so the calling script can tell.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
