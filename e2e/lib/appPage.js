// Reading and waiting helpers for the app page.
const assert = require('node:assert/strict');

const TABS = ['Home', 'Videos', 'Just In', 'Shop', 'Profile'];

async function waitForShell(page) {
  for (const label of TABS) {
    await page.getByRole('tab', { name: label }).first().waitFor({ timeout: 30000 });
  }
}

// The saved store with its record maps put back together from their chunks.
async function savedRoot(page) {
  return page.evaluate(() => {
    const root = 'persist:root';
    const text = window.localStorage.getItem(root);
    if (!text) return null;
    const outer = JSON.parse(text);
    const saved = {};
    for (const [name, sliceText] of Object.entries(outer)) {
      const slice = JSON.parse(sliceText);
      for (const [field, value] of Object.entries(slice ?? {})) {
        if (!value || !Array.isArray(value.$chunks)) continue;
        slice[field] = {};
        for (const chunk of value.$chunks) {
          const chunkText = window.localStorage.getItem(`${root}/${name}/${field}/${chunk}`);
          Object.assign(slice[field], chunkText ? JSON.parse(chunkText) : {});
        }
      }
      saved[name] = slice;
    }
    return saved;
  });
}

async function waitForSavedRoot(page, test, timeout = 10000) {
  const started = Date.now();
  for (;;) {
    const saved = await savedRoot(page);
    if (saved && test(saved)) return saved;
    if (Date.now() - started > timeout) throw new Error('the saved store never matched');
    await page.waitForTimeout(100);
  }
}

// The ad banner modal covers the app when a screen's banner is raised: "Skip" it when it shows.
async function skipBanner(page, timeout = 1500) {
  const shown = page.getByTestId(/^ad-banner-/);
  try {
    await shown.waitFor({ timeout });
  } catch {
    return;
  }
  await page.getByText('SKIP').click();
  await shown.waitFor({ state: 'detached' });
}

// For tests about something else: the page gets an answer without banners, so none covers it.
async function withoutBanners(context) {
  await context.route('**/api/adbanner', (route) =>
    route.fulfill({ json: { success: true, message: '', data: {} } }),
  );
}

/** A video element fills its player's box and fits its picture inside it, centred. */
async function assertVideoFitsItsBox(video) {
  const fit = await video.evaluate((element) => {
    const edges = (rect) => [rect.left, rect.top, rect.right, rect.bottom].map(Math.round);
    const style = getComputedStyle(element);
    return {
      video: edges(element.getBoundingClientRect()),
      box: edges(element.parentElement.getBoundingClientRect()),
      fit: `${style.objectFit} ${style.objectPosition}`,
    };
  });
  assert.deepEqual(fit.video, fit.box, 'the video covers its box');
  assert.equal(fit.fit, 'contain 50% 50%');
}

const AXE = require.resolve('axe-core/axe.min.js');

// Colours the app's design gives that fall short of the contrast minimum: kept as they are,
// each allowed only on the elements named here, in its own colour.
const KEPT_COLOURS = [
  // Light grey texts: the current issue's date, the downloading note, the brand's tagline, the
  // subscription date, the privacy-policy link of the account forms, the chips' "clear all".
  { selector: '[data-testid="current-issue-date"]', colour: '#9c9c9c' },
  { selector: '[data-testid="downloading-note"]', colour: '#9c9c9c' },
  { selector: '[data-testid="brand-tagline"]', colour: '#9c9c9c' },
  { selector: '[data-testid="subscribed-on"]', colour: '#9c9c9c' },
  { selector: '[data-testid="privacy-policy"]', colour: '#9c9c9c' },
  { selector: '[data-testid="clear-all"]', colour: '#9c9c9c' },
  // The ad banner's button labels and the empty lists' text, in their greys.
  { selector: '[data-testid="banner-button-label"]', colour: '#7e7e7e' },
  { selector: '[data-testid="empty-list"]', colour: '#767676' },
];

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious violation
 * but the kept colours, and on any keyboard stop without a role; `where` names the screen.
 */
async function checkAccessibility(page, where) {
  // What a reader sees once it has come to rest: no fade running, every modal become a dialog.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ) && !document.querySelector('[aria-modal="true"]:not([role])'),
    undefined,
    { timeout: 5000 },
  );
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async (kept) => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    const isKept = (rule, node) =>
      rule === 'color-contrast' &&
      kept.some(
        ({ selector, colour }) =>
          document.querySelector(node.target[0])?.closest(selector) &&
          node.any[0]?.data?.fgColor === colour,
      );
    const serious = violations
      .filter((violation) => ['critical', 'serious'].includes(violation.impact))
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => !isKept(violation.id, node))
          .map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
      );
    const native = ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'];
    const stops = [...document.querySelectorAll('a, button, input, select, textarea, [tabindex]')]
      .filter((element) => element.tabIndex >= 0 && !element.disabled)
      .filter((element) => element.getClientRects().length > 0);
    const roleless = stops
      .filter((element) => !native.includes(element.tagName) && !element.hasAttribute('role'))
      .map((element) => `a control without a role: ${element.outerHTML.slice(0, 120)}`);
    return [...serious, ...roleless];
  }, KEPT_COLOURS);
  assert.deepEqual(found, [], `accessibility of ${where}`);
}

module.exports = {
  TABS,
  waitForShell,
  savedRoot,
  waitForSavedRoot,
  skipBanner,
  withoutBanners,
  assertVideoFitsItsBox,
  checkAccessibility,
};
