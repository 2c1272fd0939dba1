'use strict';

// The server's whole state, in memory, seeded fresh from the sample content.

const path = require('node:path');
const { hashPasswordSync } = require('./auth/passwords');
const { READER_PICTURE } = require('./content/media-plan');
const { buildArticles } = require('./content/articles');
const { buildVideos } = require('./content/videos');
const { buildProducts } = require('./content/products');
const { buildIssues } = require('./content/issues');
const { buildNotifications } = require('./content/notifications');
const { buildOptionGroups, buildAdBanners } = require('./content/options');

/**
 * Leads from server/lib up to server/content/media, not to the content folder beside this module.
 */
const MEDIA_DIR = path.join(__dirname, '..', 'content', 'media');
const SAMPLE_READER_EMAIL = 'reader@brivane.invalid';
const DEFAULT_READER_PASSWORD = 'brivane-dev';

/**
 * Each call builds new lists and maps, so a fresh state shares none of these containers with an
 * earlier one. baseUrl must end in "/", because paths are joined to it without one.
 */
function createState({ baseUrl, readerPassword }) {
  // Articles and videos come first because buildIssues is given both.
  const articles = buildArticles(baseUrl);
  const videos = buildVideos(baseUrl, MEDIA_DIR);
  // Only the hash of the password is kept in the user record.
  const reader = {
    id: 1,
    name: 'Sample Reader',
    email: SAMPLE_READER_EMAIL,
    phone: null,
    profile_pic: `${baseUrl}media/${READER_PICTURE.file}`,
    created_at: '2021-03-05T12:00:00.000Z',
    passwordHash: hashPasswordSync(readerPassword),
  };
  // A fixed time, so that seeded records carry the same dates on every run.
  const seededAt = '2026-12-01T09:00:00.000Z';
  // The seeded favourites and downloads must name items that exist in the content, as presenting
  // them reads those items. nextId has to stay above the seeded ids: one user gives 2, three
  // favourites give 4, two downloads give 3. Change both together.
  return {
    baseUrl,
    mediaDir: MEDIA_DIR,
    issues: buildIssues(baseUrl, articles, videos),
    videos,
    articles,
    products: buildProducts(baseUrl),
    notifications: buildNotifications(),
    optionGroups: buildOptionGroups(baseUrl),
    adBanners: buildAdBanners(baseUrl),
    users: [reader],
    // provider + ":" + digest of the provider's token -> user id
    socialIdentities: new Map(),
    // digest of a bearer token -> { userId, createdAt }
    tokens: new Map(),
    favourites: [
      { id: 1, userId: 1, type: 'magazine', itemId: 31, createdAt: seededAt },
      { id: 2, userId: 1, type: 'magazine', itemId: 28, createdAt: seededAt },
      { id: 3, userId: 1, type: 'blog', itemId: 39, createdAt: seededAt },
    ],
    downloads: [
      { id: 1, userId: 1, videoId: 37, createdAt: seededAt },
      { id: 2, userId: 1, videoId: 39, createdAt: seededAt },
    ],
    // device_id -> registration
    devices: new Map(),
    passwordResets: [],
    nextId: { user: 2, favourite: 4, download: 3 },
  };
}

/**
 * Returns the current number and moves the counter on: the first new favourite gets 4 and leaves
 * 5. Ids are not reused after a removal. kind must be a key of nextId.
 */
function takeId(state, kind) {
  const id = state.nextId[kind];
  state.nextId[kind] = id + 1;
  return id;
}

module.exports = { createState, takeId, SAMPLE_READER_EMAIL, DEFAULT_READER_PASSWORD };
