'use strict';

// The request handler: log, CORS, test faults, then routes and static media.

const { URL } = require('node:url');
const { sendJson, refuse, notFound } = require('./http/respond');
const { readFields, BodyError } = require('./http/body');
const { createCors } = require('./http/cors');
const { serveFile } = require('./http/static-files');
const { replacesAnswer, sendFault } = require('./http/faults');
const { createRequestLog } = require('./http/request-log');
const { userOfRequest } = require('./auth/tokens');
const { buildRoutes } = require('./routes');
const { notFoundPage } = require('./handlers/pages');

const MEDIA_PREFIX = '/media/';
const BACKEND_PREFIX = '/app/public/';
const TEST_PREFIX = '/__test__/';

// A delayed answer must not keep the process alive once the server has closed.
function sleep(ms) {
  // The optional call copes with environments where setTimeout returns a plain number without
  // unref.
  return new Promise((resolve) => setTimeout(resolve, ms).unref?.());
}

/**
 * Defers reading the body until a handler asks for it, and keeps the promise because a request
 * stream can be consumed only once; later calls share the same result or the same failure.
 */
function lazyFields(req) {
  let pending;
  return () => {
    pending = pending || readFields(req);
    return pending;
  };
}

function requestUrl(req) {
  try {
    return new URL(`http://localhost${req.url.startsWith('/') ? '' : '/'}${req.url}`);
  } catch {
    return null;
  }
}

function createHandler({ settings, control, getState, ownOrigin }) {
  const routes = buildRoutes();
  const cors = createCors({ ownOrigin, webOrigins: settings.webOrigins });
  const track = createRequestLog(settings.log);

  async function dispatch(req, res, url) {
    const { pathname } = url;
    const state = getState();
    if (pathname.startsWith(MEDIA_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      serveFile(req, res, state.mediaDir, pathname.slice(MEDIA_PREFIX.length));
      return;
    }
    // A match has three outcomes: nothing for an unknown path, a list of allowed methods when only
    // the method is wrong, or a handler with its params.
    const found = routes.match(req.method, pathname);
    if (!found) {
      if (pathname.startsWith(BACKEND_PREFIX)) notFound(res);
      else notFoundPage({ req, res, state });
      return;
    }
    if (found.allowed) {
      res.setHeader('Allow', [...new Set(found.allowed)].join(', '));
      refuse(res, 405, 'Method not allowed.');
      return;
    }
    // Without the await, a rejected handler would escape the catch in handle and the request would
    // get no error answer.
    await found.handler({
      req,
      res,
      params: found.params,
      query: url.searchParams,
      state,
      settings,
      control,
      viewer: userOfRequest(state, req),
      fields: lazyFields(req),
    });
  }

  return async function handle(req, res) {
    const url = requestUrl(req);
    track(req, res, url ? url.pathname : '(bad request)');
    if (!url) {
      sendJson(res, 400, { success: false, message: 'Bad request.', data: {} });
      return;
    }
    if (cors.handle(req, res)) return;
    // Requests to the test prefix never take a fault, so one meant for the app is not used up by
    // them.
    if (!url.pathname.startsWith(TEST_PREFIX)) {
      const fault = control.faults.take(req.method, url.pathname);
      // A fault that only delays falls through to the real answer after the wait.
      if (fault && fault.delay) await sleep(fault.delay);
      if (fault && replacesAnswer(fault)) {
        sendFault(req, res, fault);
        return;
      }
    }
    try {
      await dispatch(req, res, url);
    } catch (error) {
      // Once headers are out the status can no longer change, so cutting the connection is the
      // only way to signal failure.
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof BodyError) {
        // Part of the body may still be unread, so the connection is not kept for another request.
        res.setHeader('Connection', 'close');
        refuse(res, error.status, error.message);
      } else {
        if (settings.log) console.error(`${req.method} ${url.pathname} failed:`, error);
        refuse(res, 500, 'Server Error');
      }
    }
  };
}

module.exports = { createHandler };
