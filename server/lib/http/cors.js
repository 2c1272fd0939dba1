'use strict';

// CORS for the web build: the server's own origin, the configured web origins and,
// for development, any http://localhost:* or http://127.0.0.1:* page.

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const ALLOWED_METHODS = 'GET, HEAD, POST, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept';
const EXPOSED_HEADERS = 'Content-Length, Content-Range, Accept-Ranges';

function parseOrigins(value) {
  if (!value) return [];
  const list = Array.isArray(value) ? value : String(value).split(',');
  return list.map((origin) => origin.trim().replace(/\/+$/, '')).filter(Boolean);
}

function createCors({ ownOrigin, webOrigins }) {
  const allowed = new Set([ownOrigin, ...parseOrigins(webOrigins)]);

  function isAllowed(origin) {
    return allowed.has(origin) || LOOPBACK_ORIGIN.test(origin);
  }

  // Adds the headers for an allowed origin; answers a preflight itself.
  // Returns true when the request has been answered.
  function handle(req, res) {
    const origin = req.headers.origin;
    const permitted = typeof origin === 'string' && isAllowed(origin);
    res.setHeader('Vary', 'Origin');
    if (permitted) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
    }
    if (req.method !== 'OPTIONS') return false;
    if (permitted) {
      res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
    }
    res.writeHead(origin === undefined || permitted ? 204 : 403, { 'Content-Length': 0 });
    res.end();
    return true;
  }

  return { handle };
}

module.exports = { createCors, parseOrigins };
