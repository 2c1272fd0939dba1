// Reading and waiting helpers for the app page.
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

module.exports = { TABS, waitForShell, savedRoot, waitForSavedRoot, skipBanner, withoutBanners };
