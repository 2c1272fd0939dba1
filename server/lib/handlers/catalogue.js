'use strict';

// Categories by type, tags, option groups and the ad banners.

const { ok, invalid } = require('../http/respond');
const { CATEGORIES_BY_TYPE, TAGS } = require('../content/taxonomy');

function categories(ctx) {
  // A missing parameter becomes an empty string, which is no key of the table and is refused like
  // any unknown type.
  const type = ctx.query.get('type') || '';
  // Looks at own keys only, so inherited names such as "constructor" don't pass as a type.
  if (!Object.hasOwn(CATEGORIES_BY_TYPE, type)) {
    invalid(ctx.res, { type: ['The type must be video or blog.'] });
    return;
  }
  ok(ctx.res, CATEGORIES_BY_TYPE[type]);
}

function tags(ctx) {
  ok(ctx.res, TAGS);
}

function options(ctx) {
  const group = ctx.query.get('group') || '';
  // The accepted names are the keys held in state, while the message lists them as fixed text; a
  // new group needs both changed.
  if (!Object.hasOwn(ctx.state.optionGroups, group)) {
    invalid(ctx.res, { group: ['The group must be site or shop.'] });
    return;
  }
  ok(ctx.res, ctx.state.optionGroups[group]);
}

function adBanners(ctx) {
  ok(ctx.res, ctx.state.adBanners);
}

module.exports = { categories, tags, options, adBanners };
