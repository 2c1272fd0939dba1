/**
 * Checks the Shop tab: the banner's place, the price format and the product links. The setup opens
 * the tab and waits for the first product, so the tests start on a filled grid and share that one
 * page.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { waitForShell, withoutBanners } = require('../lib/appPage');
const { openApp } = require('../lib/browser');

let app;

before(async () => {
  app = await openApp({ setup: withoutBanners });
  await waitForShell(app.page);
  await app.page.getByRole('tab', { name: 'Shop' }).click();
  await app.page.getByTestId('grid-cell').first().waitFor();
});

after(async () => {
  await app?.close();
});

test('the shop shows its banner above the products', async () => {
  const heading = app.page.getByText('The Brivane Shop');
  await heading.waitFor();
  const cell = app.page.getByTestId('grid-cell').first();
  // y grows downwards, so the smaller value is the higher element.
  assert.ok((await heading.boundingBox()).y < (await cell.boundingBox()).y);
});

test('prices show after "HKD $" with their digits grouped by commas', async () => {
  for (const price of ['HKD $12,500', 'HKD $999', 'HKD $1,000,000']) {
    await app.page.getByText(price, { exact: true }).waitFor();
  }
});

test('a click on a card or on "Buy Now" opens the product page once', async () => {
  const { page, context } = app;
  // The first product of the API's first page supplies both the title to click and the link that
  // the new pages must have.
  const product = await fetch(`${process.env.E2E_API_URL}api/product?page=1`)
    .then((r) => r.json())
    .then((answer) => answer.data.data[0]);
  const opened = [];
  context.on('page', (popup) => opened.push(popup));
  const waitForPages = async (count) => {
    while (opened.length < count) await page.waitForTimeout(50);
    // The extra half second gives a second page from the same click time to appear, which the
    // exact count below would then catch.
    await page.waitForTimeout(500);
  };

  await page.getByText(product.title).first().click();
  await waitForPages(1);
  await page.getByText('Buy Now').first().click();
  await waitForPages(2);

  assert.equal(opened.length, 2);
  for (const popup of opened) {
    await popup.waitForLoadState();
    assert.equal(popup.url(), product.link);
  }
  assert.deepEqual(app.errors, []);
});
