'use strict';

// Paging (pages from 1, PER_PAGE records each) and the listing filters of the query.

const { yearOf } = require('./content/dates');

const PER_PAGE = 10;

function pageNumber(query) {
  const page = Number(query.get('page'));
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

function paginate(records, query, perPage = PER_PAGE) {
  const page = pageNumber(query);
  const total = records.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const data = records.slice(start, start + perPage);
  return {
    current_page: page,
    data,
    from: data.length > 0 ? start + 1 : null,
    to: data.length > 0 ? start + data.length : null,
    per_page: perPage,
    total,
    last_page: lastPage,
  };
}

// A query value as a whole number; NaN when given but not one (which then matches nothing).
function wholeNumber(value) {
  if (value === null || value.trim() === '') return undefined;
  return /^\d+$/.test(value.trim()) ? Number(value) : NaN;
}

function tagIds(query) {
  return [...query.getAll('tag[]'), ...query.getAll('tag')]
    .map(wholeNumber)
    .filter((id) => id !== undefined);
}

// Filter of the video, article and product listings: category, year and tag[].
function contentFilter(query) {
  const category = wholeNumber(query.get('category'));
  const year = wholeNumber(query.get('year'));
  const tags = tagIds(query);
  return (record) =>
    (category === undefined || record.categories.some((item) => item.id === category)) &&
    (year === undefined || yearOf(record.created_at) === year) &&
    (tags.length === 0 || record.tags.some((item) => tags.includes(item.id)));
}

// Filter of the issue listing: year and month of the issue.
function issueFilter(query) {
  const year = wholeNumber(query.get('year'));
  const month = wholeNumber(query.get('month'));
  return (issue) =>
    (year === undefined || issue.issue_year === year) &&
    (month === undefined || issue.issue_month === month);
}

function newestFirst(a, b) {
  return b.created_at.localeCompare(a.created_at) || b.id - a.id;
}

module.exports = { PER_PAGE, paginate, contentFilter, issueFilter, newestFirst };
