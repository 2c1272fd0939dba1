'use strict';

const { ok } = require('../http/respond');
const { signedIn } = require('../auth/guard');
const { paginate } = require('../listing');

/**
 * The list isn't filtered by reader: signedIn only controls access, and stored order is kept.
 */
const list = signedIn((ctx) => {
  ok(ctx.res, paginate(ctx.state.notifications, ctx.query));
});

module.exports = { list };
