// Opens the app in headless Chromium and records what the page prints.
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('./chromium');

// A development build of React reports a control drawn inside another of its kind; the tests
// run an exported production build, so the page reports it itself, as a console error.
function reportNestedControls() {
  const reported = new WeakSet();
  let queued = false;
  const check = () => {
    queued = false;
    for (const inner of document.querySelectorAll('button button, a a')) {
      if (reported.has(inner)) continue;
      reported.add(inner);
      const tag = inner.tagName.toLowerCase();
      const name = inner.getAttribute('aria-label') ?? inner.textContent.slice(0, 40);
      console.error(`In HTML, <${tag}> cannot be a descendant of <${tag}> ("${name}")`);
    }
  };
  new MutationObserver(() => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(check);
  }).observe(document, { childList: true, subtree: true });
}

async function openApp(options = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
  });
  await context.addInitScript(reportNestedControls);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  await options.setup?.(context);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's note of a failed load does not say what failed: add its address.
    const text = message.text();
    errors.push(
      text.startsWith('Failed to load resource') ? `${text} ${message.location().url}` : text,
    );
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(new URL(options.path ?? '', process.env.E2E_APP_URL).href);
  return { browser, context, page, errors, close: () => browser.close() };
}

module.exports = { openApp };
