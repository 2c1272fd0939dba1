'use strict';

// The development backend: the app's REST protocol with sample content, in memory.

const http = require('node:http');
const { URL } = require('node:url');
const { resolveSettings } = require('./lib/settings');
const { createState, SAMPLE_READER_EMAIL, DEFAULT_READER_PASSWORD } = require('./lib/state');
const { createFaults } = require('./lib/http/faults');
const { createHandler } = require('./lib/app');

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

function hostForUrl(host) {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * Starts the server.
 * @returns {Promise<{url: string, port: number, close: () => Promise<void>, state: object,
 *   failNext: Function, clearFaults: Function, reset: Function}>}
 */
async function startServer(options = {}) {
  const settings = resolveSettings(options);
  const faults = createFaults();
  let state;
  const control = { faults, reset };
  let handler;
  const server = http.createServer((req, res) => handler(req, res));

  const port = await listen(server, settings.port, settings.host);
  const baseUrl = settings.publicUrl || `http://localhost:${port}/`;
  state = createState({ baseUrl, readerPassword: settings.readerPassword });
  handler = createHandler({
    settings,
    control,
    getState: () => state,
    ownOrigin: new URL(baseUrl).origin,
  });

  // Seeds the state afresh in place (so `state` stays the same object) and drops every fault.
  function reset() {
    const fresh = createState({ baseUrl, readerPassword: settings.readerPassword });
    for (const key of Object.keys(state)) delete state[key];
    Object.assign(state, fresh);
    faults.clear();
  }

  function close() {
    return new Promise((resolve, reject) => {
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
  }

  return {
    url: `http://${hostForUrl(settings.host)}:${port}/`,
    port,
    publicUrl: baseUrl,
    state,
    close,
    reset,
    failNext: faults.failNext,
    clearFaults: faults.clear,
  };
}

module.exports = { startServer, SAMPLE_READER_EMAIL, DEFAULT_READER_PASSWORD };
