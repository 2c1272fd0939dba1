'use strict';

/**
 * Merges the caller's options, the environment and the defaults into one settings object. pick
 * chooses the first source that has a value, and the port and public URL then go through checks
 * that throw, so a bad value fails here and not at first use. Two settings differ: web origins are
 * joined from both sources, and log is read from the options alone.
 */
const crypto = require('node:crypto');
const { URL } = require('node:url');
const { parseOrigins } = require('./http/cors');
const { DEFAULT_READER_PASSWORD } = require('./state');

const DEFAULT_PORT = 4010;
const SECRET_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// A client secret of 40 letters and digits.
function randomSecret(length = 40) {
  // randomInt leaves out its upper bound, so the index stays within the alphabet.
  return Array.from(
    { length },
    () => SECRET_ALPHABET[crypto.randomInt(SECRET_ALPHABET.length)],
  ).join('');
}

function checkPort(port) {
  const value = Number(port);
  // 0 is accepted; Node's listen takes it as any free port.
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new TypeError(`Not a port number: ${port}`);
  }
  return value;
}

// A public base URL ending in "/", e.g. "http://localhost:4010/"; undefined stays undefined.
function normaliseBaseUrl(value) {
  if (value === undefined) return undefined;
  const url = new URL(value);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new TypeError(`The public URL must be http or https: ${value}`);
  }
  // Query and hash are dropped because callers append paths directly, as createState does with
  // "media/".
  url.search = '';
  url.hash = '';
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

// Options first, then the environment, then the defaults. Web origins from both are allowed.
function resolveSettings(options = {}, env = process.env) {
  // A variable set to an empty string counts as not set.
  const fromEnv = (name) => (env[name] === undefined || env[name] === '' ? undefined : env[name]);
  // Comparing with undefined and "" keeps an option of 0, which a plain truth test would replace
  // by the default.
  const pick = (option, name, fallback) =>
    option !== undefined && option !== '' ? option : (fromEnv(name) ?? fallback);
  // With no client secret configured, each call makes a new random one, so it differs from run to
  // run.
  return {
    port: checkPort(pick(options.port, 'BRIVANE_DEV_PORT', DEFAULT_PORT)),
    host: pick(options.host, 'BRIVANE_DEV_HOST', '127.0.0.1'),
    publicUrl: normaliseBaseUrl(pick(options.publicUrl, 'BRIVANE_DEV_PUBLIC_URL', undefined)),
    oauthClientId: String(pick(options.oauthClientId, 'BRIVANE_OAUTH_CLIENT_ID', '1')),
    oauthClientSecret:
      pick(options.oauthClientSecret, 'BRIVANE_OAUTH_CLIENT_SECRET', undefined) || randomSecret(),
    webOrigins: [
      ...parseOrigins(options.webOrigins),
      ...parseOrigins(fromEnv('BRIVANE_WEB_ORIGINS')),
    ],
    log: options.log === undefined ? true : Boolean(options.log),
    readerPassword: pick(options.readerPassword, 'BRIVANE_DEV_PASSWORD', DEFAULT_READER_PASSWORD),
  };
}

module.exports = { resolveSettings };
