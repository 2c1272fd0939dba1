'use strict';

/**
 * Looks up and appends users in the in-memory state. Both functions normalise the email, so the
 * plain comparison in the lookup works only while stored addresses went through the same step.
 */
const { takeId } = require('../state');
const { normaliseEmail } = require('../validation');

function findUserByEmail(state, email) {
  const wanted = normaliseEmail(email);
  return state.users.find((user) => user.email === wanted);
}

function addUser(state, { name, email, phone = null, passwordHash = null }) {
  const user = {
    id: takeId(state, 'user'),
    name,
    email: normaliseEmail(email),
    phone,
    profile_pic: '',
    created_at: new Date().toISOString(),
    passwordHash,
  };
  state.users.push(user);
  return user;
}

module.exports = { findUserByEmail, addUser };
