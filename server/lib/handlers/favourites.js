'use strict';

// A reader's favourite issues and articles: the paged list and the toggle.

const { ok, invalid, notFound } = require('../http/respond');
const { signedIn } = require('../auth/guard');
const { paginate } = require('../listing');
const { takeId } = require('../state');
const { FAVOURITE_TYPES, findFavouriteable, presentFavourite } = require('../present');
const { text, createErrors, checkRequired } = require('../validation');

/**
 * Toggle picks the message by the validated type, so a type added to FAVOURITE_TYPES needs an
 * entry here too.
 */
const NOT_FOUND = { magazine: 'Issue not found.', blog: 'Article not found.' };

const list = signedIn((ctx, user) => {
  const own = ctx.state.favourites
    .filter((fav) => fav.userId === user.id)
    .sort((a, b) => b.id - a.id);
  const page = paginate(own, ctx.query);
  ok(ctx.res, { ...page, data: page.data.map((fav) => presentFavourite(ctx.state, user, fav)) });
});

function readToggle(fields) {
  const errors = createErrors();
  const type = text(fields, 'favourite_type');
  const rawId = text(fields, 'favourite_id').trim();
  // Digits only: "12" passes, while "1.5", "-3" and "abc" are refused. An empty id gets just the
  // required message.
  if (checkRequired(errors, fields, 'favourite_id', 'favourite id') && !/^\d+$/.test(rawId)) {
    errors.add('favourite_id', 'The favourite id must be a whole number.');
  }
  if (checkRequired(errors, fields, 'favourite_type', 'favourite type')) {
    if (!Object.hasOwn(FAVOURITE_TYPES, type)) {
      errors.add('favourite_type', 'The favourite type must be magazine or blog.');
    }
  }
  // After a failed check `itemId` may be NaN or 0, so the caller has to look at `errors` before
  // using it.
  return { errors, type, itemId: Number(rawId) };
}

// Adds the favourite, or removes it when the reader has it already; either way the answer
// is that favourite's record (same id both ways) with the item's new `is_favourite`.
const toggle = signedIn(async (ctx, user) => {
  // Reading the fields is the only await. All that follows runs in one go, so two quick toggles
  // are handled one after the other and can't both add the favourite.
  const { errors, type, itemId } = readToggle(await ctx.fields());
  if (errors.any()) {
    invalid(ctx.res, errors.all());
    return;
  }
  // The item has to exist for removing as well as for adding.
  if (!findFavouriteable(ctx.state, type, itemId)) {
    notFound(ctx.res, NOT_FOUND[type]);
    return;
  }
  const { state } = ctx;
  // The type is part of the match because an issue and an article may have the same id: issue 3
  // and article 3 are separate favourites.
  const existing = state.favourites.find(
    (fav) => fav.userId === user.id && fav.type === type && fav.itemId === itemId,
  );
  if (existing) {
    // Removed from state before it is presented, so that `is_favourite` reflects the change;
    // `existing` still holds the record for the answer.
    state.favourites = state.favourites.filter((fav) => fav !== existing);
    ok(ctx.res, presentFavourite(state, user, existing), 'Removed from favourites.');
    return;
  }
  const favourite = {
    id: takeId(state, 'favourite'),
    userId: user.id,
    type,
    itemId,
    createdAt: new Date().toISOString(),
  };
  // Stored first and presented second, for the same reason as in the removal.
  state.favourites.push(favourite);
  ok(ctx.res, presentFavourite(state, user, favourite), 'Added to favourites.');
});

module.exports = { list, toggle };
