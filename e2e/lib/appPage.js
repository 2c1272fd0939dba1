// Reading and waiting helpers for the app page.
const TABS = ['Home', 'Videos', 'Just In', 'Shop', 'Profile'];

async function waitForShell(page) {
  for (const label of TABS) {
    await page.getByRole('tab', { name: label }).first().waitFor({ timeout: 30000 });
  }
}

async function savedRoot(page) {
  const text = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!text) return null;
  const outer = JSON.parse(text);
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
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

module.exports = { TABS, waitForShell, savedRoot, waitForSavedRoot };
