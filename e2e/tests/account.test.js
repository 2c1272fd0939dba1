/**
 * Drives the account flows in a real browser: sign-in, sign-up, sign-out, staying signed in over a
 * reload, and the social buttons. Each test opens an app of its own into the shared `app`, which
 * the helpers below read, so a test must assign it before calling them; the hook after each test
 * closes it. The checks compare what the page shows with what was recorded in `app.requests` and
 * `app.consoleLines`, and the flows that type a password end by looking for leaked secrets.
 */
const assert = require('node:assert/strict');
const { afterEach, test } = require('node:test');

const {
  READER,
  clearFaults,
  failNext,
  fillSignIn,
  localStorageText,
  openProfileTab,
  openRecordedApp,
  openSignIn,
  sentTo,
  signInFromProfile,
  waitForRequest,
  waitForStoredToken,
} = require('../lib/account');
const { waitForShell } = require('../lib/appPage');
const { settledBox } = require('../lib/reader');

let app;

// The screenshot has to come before the close, while there is still a page to draw. The test's
// name becomes the file name, so it must be usable as one.
afterEach(async (context) => {
  if (context.passed === false && app) {
    await app.page.screenshot({ path: `${__dirname}/../artifacts/${context.name}.png` });
  }
  // A fault that a test set but never used up would otherwise hit the next test's requests.
  await clearFaults();
  await app?.close();
  // Without this, a test whose own opening fails would have the hook work on the app closed here.
  app = undefined;
});

/** What no flow may leave behind: the token or the password in storage or in the log. */
async function assertNoSecrets(secrets) {
  const stored = await localStorageText(app.page);
  const printed = app.consoleLines.join('\n');
  // Missing values are dropped first: every string includes the empty string, and
  // `includes(undefined)` would look for the word "undefined".
  for (const secret of secrets.filter(Boolean)) {
    assert.ok(!stored.includes(secret), 'a secret is in localStorage');
    assert.ok(!printed.includes(secret), 'a secret is in the console');
  }
}

/**
 * "Bearer abc" gives "abc"; a request without the header gives undefined instead of throwing.
 */
const tokenOf = (request) => request.authorization?.replace(/^Bearer /, '');

/**
 * Requests stand in the order of recording, so the last match is the latest one that carried a
 * token; undefined when none did.
 */
const lastAuthorizedRequest = () => app.requests.filter((request) => request.authorization).at(-1);

/**
 * Confirms the alert and returns once the sign-in screen shows, so a caller that wants the profile
 * tab must go back or reload first. The "Yes" button is looked up inside the dialog, which ties
 * the click to this question.
 */
async function signOut() {
  await app.page.getByRole('button', { name: 'Log Out' }).click();
  const dialog = app.page.getByRole('alertdialog', { name: 'Log Out' });
  await dialog.getByText('Are you sure you want to logout?').waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await app.page.getByText('Log-in').waitFor();
}

test('an empty sign-in shows both required messages and sends nothing', async () => {
  app = await openRecordedApp();
  await openSignIn(app.page);
  await app.page.getByRole('button', { name: 'Login' }).click();
  await app.page.getByText('Email is a required field').waitFor();
  await app.page.getByText('Password is a required field').waitFor();
  // Read only after both messages are visible, when the form has already handled the click.
  assert.deepEqual(sentTo(app, 'api/login'), []);
});

