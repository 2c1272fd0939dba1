'use strict';

// HTTP form of the test hooks, for tests that drive the server from another process.

const { ok, invalid } = require('../http/respond');

async function failNext(ctx) {
  const fields = await ctx.fields();
  try {
    ctx.control.faults.failNext(fields.path, fields);
  } catch (error) {
    invalid(ctx.res, { path: [error.message] }, error.message);
    return;
  }
  ok(ctx.res, { pending: ctx.control.faults.pending() }, 'Fault armed.');
}

function clearFaults(ctx) {
  ctx.control.faults.clear();
  ok(ctx.res, {}, 'Faults cleared.');
}

function reset(ctx) {
  ctx.control.reset();
  ok(ctx.res, {}, 'State reset.');
}

module.exports = { failNext, clearFaults, reset };
