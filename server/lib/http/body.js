'use strict';

// Request bodies: multipart forms (what the app sends), url-encoded forms and JSON,
// all read into one record of fields.

const { URLSearchParams } = require('node:url');
const { parseMultipart } = require('./multipart');

const MAX_BODY_BYTES = 2 * 1024 * 1024;

class BodyError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Counts bytes as they arrive, so an oversized body is refused before it is held in full.
 */
function readRaw(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        // Pausing without destroying the request leaves the connection open for an answer.
        req.removeAllListeners('data');
        req.pause();
        reject(new BodyError(413, 'The request body is too large.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Arrays, null and bare values are thrown out, since callers read the result by field name;
 * parseFields turns the throw into a 400.
 */
function parseJson(buffer) {
  const value = JSON.parse(buffer.toString('utf8'));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('not a record');
  }
  return value;
}

function parseFields(buffer, contentType = '') {
  // An empty body counts as no fields whatever its type, so empty JSON is not an error.
  if (buffer.length === 0) return {};
  // Parameters are cut off for the comparison only; parseMultipart gets the full header because it
  // needs the boundary.
  const type = contentType.split(';')[0].trim().toLowerCase();
  try {
    if (type === 'multipart/form-data') return parseMultipart(buffer, contentType);
    if (type === 'application/x-www-form-urlencoded') {
      // When a name is repeated, the last value wins.
      return Object.fromEntries(new URLSearchParams(buffer.toString('utf8')));
    }
    if (type === 'application/json') return parseJson(buffer);
  } catch {
    throw new BodyError(400, 'The request body could not be read.');
  }
  return {};
}

async function readFields(req) {
  const buffer = await readRaw(req);
  return parseFields(buffer, req.headers['content-type']);
}

module.exports = { readFields, BodyError };
