// `npm run bench:web`: builds the web app, the baseline of bench/baseline (the minimal app with
// what every build of the app carries) and the bare minimal app of bench/minimal, serves them
// and times their start in Chromium side by side, in interleaved rounds with a fresh profile
// each, the backend unreachable. Builds the three for Android too and compares their Hermes
// bundles. Prints the figures and their ratios.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { buildHarnesses } = require('../../e2e/harness/build');
const { CHROMIUM_ARGS, findChromium } = require('../../e2e/lib/chromium');
const { startStaticServer } = require('../../e2e/lib/staticServer');
const { plainSavedStore } = require('../records');
const { median, ratios, summary } = require('../stats');

const ROUNDS = 18;
const RECORDS_PER_LISTING = 1000;
const VIEWPORT = { width: 390, height: 844 };
// Nothing listens on the discard port, so every backend call fails at once.
const UNREACHABLE_BACKEND = 'http://127.0.0.1:9/app/public/';
const OUT = path.resolve(__dirname, '../../dist/bench');
const ROOT = path.resolve(__dirname, '../..');
// A page of each origin that is not the app, where a run leaves the saved store before the
// timed load.
const SEED_PAGE = 'seed.html';
// How long after Home is visible the scripts are still listed, to see what loads later.
const SETTLE_MS = 3000;

const BUILDS = {
  app: { cwd: ROOT, env: { BRIVANE_BACKEND_ROOT: UNREACHABLE_BACKEND } },
  baseline: { cwd: path.join(ROOT, 'bench/baseline'), env: {} },
  minimal: { cwd: path.join(ROOT, 'bench/minimal'), env: {} },
};

function expoExport({ cwd, env }, platform, outputDir) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cwd} ${platform} export failed (${code})`)),
    );
  });
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** Gzip sizes of a web build's scripts: of a list of their paths, and of all of them. */
function webScripts(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const all = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  return {
    of: (list) => list.reduce((sum, src) => sum + gzipSize(path.join(dir, src)), 0),
    all: all.reduce((sum, name) => sum + gzipSize(path.join(jsDir, name)), 0),
  };
}

/** Size of the Hermes bytecode of an Android build. */
function hermesBytes(dir) {
  const jsDir = path.join(dir, '_expo/static/js/android');
  const files = fs.readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bundle in ${jsDir}`);
  return files.reduce((sum, name) => sum + fs.statSync(path.join(jsDir, name)).size, 0);
}

// Runs in the page before its scripts: notes the moment the Home tab is first drawn, in
// milliseconds from the start of the navigation, and the scripts finished by then.
function pageSetup() {
  const check = () => {
    const home = [...document.querySelectorAll('[role="tab"]')].find((tab) =>
      /Home/.test(tab.textContent ?? ''),
    );
    const box = home?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
      window.__home = { at, scriptsEnd: Math.max(...scripts.map((entry) => entry.responseEnd)) };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** A fresh profile with `saved` left in its local storage by an earlier page of the origin. */
async function seededPage(browser, origin, saved) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${origin}${SEED_PAGE}`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, saved);
  await page.addInitScript(pageSetup);
  return { context, page };
}

/** Opens the origin in a fresh profile left with `saved`, waits for Home, then runs `then`. */
async function afterHome(browser, origin, saved, then) {
  const { context, page } = await seededPage(browser, origin, saved);
  try {
    await page.goto(origin);
    await page.waitForFunction(() => window.__home !== undefined, null, {
      timeout: 60000,
      polling: 50,
    });
    return await then(page);
  } finally {
    await context.close();
  }
}

const openOnce = (browser, origin, saved) =>
  afterHome(browser, origin, saved, async (page) => {
    const home = await page.evaluate(() => window.__home);
    return { home: home.at, afterScript: home.at - home.scriptsEnd };
  });

/** The scripts a start asks for before Home is visible, and those it asks for afterwards. */
const scriptsOfStart = (browser, origin) =>
  afterHome(browser, origin, {}, async (page) => {
    await page.waitForTimeout(SETTLE_MS);
    return page.evaluate(() => {
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
        .filter((entry) => entry.path.endsWith('.js'));
      const home = window.__home.at;
      return {
        start: scripts.filter((entry) => entry.start < home).map((entry) => entry.path),
        later: scripts.filter((entry) => entry.start >= home).map((entry) => entry.path),
      };
    });
  });

/** What the app saves after a first start on an empty profile. */
const savedAfterFirstStart = (browser, origin) =>
  afterHome(browser, origin, {}, async (page) => {
    await page.waitForTimeout(2500);
    return page.evaluate(() => ({ ...window.localStorage }));
  });

/** The five listings of 1,000 records saved by the app's own saved store, in its layout. */
async function filledLayout(browser, origin) {
  const slices = Object.fromEntries(
    Object.entries(JSON.parse(plainSavedStore(RECORDS_PER_LISTING))).map(([name, text]) => [
      name,
      JSON.parse(text),
    ]),
  );
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${origin}harness/savedStore.html`);
    await page.waitForFunction(() => Boolean(window.savedStore));
    await page.evaluate((saved) => window.savedStore.save(saved), slices);
    const entries = await page.evaluate(() => ({ ...window.localStorage }));
    if (!Object.keys(entries).some((key) => key.startsWith('persist:root/'))) {
      throw new Error('the saved store was not written in chunks');
    }
    return entries;
  } finally {
    await context.close();
  }
}

