'use strict';

// The social token exchange (POST oauth/token, grant type "social"). The app's client id
// and secret are checked against the server's settings. The provider's token itself cannot
// be verified offline: this development server accepts any non-empty one and derives a
// stable reader from it, kept apart from e-mail accounts.

const crypto = require('node:crypto');
const { refuse, invalid } = require('../http/respond');
const { sameSecret } = require('../auth/passwords');
const { addUser } = require('../auth/users');
const { signedInAnswer } = require('./account');
const { text, createErrors, checkRequired } = require('../validation');

const PROVIDERS = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

function readerFor(state, provider, accessToken) {
  const hash = crypto.createHash('sha256').update(accessToken).digest('hex').slice(0, 16);
  const key = `${provider}:${hash}`;
  const known = state.socialIdentities.get(key);
  const existing = known && state.users.find((user) => user.id === known);
  if (existing) return existing;
  const user = addUser(state, {
    name: `${PROVIDERS[provider]} reader`,
    email: `${provider}-${hash}@example.invalid`,
  });
  state.socialIdentities.set(key, user.id);
  return user;
}

async function exchangeSocialToken(ctx) {
  const fields = await ctx.fields();
  const { oauthClientId, oauthClientSecret } = ctx.settings;
  const clientMatches =
    text(fields, 'client_id') === String(oauthClientId) &&
    sameSecret(text(fields, 'client_secret'), oauthClientSecret);
  if (!clientMatches) {
    refuse(ctx.res, 401, 'Client authentication failed.');
    return;
  }
  if (text(fields, 'grant_type') !== 'social') {
    invalid(ctx.res, { grant_type: ['The grant type must be social.'] }, 'Unsupported grant type.');
    return;
  }
  const errors = createErrors();
  const provider = text(fields, 'provider');
  if (checkRequired(errors, fields, 'provider') && !Object.hasOwn(PROVIDERS, provider)) {
    errors.add('provider', 'The selected provider is invalid.');
  }
  checkRequired(errors, fields, 'access_token', 'access token');
  if (errors.any()) {
    invalid(ctx.res, errors.all());
    return;
  }
  signedInAnswer(ctx, readerFor(ctx.state, provider, text(fields, 'access_token')), 'Signed in.');
}

module.exports = { exchangeSocialToken };
