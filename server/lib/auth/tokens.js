'use strict';

// Opaque bearer tokens, kept in memory by their SHA-256 digest only.

const crypto = require('node:crypto');

function digest(token) {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/**
 * Returns the one readable copy of the token, 43 characters for 32 random bytes; it cannot be
 * recovered from the state later.
 */
function issueToken(state, userId) {
  const token = crypto.randomBytes(32).toString('base64url');
  state.tokens.set(digest(token), { userId, createdAt: new Date().toISOString() });
  return token;
}

function bearerToken(req) {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  // The scheme matches in any letter case, and the token itself may not contain blanks.
  const found = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return found ? found[1] : undefined;
}

// The signed-in user of a request, or null.
function userOfRequest(state, req) {
  const token = bearerToken(req);
  if (!token) return null;
  const entry = state.tokens.get(digest(token));
  // A token whose user is gone from the state counts as signed out.
  return (entry && state.users.find((user) => user.id === entry.userId)) || null;
}

function revokeToken(state, req) {
  const token = bearerToken(req);
  if (token) state.tokens.delete(digest(token));
}

module.exports = { issueToken, userOfRequest, revokeToken };
