'use strict';

// Method and path table with ":name" segments, e.g. "/magazine/:id/pdf".

function compile(pattern) {
  // Names are collected in the order of the capture groups; match relies on that to pair them.
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      // Fixed segments are escaped so that a dot, for instance, matches only a dot.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // Anchored at both ends, with one optional closing slash: "/magazine/:id/pdf" matches
  // "/magazine/31/pdf/" but not "/magazine/31".
  return { regex: new RegExp(`^${source}/?$`), names };
}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as "%zz" is passed on undecoded instead of failing the request.
    return segment;
  }
}

function createRouter() {
  const routes = [];

  function add(method, pattern, handler) {
    routes.push({ method, handler, ...compile(pattern) });
  }

  // { handler, params } for a match, { allowed } when only the method differs, else null.
  function match(method, pathname) {
    const allowed = [];
    for (const route of routes) {
      const found = route.regex.exec(pathname);
      if (!found) continue;
      // Routes are tried in the order they were added and the first fit wins; HEAD is served by
      // GET handlers.
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        const params = {};
        route.names.forEach((name, index) => {
          // found[0] is the whole match, so the first name takes found[1]. Decoding comes after
          // the split, so "%2F" stays inside its segment.
          params[name] = decodeSegment(found[index + 1]);
        });
        return { handler: route.handler, params };
      }
      // The search goes on, because a later route may have the same path with the right method.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { allowed } : null;
  }

  return {
    get: (pattern, handler) => add('GET', pattern, handler),
    post: (pattern, handler) => add('POST', pattern, handler),
    delete: (pattern, handler) => add('DELETE', pattern, handler),
    match,
  };
}

module.exports = { createRouter };
