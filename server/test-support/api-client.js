'use strict';

// A small client for the server's own tests: multipart bodies, bearer tokens, JSON answers.
// It uses node:http, not the global fetch, which the app's test setup replaces.

const http = require('node:http');
const { URL } = require('node:url');
const { startServer, SAMPLE_READER_EMAIL } = require('../index');

const TEST_SECRET = 'TestSecret0123456789abcdefghijklmnopqrst';
const TEST_PASSWORD = 'reader-pass-1';
const BOUNDARY = 'brivane-test-boundary';

/**
 * Port 0 lets the system pick a free port, so callers read the address from the server's url. The
 * options come last and can override any default here.
 */
function startTestServer(options = {}) {
  return startServer({
    port: 0,
    log: false,
    oauthClientSecret: TEST_SECRET,
    readerPassword: TEST_PASSWORD,
    ...options,
  });
}

/**
 * Values are written as they are, empty ones included. { a: 'b' } becomes one part named a,
 * followed by the closing boundary with its two extra hyphens; the server needs that ending to
 * know the form is complete.
 */
function multipartBody(fields) {
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return Buffer.from(`${parts.join('')}--${BOUNDARY}--\r\n`);
}

// Resolves with { status, headers, text, body } (body: parsed JSON, or the text);
// rejects when the connection fails or is dropped.
function send(method, url, { headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    // The length must be in bytes. A Buffer's length is, but a string's would be too small for
    // text outside ASCII, so body has to be a Buffer.
    const request = http.request(
      target,
      { method, headers: { ...headers, ...(body ? { 'Content-Length': body.length } : {}) } },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          // Chunks are joined before decoding, because a character of several bytes may be split
          // between two of them.
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          // An answer that is not JSON, such as HTML or nothing at all, stays text in body, so a
          // test can check it without a rejection.
          let parsed;
          try {
            parsed = JSON.parse(text);
          } catch {
            parsed = text;
          }
          resolve({
            status: response.statusCode,
            headers: response.headers,
            raw,
            text,
            body: parsed,
          });
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Paths are appended to the root directly, so they are given without a leading slash, as in
 * 'login'.
 */
function createClient(server) {
  const apiRoot = `${server.url}app/public/api/`;

  // Giving fields, even an empty object, makes the request multipart. The caller's headers are
  // spread last and replace the defaults of the same name.
  function request(method, path, { token, fields, headers = {} } = {}) {
    return send(method, apiRoot + path, {
      headers: {
        Accept: 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(fields ? { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` } : {}),
        ...headers,
      },
      body: fields ? multipartBody(fields) : undefined,
    });
  }

  // The default password works only with a server that startTestServer set up with TEST_PASSWORD.
  // A refusal throws, so a test stops here and not later with a missing token.
  async function signIn(email = SAMPLE_READER_EMAIL, password = TEST_PASSWORD) {
    const answer = await request('POST', 'login', { fields: { email, password } });
    if (!answer.body.success) throw new Error(`sign-in failed: ${answer.body.message}`);
    return answer.body.data.token;
  }

  // The confirmation defaults to the password; a password_confirmation in fields replaces it,
  // which allows a mismatch to be sent.
  async function signUp(fields) {
    const answer = await request('POST', 'register', {
      fields: { password_confirmation: fields.password, ...fields },
    });
    if (!answer.body.success) throw new Error(`sign-up failed: ${answer.body.message}`);
    return answer.body.data.token;
  }

  return {
    request,
    get: (path, options) => request('GET', path, options),
    post: (path, fields, options) => request('POST', path, { ...options, fields }),
    delete: (path, options) => request('DELETE', path, options),
    signIn,
    signUp,
  };
}

module.exports = {
  startTestServer,
  createClient,
  send,
  multipartBody,
  BOUNDARY,
  TEST_SECRET,
  TEST_PASSWORD,
  SAMPLE_READER_EMAIL,
};
