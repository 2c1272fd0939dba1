// Opens the app in headless Chromium and records what the page prints.
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('./chromium');

async function openApp(options = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
  });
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
