'use strict';

// One line per request: method, path without its query, status and time.
// Queries, headers and bodies are never written, so no credential reaches the log.

function createRequestLog(enabled, write = console.log) {
  return function track(req, res, pathname) {
    if (!enabled) return;
    const started = process.hrtime.bigint();
    res.once('close', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      const status = res.writableFinished ? res.statusCode : 'dropped';
      write(`${req.method} ${pathname} ${status} ${ms.toFixed(1)}ms`);
    });
  };
}

module.exports = { createRequestLog };
