'use strict';

// Test hook: make the next request(s) to a path answer wrongly.
// A rule { status, body, raw, contentType, drop, delay, times, method } matches by path
// prefix; a prefix without a leading "/" is taken below the API root.

const http = require('node:http');

const API_ROOT = '/app/public/api/';

function normalisePrefix(prefix) {
  const text = String(prefix).split('?')[0];
  return text.startsWith('/') ? text : API_ROOT + text;
}

function createFaults() {
  let rules = [];

  function failNext(pathPrefix, options = {}) {
    if (typeof pathPrefix !== 'string' || pathPrefix === '') {
      throw new TypeError('failNext needs a path prefix');
    }
    const times = options.times === undefined ? 1 : Number(options.times);
    if (!Number.isInteger(times) || times < 1) {
      throw new TypeError('failNext times must be a whole number of at least 1');
    }
    rules.push({
      prefix: normalisePrefix(pathPrefix),
      method: options.method ? String(options.method).toUpperCase() : undefined,
      status: options.status === undefined ? undefined : Number(options.status),
      body: options.body,
      raw: options.raw,
      contentType: options.contentType,
      drop: Boolean(options.drop),
      delay: Number(options.delay) > 0 ? Number(options.delay) : 0,
      times,
    });
  }

  // The rule for this request, used up by one; undefined when none applies.
  function take(method, pathname) {
    const rule = rules.find(
      (candidate) =>
        pathname.startsWith(candidate.prefix) && (!candidate.method || candidate.method === method),
    );
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times === 0) rules = rules.filter((candidate) => candidate !== rule);
    return rule;
  }

  function clear() {
    rules = [];
  }

  return { failNext, take, clear, pending: () => rules.length };
}

// Whether the rule changes the answer itself (a delay alone lets the request go on).
function replacesAnswer(rule) {
  return (
    rule.drop || rule.status !== undefined || rule.body !== undefined || rule.raw !== undefined
  );
}

function sendFault(req, res, rule) {
  if (rule.drop) {
    req.socket.destroy();
    return;
  }
  const status = rule.status === undefined ? 500 : rule.status;
  let text;
  let contentType;
  if (rule.raw !== undefined) {
    text = String(rule.raw);
    contentType = rule.contentType || 'text/html; charset=utf-8';
  } else {
    const body = rule.body === undefined ? { message: http.STATUS_CODES[status] } : rule.body;
    text = JSON.stringify(body);
    contentType = rule.contentType || 'application/json; charset=utf-8';
  }
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

module.exports = { createFaults, replacesAnswer, sendFault };
