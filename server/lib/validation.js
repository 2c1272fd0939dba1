'use strict';

// Field checks that collect messages per field, as `data.errors` carries them.

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * JSON bodies may carry numbers, which become text; missing fields and file parts read as empty.
 */
function text(fields, name) {
  const value = fields[name];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

/**
 * Gives differently typed forms of one address the same spelling, for comparing.
 */
function normaliseEmail(value) {
  return value.trim().toLowerCase();
}

function createErrors() {
  const errors = {};
  return {
    add(field, message) {
      // The list is created with a field's first message, so fields without errors have no key.
      (errors[field] = errors[field] || []).push(message);
    },
    any: () => Object.keys(errors).length > 0,
    all: () => errors,
  };
}

/**
 * Spaces alone count as missing. The default label turns "device_id" into "device id".
 */
function checkRequired(errors, fields, name, label = name.replace(/_/g, ' ')) {
  if (text(fields, name).trim() === '') {
    errors.add(name, `The ${label} field is required.`);
    return false;
  }
  return true;
}

function checkEmail(errors, fields, name = 'email') {
  // Stopping here gives an empty field one message, not two.
  if (!checkRequired(errors, fields, name)) return false;
  if (!EMAIL_FORM.test(text(fields, name).trim())) {
    errors.add(name, `The ${name} must be a valid email address.`);
    return false;
  }
  return true;
}

module.exports = { text, normaliseEmail, createErrors, checkRequired, checkEmail };
