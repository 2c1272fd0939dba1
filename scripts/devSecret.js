// A fresh OAuth client secret for a local run: 40 letters and digits, never stored.
const crypto = require('node:crypto');

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function devSecret(length = 40) {
  return Array.from(crypto.randomBytes(length), (byte) => ALPHABET[byte % ALPHABET.length]).join(
    '',
  );
}

module.exports = { devSecret };
