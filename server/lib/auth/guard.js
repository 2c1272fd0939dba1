'use strict';

const { unauthenticated } = require('../http/respond');

// Runs the handler only for a signed-in reader; anyone else gets 401 "Unauthenticated.".
function signedIn(handler) {
  return (ctx) => {
    if (!ctx.viewer) {
      unauthenticated(ctx.res);
      return undefined;
    }
    return handler(ctx, ctx.viewer);
  };
}

module.exports = { signedIn };