test('a wrong password keeps the sign-in screen and the typed values', async () => {
  app = await openRecordedApp();
  await openSignIn(app.page);
  const typed = { email: READER.email, password: 'not-the-password' };
  await fillSignIn(app.page, typed);
  await app.page.getByRole('button', { name: 'Login' }).click();
  await waitForRequest(app, 'api/login');
  const password = app.page.getByLabel('Password', { exact: true });
  // Waits until no input on the page is read-only, so that the values below are read from fields
  // that can be edited again. A timeout becomes a failed assertion.
  await assert.doesNotReject(() =>
    app.page.waitForFunction(() => !document.querySelector('input[readonly]')),
  );
  assert.equal(await app.page.getByLabel('Email', { exact: true }).inputValue(), typed.email);
  assert.equal(await password.inputValue(), typed.password);
  assert.ok(await app.page.getByText('Log-in').isVisible());
  // The backend's reason shows in the error line under the e-mail field, above the password.
  const reason = app.page.getByText('These credentials do not match our records.');
  const line = await settledBox(app.page, reason);
  const email = await app.page.getByLabel('Email', { exact: true }).boundingBox();
  // Box positions are measured from the top: with the e-mail field at y 200 and 40 high, the line
  // may start at 240 or lower, and its own bottom must not pass the top of the password field.
  assert.ok(line.y >= email.y + email.height, 'the line is below the e-mail field');
  assert.ok(line.y + line.height <= (await password.boundingBox()).y, 'and above the password');
  await assertNoSecrets([typed.password]);
});

test('the sample reader signs in; the profile shows and later requests carry the token', async () => {
  app = await openRecordedApp();
  // The wait starts before the sign-in and is awaited after it; started later, it could miss a
  // quick answer.
  const answered = app.page.waitForResponse((response) => response.url().endsWith('/api/profile'));
  await signInFromProfile(app.page);
  const { data: record } = await (await answered).json();
  await app.page.getByText('Sample Reader').waitFor();
  await app.page.getByText('Subscribed on:  05/03/2021').waitFor();
  // Other browser tests may change the sample reader's counts meanwhile: show what was answered.
  const counter = (name, value) =>
    app.page.getByRole('button', { name }).getByText(String(value), { exact: true }).waitFor();
  await counter('My Favorite', record.favourites_count);
  await counter('My Videos', record.my_videos);
  const signIn = JSON.parse(
    (await app.page.evaluate(() => window.localStorage.getItem('userData'))) ?? 'null',
  );
  assert.equal(signIn.email, READER.email);
  const profile = await waitForRequest(app, 'api/profile');
  // The `.+` demands at least one character after the scheme, so a header with an empty token
  // fails.
  assert.match(profile.authorization, /^Bearer .+/);
  await assertNoSecrets([tokenOf(profile), READER.password]);
});

test('sign-up with a taken address shows the message under Email; no empty phone or confirmation is sent', async () => {
  app = await openRecordedApp();
  await openSignIn(app.page);
  await app.page.getByText('Sign-up', { exact: true }).click();
  await app.page.getByText('Register your account!').waitFor();
  // The sign-in screen stays in the page under the sign-up screen: find the fields by placeholder.
  const field = (placeholder) => app.page.getByPlaceholder(placeholder, { exact: true });
  await field('Your full name').fill('Ann');
  await field('Your Email').fill(READER.email);
  await field('Enter a password').fill('password-1');
  await app.page.getByRole('button', { name: 'Signup' }).click();
  await app.page.getByText('The email has already been taken.').waitFor();
  const request = await waitForRequest(app, 'api/register');
  // The form body is matched as text in which each field is announced by `name="…"`. Phone and
  // confirmation were never filled in, so their names must be missing altogether, not present with
  // empty values.
  assert.match(request.body, /name="name"/);
  assert.match(request.body, /name="email"/);
  assert.doesNotMatch(request.body, /name="phone"/);
  assert.doesNotMatch(request.body, /name="password_confirmation"/);
  const emailBox = await field('Your Email').boundingBox();
  const messageBox = await app.page.getByText('The email has already been taken.').boundingBox();
  const passwordBox = await field('Enter a password').boundingBox();
  // Only the top edges are compared: the message must start below the top of the Email field and
  // above the top of the password field.
  assert.ok(
    messageBox.y > emailBox.y && messageBox.y < passwordBox.y,
    'the message is under Email',
  );
  await assertNoSecrets(['password-1']);
});

