// Sign-in helpers for the browser tests: the sample reader, the backend's test hooks, and a
// page that records the requests it sends and everything it prints.
const { waitForShell, withoutBanners } = require('./appPage');
const { openApp } = require('./browser');

const READER = { email: 'reader@brivane.invalid', password: 'brivane-dev' };

const backendOrigin = () => new URL(process.env.E2E_API_URL).origin;

async function failNext(rule) {
  await fetch(`${backendOrigin()}/__test__/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

async function clearFaults() {
  await fetch(`${backendOrigin()}/__test__/clear-faults`, { method: 'POST' });
}

/** Opens the app and records each API request and every console line. */
async function openRecordedApp() {
  const app = await openApp({ setup: withoutBanners });
  app.requests = [];
  app.consoleLines = [];
  app.page.on('request', (request) => {
    if (!request.url().startsWith(process.env.E2E_API_URL)) return;
    app.requests.push({
      path: request.url().slice(process.env.E2E_API_URL.length),
      method: request.method(),
      authorization: request.headers().authorization,
      body: request.postData() ?? '',
    });
  });
  app.page.on('console', (message) => app.consoleLines.push(message.text()));
  await waitForShell(app.page);
  return app;
}

const sentTo = (app, path) => app.requests.filter((request) => request.path === path);

async function waitForRequest(app, path, count = 1) {
  const started = Date.now();
  while (sentTo(app, path).length < count) {
    if (Date.now() - started > 10000) throw new Error(`no request to ${path}`);
    await app.page.waitForTimeout(50);
  }
  return sentTo(app, path)[count - 1];
}

async function openProfileTab(page) {
  await page.getByRole('tab', { name: 'Profile' }).first().click();
}

/** From the Profile tab's invitation to the sign-in screen. */
async function openSignIn(page) {
  await openProfileTab(page);
  await page.getByText('Please login to use this feature').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Log-in').waitFor();
}

async function fillSignIn(page, { email, password }) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

async function signInFromProfile(page, reader = READER) {
  await openSignIn(page);
  await fillSignIn(page, reader);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Subscribed on:', { exact: false }).waitFor({ timeout: 10000 });
}

/** Everything the page keeps in localStorage, as one text. */
const localStorageText = (page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .map((key) => `${key}=${window.localStorage.getItem(key)}`)
      .join('\n'),
  );

/** Waits until the browser's protected store holds a token (or, with `present` false, none). */
async function waitForStoredToken(page, present = true) {
  await page.waitForFunction(
    (wanted) =>
      new Promise((resolve) => {
        const request = indexedDB.open('brivane');
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('secrets')) return resolve(!wanted);
          const get = db.transaction('secrets').objectStore('secrets').get('authToken');
          get.onsuccess = () => resolve(Boolean(get.result) === wanted);
          get.onerror = () => resolve(false);
        };
        request.onerror = () => resolve(false);
      }),
    present,
  );
}

/** Signs the reader in at the backend directly; gives the answer's `data` (token and user). */
async function signInAtBackend(reader = READER) {
  const body = new FormData();
  body.append('email', reader.email);
  body.append('password', reader.password);
  const response = await fetch(`${process.env.E2E_API_URL}api/login`, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body,
  });
  return (await response.json()).data;
}

/** What a signed-in reader leaves on the device: the token protected, the record plain. */
async function storeSignIn(page, signIn) {
  await page.waitForFunction(() => Boolean(window.storage));
  await page.evaluate(async ({ token, user }) => {
    await window.storage.setItem('authToken', token);
    window.localStorage.setItem('userData', JSON.stringify(user));
  }, signIn);
}

module.exports = {
  signInAtBackend,
  storeSignIn,
  waitForStoredToken,
  READER,
  failNext,
  clearFaults,
  openRecordedApp,
  sentTo,
  waitForRequest,
  openProfileTab,
  openSignIn,
  fillSignIn,
  signInFromProfile,
  localStorageText,
};