async function main() {
  const dirs = {};
  for (const [name, build] of Object.entries(BUILDS)) {
    dirs[name] = { web: path.join(OUT, name), android: path.join(OUT, `${name}-android`) };
    await expoExport(build, 'web', dirs[name].web);
    await expoExport(build, 'android', dirs[name].android);
    fs.writeFileSync(path.join(dirs[name].web, SEED_PAGE), '<!doctype html><title>seed</title>\n');
  }
  await buildHarnesses(path.join(dirs.app.web, 'harness'), ['savedStore']);

  const servers = {};
  for (const name of Object.keys(BUILDS)) servers[name] = await startStaticServer(dirs[name].web);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const emptySaved = await savedAfterFirstStart(browser, servers.app.url);
    const filledSaved = await filledLayout(browser, servers.app.url);
    const savedBytes = (saved) => Object.values(saved).reduce((sum, text) => sum + text.length, 0);

    const cases = {
      baseline: { origin: servers.baseline.url, saved: {} },
      minimal: { origin: servers.minimal.url, saved: {} },
      empty: { origin: servers.app.url, saved: emptySaved },
      filled: { origin: servers.app.url, saved: filledSaved },
    };
    const names = Object.keys(cases);
    const times = Object.fromEntries(names.map((name) => [name, { home: [], afterScript: [] }]));
    for (const name of names) await openOnce(browser, cases[name].origin, cases[name].saved);
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round starts with a different case, so no case always follows the same one.
      for (let index = 0; index < names.length; index += 1) {
        const name = names[(round + index) % names.length];
        const figures = await openOnce(browser, cases[name].origin, cases[name].saved);
        times[name].home.push(figures.home);
        times[name].afterScript.push(figures.afterScript);
      }
    }

    const js = {};
    for (const name of Object.keys(BUILDS)) {
      const loaded = await scriptsOfStart(browser, servers[name].url);
      const sizes = webScripts(dirs[name].web);
      js[name] = { start: sizes.of(loaded.start), later: sizes.of(loaded.later), all: sizes.all };
    }
    const android = Object.fromEntries(
      Object.keys(BUILDS).map((name) => [name, hermesBytes(dirs[name].android)]),
    );

    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const ms = (value) => `${value.toFixed(0)} ms`;
    const one = (value) => value.toFixed(2);
    const sizeRow = (label, of, format) =>
      `| ${label} | ${format(of.app)} | ${format(of.baseline)} | ${one(of.app / of.baseline)} | ` +
      `${format(of.minimal)} | ${one(of.app / of.minimal)} |`;
    const timeRow = (label, key) => {
      const of = (name) => times[name][key];
      return (
        `| ${label} | ${ms(median(of('empty')))} | ${ms(median(of('baseline')))} | ` +
        `${summary(ratios(of('empty'), of('baseline')))} | ${ms(median(of('minimal')))} | ` +
        `${summary(ratios(of('empty'), of('minimal')))} |`
      );
    };
    const pick = (key) =>
      Object.fromEntries(Object.entries(js).map(([name, of]) => [name, of[key]]));
    const lines = [
      '',
      `Web start benchmark: Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, ` +
        `fresh profile per run, backend unreachable, ${ROUNDS} interleaved rounds; times are ` +
        `medians, a ratio is the median of the rounds' ratios with their spread (25th–75th ` +
        `percentile) in brackets`,
      '',
      '| figure | this app | baseline | ratio | bare minimal app | ratio |',
      '|---|---|---|---|---|---|',
      sizeRow('JS loaded before Home is visible, gzip', pick('start'), kb),
      `| JS fetched after Home is visible, gzip | ${kb(js.app.later)} | ${kb(js.baseline.later)} | | ` +
        `${kb(js.minimal.later)} | |`,
      sizeRow('JS of the whole web build, gzip', pick('all'), kb),
      timeRow('navigation start → Home tab visible', 'home'),
      timeRow('scripts loaded → Home tab visible', 'afterScript'),
      sizeRow('Android (Hermes) bundle', android, mb),
      '',
      '| figure | 5,000 records | empty store | ratio |',
      '|---|---|---|---|',
      `| navigation start → Home tab visible | ${ms(median(times.filled.home))} | ` +
        `${ms(median(times.empty.home))} | ${summary(ratios(times.filled.home, times.empty.home))} |`,
      `| saved store in local storage | ${kb(savedBytes(filledSaved))} in ` +
        `${Object.keys(filledSaved).length} keys | ${kb(savedBytes(emptySaved))} in ` +
        `${Object.keys(emptySaved).length} keys | |`,
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
}

// A failed build or run ends with status 1, so the calling script can tell.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