// Each row makes one test: a normal answer, a server error and a connection cut without an answer.
// The sign-out must look the same to the reader in all three.
for (const [name, fault] of [
  ['answered', undefined],
  ['answered with a 500', { path: 'logout', method: 'POST', status: 500 }],
  ['dropped', { path: 'logout', method: 'POST', drop: true }],
]) {
  test(`sign-out asks first, then no request carries the token (logout ${name})`, async () => {
    app = await openRecordedApp();
    await signInFromProfile(app.page);
    const token = tokenOf(await waitForRequest(app, 'api/profile'));
    // Set after the sign-in and right before the sign-out; path and method restrict it to the
    // logout call.
    if (fault) await failNext(fault);
    await signOut();
    const logout = await waitForRequest(app, 'api/logout');
    // The logout request itself still has to carry the token, as it is the last one allowed to.
    assert.equal(tokenOf(logout), token);
    // Back from the sign-in screen: the tab behind it now shows the invitation.
    await app.page.getByLabel('Go back').click();
    await app.page.getByText('Please login to use this feature').waitFor();
    const before = app.requests.length;
    await app.page.getByRole('tab', { name: 'Home' }).first().click();
    await app.page.reload();
    await waitForShell(app.page);
    await app.page.waitForFunction((count) => count > 0, app.requests.length - before);
    assert.ok(app.requests.length > before, 'the app sent requests after the sign-out');
    // Strict equality on objects compares identity, so this holds only if the newest request with
    // a token is the very logout request found above. An equal token on any later request fails
    // it.
    assert.equal(lastAuthorizedRequest(), logout);
    await assertNoSecrets([token, READER.password]);
  });
}

test('a reload keeps the reader signed in; after sign-out a reload shows the invitation', async () => {
  app = await openRecordedApp();
  await signInFromProfile(app.page);
  const token = tokenOf(await waitForRequest(app, 'api/profile'));
  // A reload before the token has reached storage would start the app without a sign-in to
  // restore.
  await waitForStoredToken(app.page);
  await app.page.reload();
  await waitForShell(app.page);
  await openProfileTab(app.page);
  await app.page.getByText('Sample Reader').waitFor();
  // The 2 asks for the second profile request, the one made after the reload; the first gave
  // `token` above.
  const restored = await waitForRequest(app, 'api/profile', 2);
  assert.equal(tokenOf(restored), token);

  await signOut();
  // With `false` the wait is for the token to be gone, so the reload cannot pick it up again.
  await waitForStoredToken(app.page, false);
  await app.page.reload();
  await waitForShell(app.page);
  await openProfileTab(app.page);
  await app.page.getByText('Please login to use this feature').waitFor();
  // `count()` answers at once without waiting, so these two checks come after the invitation is
  // visible.
  assert.equal(await app.page.getByText('Sample Reader').count(), 0);
  assert.equal(await app.page.getByRole('button', { name: 'Log Out' }).count(), 0);
  await assertNoSecrets([token, READER.password]);
});

test('in the browser the Google and Facebook buttons report that they are not available', async () => {
  app = await openRecordedApp();
  await openSignIn(app.page);
  assert.equal(await app.page.getByLabel('Apple').count(), 0);
  await app.page.getByLabel('Google', { exact: true }).click();
  await app.page.getByLabel('Facebook', { exact: true }).click();
  const toasts = () => app.consoleLines.filter((line) => line.startsWith('toast here'));
  const started = Date.now();
  // The log lines are collected in Node, not in the page, hence a loop here: every 50 ms for up to
  // 5 seconds. If time runs out, the comparison below fails and prints the toasts that did arrive.
  while (toasts().length < 2 && Date.now() - started < 5000) await app.page.waitForTimeout(50);
  // The order is part of the check and follows the clicks: Google first, then Facebook.
  assert.deepEqual(toasts(), [
    'toast here Play services not available',
    'toast here Login fail with error: Facebook login is not available in the browser',
  ]);
  // Neither button may go on to ask the backend for a token.
  assert.deepEqual(
    app.requests.filter((request) => request.path.includes('oauth/token')),
    [],
  );
  assert.ok(await app.page.getByText('Log-in').isVisible());
  assert.deepEqual(app.errors, []);
});
