/**
 * Stores a sign-in in the browser before the app loads, then checks that the app restores it,
 * sends its token with its API requests and keeps that token out of readable storage. A harness
 * page does the storing; only then does the same page move on to the app. The last test uses the
 * same session to follow the online flag.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { waitForShell } = require('../lib/appPage');
const { signInAtBackend, storeSignIn } = require('../lib/account');
const { openApp } = require('../lib/browser');

let app;
let signIn;
const authorizations = [];

before(async () => {
  signIn = await signInAtBackend();
  app = await openApp({ path: 'harness/storage.html' });
  await storeSignIn(app.page, signIn);
  // Listening starts before the app is loaded, so its very first API request is recorded too.
  app.page.on('request', (request) => {
    if (request.url().startsWith(process.env.E2E_API_URL)) {
      authorizations.push(request.headers().authorization);
    }
  });
  await app.page.goto(process.env.E2E_APP_URL);
  await waitForShell(app.page);
});

after(async () => {
  await app?.close();
});

test('a stored sign-in is restored at start', async () => {
  await app.page.getByTestId('profile-picture').first().waitFor({ timeout: 10000 });
  await app.page.waitForFunction(() => {
    const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    // The saved store is JSON within JSON: the outer object holds each part as a string, which
    // needs a parse of its own.
    return saved.user && JSON.parse(saved.user).userData?.email === 'reader@brivane.invalid';
  });
  // every() is true for an empty list, so the length is checked first.
  assert.ok(authorizations.length > 0);
  assert.ok(authorizations.every((value) => value === `Bearer ${signIn.token}`));
});

test('the token is kept out of localStorage and out of the saved store', async () => {
  const stored = await app.page.evaluate(() => Object.values(window.localStorage).join('\n'));
  assert.ok(!stored.includes(signIn.token));
  const sealed = await app.page.evaluate(
    () =>
      new Promise((resolve) => {
        const request = indexedDB.open('brivane');
        request.onsuccess = () => {
          const get = request.result.transaction('secrets').objectStore('secrets').get('authToken');
          // The stored bytes are read as text, so a token kept there unencrypted would show up in
          // the check below.
          get.onsuccess = () => resolve(new TextDecoder().decode(get.result.data));
        };
      }),
  );
  assert.ok(!sealed.includes(signIn.token));
});

test('the online flag follows the browser', async () => {
  const flag = () =>
    app.page.evaluate(() => {
      const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      return saved.app ? JSON.parse(saved.app).isOnline : undefined;
    });
  await app.context.setOffline(true);
  // The flag reaches localStorage some time after the browser's change, so the test polls for it.
  await app.page.waitForFunction(
    () =>
      JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).app).isOnline === false,
  );
  assert.equal(await flag(), false);
  await app.context.setOffline(false);
  await app.page.waitForFunction(
    () => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).app).isOnline === true,
  );
  assert.deepEqual(app.errors, []);
});
