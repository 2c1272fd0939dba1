'use strict';

// Salted scrypt hashes; a password is never kept or compared in the clear.

const crypto = require('node:crypto');

const KEY_LENGTH = 32;

/**
 * Blocks until the hash is ready, unlike hashPassword, but gives the same format: 32 hex digits of
 * salt, a colon and 64 hex digits of key. A fresh salt makes two hashes of one password differ.
 */
function hashPasswordSync(password) {
  const salt = crypto.randomBytes(16);
  const key = crypto.scryptSync(password, salt, KEY_LENGTH);
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, KEY_LENGTH, (error, key) => {
      if (error) reject(error);
      else resolve(`${salt.toString('hex')}:${key.toString('hex')}`);
    });
  });
}

function verifyPassword(password, stored) {
  const [saltHex, keyHex] = String(stored).split(':');
  // A user without a password has null here, which becomes "null" with no key part, so
  // verification gives false.
  if (!saltHex || !keyHex) return Promise.resolve(false);
  const expected = Buffer.from(keyHex, 'hex');
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (error, key) => {
      if (error) reject(error);
      else resolve(crypto.timingSafeEqual(key, expected));
    });
  });
}

// Equality of two secrets without leaking where they differ.
function sameSecret(given, expected) {
  // Digests have equal length whatever the inputs, which timingSafeEqual needs, as it throws on
  // buffers of different sizes.
  const a = crypto.createHash('sha256').update(String(given)).digest();
  const b = crypto.createHash('sha256').update(String(expected)).digest();
  return crypto.timingSafeEqual(a, b);
}

module.exports = { hashPassword, hashPasswordSync, verifyPassword, sameSecret };
