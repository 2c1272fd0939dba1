/**
 * Opens the QR screen in the running app and follows it from the Android code to the Apple code
 * and back to Home. The screen is reached through the `window.brivaneTest` hook, so the shell must
 * be up before the test begins.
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
 * With `selected` left out, the tab is found whether or not it is selected.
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
  assert.ok(Math.abs(box.width - 267.3) < 1 && Math.abs(box.height - 267.3) < 1, `${box.width}`);

  // Each label shows whole, under its glyph and inside its tab.
  for (const name of ['Android', 'Apple']) {
    // Everything is measured inside the page in a single call, so all the numbers belong to the
    // same layout. A `clipped` above 0 means the text is taller than its box.
    const fit = await tab(name).evaluate((element, text) => {
      const label = [...element.querySelectorAll('div[dir="auto"]')].find(
        (div) => div.textContent === text,
      );
      const box = (node) => node.getBoundingClientRect();
      return {
        clipped: label.scrollHeight - label.clientHeight,
        glyphBottom: box(label.previousElementSibling).bottom,
        labelTop: box(label).top,
        labelBottom: box(label).bottom,
        tabBottom: box(element).bottom,
      };
    }, name);
    assert.ok(fit.clipped <= 0, `${name}: ${fit.clipped} px of the label cut off`);
    // Half a pixel is allowed here and below, as boxes can have fractional edges.
    assert.ok(fit.labelTop >= fit.glyphBottom - 0.5, `${name}: the label runs under the glyph`);
    assert.ok(fit.labelBottom <= fit.tabBottom + 0.5, `${name}: the label leaves its tab`);
  }

  await tab('Apple').click();
  await tab('Apple', true).waitFor();
  await app.page.getByTestId('qr-apple').locator('svg').waitFor();

  await app.page.getByLabel('Go back').click();
  await tab('Home', true).waitFor();
  // The title must be gone from the document, not merely covered by Home.
  assert.equal(await app.page.getByText('Scan QR code').count(), 0);
  assert.deepEqual(app.errors, []);
});
