/**
 * Opens the QR screen in the running app, switches between its two codes and goes back to Home.
 * The screen is reached through the navigate hook on window, not by a tap, and the setup has
 * already waited for the shell.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { openApp } = require('../lib/browser');

let app;

before(async () => {
  app = await openApp({ setup: withoutBanners });
  await waitForShell(app.page);
});

after(async () => {
  await app?.close();
});

/**
 * Without the second argument the tab matches whether selected or not, which is how "Apple" is
 * found before it is active.
 */
const tab = (name, selected) => app.page.getByRole('tab', { name, selected });

test('the QR screen opens on "Android" with its code, "Apple" switches, Back returns', async () => {
  await app.page.evaluate(() => window.brivaneTest.navigate('ScannerScreen'));
  await tab('Android', true).waitFor();
  assert.equal(await app.page.getByText('Scan QR code').count(), 1);
  assert.equal(await app.page.getByText('Brivane', { exact: true }).count(), 1);
  const android = app.page.getByTestId('qr-android').locator('svg');
  await android.waitFor();
  // The test window is 412 by 860: 250 × (412/375 + 860/827) / 2.
  const box = await android.boundingBox();
  // The two ratios are about 1.099 and 1.040, their mean is 1.069, and 250 times that is 267.3.
  assert.ok(Math.abs(box.width - 267.3) < 1 && Math.abs(box.height - 267.3) < 1, `${box.width}`);

  await tab('Apple').click();
  await tab('Apple', true).waitFor();
  await app.page.getByTestId('qr-apple').locator('svg').waitFor();

  await app.page.getByLabel('Go back').click();
  await tab('Home', true).waitFor();
  assert.equal(await app.page.getByText('Scan QR code').count(), 0);
  assert.deepEqual(app.errors, []);
});
