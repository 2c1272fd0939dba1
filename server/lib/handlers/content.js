'use strict';

// The home feed, the paged listings and the issue detail.

const { ok, notFound } = require('../http/respond');
const { paginate, contentFilter, issueFilter, newestFirst } = require('../listing');
const { presentIssue, presentIssueDetail, presentVideo, presentArticle } = require('../present');

const HOME_ISSUES = 8;
const HOME_VIDEOS = 6;
const HOME_ARTICLES = 6;

/**
 * Sorts a copy, because sort works in place and would reorder the issues in state. Year decides
 * first, then month, then id: a difference of 0 falls through to the next. February 2026 comes
 * before November 2025 on the year alone.
 */
function issuesNewestFirst(state) {
  return [...state.issues].sort(
    (a, b) => b.issue_year - a.issue_year || b.issue_month - a.issue_month || b.id - a.id,
  );
}

function home(ctx) {
  const { state, viewer } = ctx;
  ok(ctx.res, {
    browse_issues: issuesNewestFirst(state)
      .slice(0, HOME_ISSUES)
      .map((issue) => presentIssue(state, viewer, issue)),
    cool_clips: [...state.videos]
      .sort(newestFirst)
      .slice(0, HOME_VIDEOS)
      .map((video) => presentVideo(state, viewer, video)),
    the_latest: [...state.articles]
      .sort(newestFirst)
      .slice(0, HOME_ARTICLES)
      .map((article) => presentArticle(state, viewer, article)),
  });
}

function issues(ctx) {
  const { state, viewer, query } = ctx;
  // Filtering comes before paging, so pages are cut from the matching issues only.
  const page = paginate(issuesNewestFirst(state).filter(issueFilter(query)), query);
  // Only the records of the requested page are presented. The spread keeps the other paging fields
  // and `data` is then replaced, so it has to come after the spread.
  ok(ctx.res, { ...page, data: page.data.map((issue) => presentIssue(state, viewer, issue)) });
}

function issueDetail(ctx) {
  const id = Number(ctx.params.id);
  // An id that isn't a number becomes NaN, which equals nothing, so it ends in the same not-found
  // answer as an unknown id.
  const issue = ctx.state.issues.find((candidate) => candidate.id === id);
  if (!issue) {
    notFound(ctx.res, 'Issue not found.');
    return;
  }
  ok(ctx.res, presentIssueDetail(ctx.state, ctx.viewer, issue));
}

// A listing of videos, articles or products: newest first, filtered by the query.
function contentListing(collection, present) {
  // The collection is looked up by name on each request, not captured when the handler is made, so
  // a list replaced in state is picked up.
  return (ctx) => {
    const { state, viewer, query } = ctx;
    const records = [...state[collection]].sort(newestFirst).filter(contentFilter(query));
    const page = paginate(records, query);
    ok(ctx.res, { ...page, data: page.data.map((record) => present(state, viewer, record)) });
  };
}

const videos = contentListing('videos', presentVideo);
const articles = contentListing('articles', presentArticle);
/**
 * Products go out as they are stored, so a price may be a number or text.
 */
const products = contentListing('products', (_state, _viewer, product) => product);

module.exports = { home, issues, issueDetail, videos, articles, products };
