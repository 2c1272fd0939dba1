/**
 * Exercises the alert dialog, the column count and the share sheet on a harness page that exposes
 * them as window.widgets. One page serves all the tests. The harness records navigation and button
 * presses in lists that the tests read after each dialog has closed.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openApp } = require('../lib/browser');

let app;

const inPage = (fn, arg) => app.page.evaluate(fn, arg);
const dialog = () => app.page.getByRole('alertdialog');
/**
 * Returns the labels in document order without waiting for a dialog, so one must already be drawn.
 */
const buttonLabels = () => dialog().getByRole('button').allInnerTexts();

before(async () => {
  app = await openApp({ path: 'harness/widgets.html' });
  await app.page.waitForFunction(() => Boolean(window.widgets));
});

after(async () => {
  await app?.close();
});

test('LoginAlert draws a dialog with its texts, "Cancel" then "Login"', async () => {
  await inPage(() => window.widgets.loginAlert());
  await dialog().waitFor({ state: 'visible' });
  assert.equal(await app.page.getByRole('alertdialog', { name: 'Login required' }).count(), 1);
  assert.equal(await dialog().getByText('Please login to use this feature').count(), 1);
  assert.deepEqual(await buttonLabels(), ['Cancel', 'Login']);

  await dialog().getByRole('button', { name: 'Cancel' }).click();
  await dialog().waitFor({ state: 'detached' });
  // An empty list here shows that "Cancel" leads nowhere, so the single "Auth" further down can
  // come only from "Login".
  assert.deepEqual(await inPage(() => window.widgets.navigated), []);

  await inPage(() => window.widgets.loginAlert());
  await dialog().getByRole('button', { name: 'Login' }).click();
  await dialog().waitFor({ state: 'detached' });
  assert.deepEqual(await inPage(() => window.widgets.navigated), ['Auth']);
});

test('every button shows in order and a press runs that one alone, then closes', async () => {
  await inPage(() =>
    window.widgets.showAlert('Delete video', 'From this device?', ['No', 'Later', 'Yes']),
  );
  assert.deepEqual(await buttonLabels(), ['No', 'Later', 'Yes']);
  await dialog().getByRole('button', { name: 'Later' }).click();
  await dialog().waitFor({ state: 'detached' });
  // The list holds the label of each button whose handler ran, so one entry proves that the other
  // two stayed silent.
  assert.deepEqual(await inPage(() => window.widgets.pressed), ['Later']);
});

test('the column count follows the browser window', async () => {
  // The widths sit on both sides of each change: 650 still gives one column and 651 two, while 979
  // gives two and 981 three.
  for (const [width, columns] of [
    [650, 1],
    [651, 2],
    [979, 2],
    [981, 3],
  ]) {
    await app.page.setViewportSize({ width, height: 800 });
    // The count is read only once the page itself reports the new width.
    await app.page.waitForFunction((w) => window.innerWidth === w, width);
    assert.equal(await inPage(() => window.widgets.columns()), columns, `width ${width}`);
  }
});

const content = {
  url: 'https://site.example/clip',
  title: 'Clip',
  subject: 'Clip',
  message: 'Watch',
};

test('without the Web Share API a share is only logged', async () => {
  await inPage(() => {
    // A plain assignment would not replace the browser's own property, so it is redefined. Keeping
    // it configurable lets the next test define it again on the same page.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  // The wait starts before the share, so the log line cannot slip past.
  const logLine = app.page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('no share sheet in this browser'),
  });
  const outcome = await inPage((shared) => window.widgets.shareSheet.share(shared), content);
  assert.deepEqual(outcome, { action: 'logged' });
  await logLine;
});

test('with the Web Share API the title, message and link go to the browser', async () => {
  const received = await inPage(async (shared) => {
    let data;
    Object.defineProperty(navigator, 'share', {
      value: async (given) => {
        data = given;
      },
      configurable: true,
    });
    // The stub fills data while share runs, so the call is awaited before data is returned.
    await window.widgets.shareSheet.share(shared);
    return data;
  }, content);
  // The message travels as text, and the subject is not passed on.
  assert.deepEqual(received, { title: 'Clip', text: 'Watch', url: 'https://site.example/clip' });
});

test('no console error was printed', () => {
  // Covers all the tests above, as they share one page, so it belongs at the end.
  assert.deepEqual(app.errors, []);
});
