'use strict';

// Sign-in, sign-up, password reset, profile, sign-out and device registration.

const { ok, invalid } = require('../http/respond');
const { hashPassword, verifyPassword } = require('../auth/passwords');
const { issueToken, revokeToken } = require('../auth/tokens');
const { findUserByEmail, addUser } = require('../auth/users');
const { signedIn } = require('../auth/guard');
const { presentUser } = require('../present');
const { text, normaliseEmail, createErrors, checkRequired, checkEmail } = require('../validation');

const MIN_PASSWORD_LENGTH = 8;
const BAD_CREDENTIALS = 'These credentials do not match our records.';
const UNKNOWN_EMAIL = "We can't find a user with that email address.";
const EMAIL_TAKEN = 'The email has already been taken.';

/**
 * Each call issues a token for the user, so call it only once the reader's identity is settled.
 * Sign-in, sign-up and the social token exchange all end here and so answer in the same shape.
 */
function signedInAnswer(ctx, user, message) {
  ok(
    ctx.res,
    { user: presentUser(ctx.state, user), token: issueToken(ctx.state, user.id) },
    message,
  );
}

async function login(ctx) {
  const fields = await ctx.fields();
  const errors = createErrors();
  // Both checks run before anything is answered, so the reader sees the problems of both fields at
  // once.
  checkEmail(errors, fields);
  checkRequired(errors, fields, 'password');
  if (errors.any()) {
    invalid(ctx.res, errors.all());
    return;
  }
  const user = findUserByEmail(ctx.state, text(fields, 'email'));
  // Stops at the first part that fails. Readers created by the social exchange are added without a
  // password hash, so for them the chain ends before verifyPassword is called.
  const matches =
    user &&
    user.passwordHash &&
    (await verifyPassword(text(fields, 'password'), user.passwordHash));
  // An unknown address, an account without a password and a wrong password get the same answer, so
  // it doesn't tell which one applied.
  if (!matches) {
    invalid(ctx.res, { email: [BAD_CREDENTIALS] }, BAD_CREDENTIALS);
    return;
  }
  signedInAnswer(ctx, user, 'Signed in.');
}

async function register(ctx) {
  const fields = await ctx.fields();
  const errors = createErrors();
  // The length is tested only when the field passes the required check, so an empty name gets one
  // message, not two. It counts after trimming: " a " is one character and is refused.
  if (checkRequired(errors, fields, 'name') && text(fields, 'name').trim().length < 2) {
    errors.add('name', 'The name must be at least 2 characters.');
  }
  // A function rather than a value, because the lookup has to run again after the password has
  // been hashed.
  const emailTaken = () => findUserByEmail(ctx.state, text(fields, 'email'));
  if (checkEmail(errors, fields) && emailTaken()) {
    errors.add('email', EMAIL_TAKEN);
  }
  const password = text(fields, 'password');
  if (checkRequired(errors, fields, 'password') && password.length < MIN_PASSWORD_LENGTH) {
    errors.add('password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  // Compared exactly as typed, without trimming, since spaces are part of a password.
  if (text(fields, 'password_confirmation') !== password) {
    errors.add('password_confirmation', 'The password confirmation does not match.');
  }
  if (errors.any()) {
    invalid(ctx.res, errors.all());
    return;
  }
  const passwordHash = await hashPassword(password);
  // Another sign-up may have taken the address while the password was being hashed.
  if (emailTaken()) {
    invalid(ctx.res, { email: [EMAIL_TAKEN] });
    return;
  }
  // Nothing is awaited between the second address check and this call, so no other request can
  // take the address in between. An await added here would open that gap again. A blank phone is
  // stored as null.
  const user = addUser(ctx.state, {
    name: text(fields, 'name').trim(),
    email: text(fields, 'email'),
    phone: text(fields, 'phone').trim() || null,
    passwordHash,
  });
  signedInAnswer(ctx, user, 'Your account has been created.');
}

async function requestPasswordReset(ctx) {
  const fields = await ctx.fields();
  const errors = createErrors();
  if (checkEmail(errors, fields) && !findUserByEmail(ctx.state, text(fields, 'email'))) {
    errors.add('email', UNKNOWN_EMAIL);
  }
  if (errors.any()) {
    // The address is the only field checked, so a failure always has an `email` entry; its first
    // message also serves as the message of the whole answer.
    invalid(ctx.res, errors.all(), errors.all().email[0]);
    return;
  }
  ctx.state.passwordResets.push({
    email: normaliseEmail(text(fields, 'email')),
    requestedAt: new Date().toISOString(),
  });
  ok(ctx.res, {}, 'We have emailed your password reset link.');
}

const profile = signedIn((ctx, user) => {
  ok(ctx.res, presentUser(ctx.state, user));
});

const logout = signedIn(async (ctx, user) => {
  const deviceId = text(await ctx.fields(), 'device_id');
  const device = ctx.state.devices.get(deviceId);
  // A device is forgotten only if it is registered to this reader. An unknown id or another
  // reader's device is left alone, and the sign-out still goes ahead.
  if (device && device.userId === user.id) ctx.state.devices.delete(deviceId);
  revokeToken(ctx.state, ctx.req);
  ok(ctx.res, {}, 'Signed out.');
});

/**
 * Not wrapped in signedIn, so a device can register before anyone signs in; its `userId` is then
 * null.
 */
async function registerDevice(ctx) {
  const fields = await ctx.fields();
  const errors = createErrors();
  checkRequired(errors, fields, 'device_id');
  checkRequired(errors, fields, 'fcm_token');
  if (errors.any()) {
    invalid(ctx.res, errors.all());
    return;
  }
  const deviceId = text(fields, 'device_id');
  // Keyed by device id, so registering again replaces the whole entry, owner included. A device
  // passes to whoever registered it last, and a signed-out registration clears the owner.
  ctx.state.devices.set(deviceId, {
    device_id: deviceId,
    fcm_token: text(fields, 'fcm_token'),
    platform: text(fields, 'platform'),
    version: text(fields, 'version'),
    app_version: text(fields, 'app_version'),
    userId: ctx.viewer ? ctx.viewer.id : null,
    registeredAt: new Date().toISOString(),
  });
  ok(ctx.res, {}, 'Device registered.');
}

module.exports = {
  login,
  register,
  requestPasswordReset,
  profile,
  logout,
  registerDevice,
  signedInAnswer,
};
