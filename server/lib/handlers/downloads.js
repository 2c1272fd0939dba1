'use strict';

// A reader's video downloads: registration, the paged list and deletion.

const { ok, invalid, notFound } = require('../http/respond');
const { signedIn } = require('../auth/guard');
const { paginate } = require('../listing');
const { takeId } = require('../state');
const { isDownloadable } = require('../content/videos');
const { presentDownload } = require('../present');

// A second registration of the same video is refused, so that the reader's
// `my_videos` count, which the app raises on every accepted answer, stays right.
const register = signedIn((ctx, user) => {
  const { state } = ctx;
  const videoId = Number(ctx.params.id);
  const video = state.videos.find((candidate) => candidate.id === videoId);
  if (!video) {
    notFound(ctx.res, 'Video not found.');
    return;
  }
  // Refuses videos that only link out, as they have neither `file` nor `url`.
  if (!isDownloadable(video)) {
    invalid(
      ctx.res,
      { video: ['This video has no file to download.'] },
      'This video cannot be downloaded.',
    );
    return;
  }
  // From this check to the push nothing is awaited, so two simultaneous requests for the same
  // video can't both get through.
  if (state.downloads.some((entry) => entry.userId === user.id && entry.videoId === videoId)) {
    invalid(
      ctx.res,
      { video: ['Already downloaded.'] },
      'This video is already in your downloads.',
    );
    return;
  }
  // The id is taken only after each refusal has been ruled out, so refused requests use none up.
  const download = {
    id: takeId(state, 'download'),
    userId: user.id,
    videoId,
    createdAt: new Date().toISOString(),
  };
  state.downloads.push(download);
  // The download is already in state when it is presented, so whatever the presenter looks up
  // there includes it.
  ok(ctx.res, presentDownload(state, user, download), 'Video added to your downloads.');
});

const list = signedIn((ctx, user) => {
  // The filter makes a new array, so sorting it leaves the order in state alone. The highest id
  // comes first.
  const own = ctx.state.downloads
    .filter((entry) => entry.userId === user.id)
    .sort((a, b) => b.id - a.id);
  const page = paginate(own, ctx.query);
  ok(ctx.res, {
    ...page,
    data: page.data.map((entry) => presentDownload(ctx.state, user, entry)),
  });
});

const remove = signedIn((ctx, user) => {
  const id = Number(ctx.params.id);
  // The owner is part of the search, so another reader's download gets the same not-found answer
  // as one that doesn't exist.
  const download = ctx.state.downloads.find((entry) => entry.id === id && entry.userId === user.id);
  if (!download) {
    notFound(ctx.res, 'Download not found.');
    return;
  }
  // Puts a new array in state instead of changing the old one. Code that keeps its own reference
  // to the list would go on seeing the removed entry, so read it from state each time.
  ctx.state.downloads = ctx.state.downloads.filter((entry) => entry !== download);
  ok(ctx.res, {}, 'Video removed from your downloads.');
});

module.exports = { register, list, remove };
