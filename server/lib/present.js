'use strict';

// The records as the app receives them, with the flags of the reader who asks
// (`is_favourite`, `is_downloaded`; false for a guest).

const FAVOURITE_TYPES = {
  magazine: { model: 'App\\Models\\Magazine', collection: 'issues' },
  blog: { model: 'App\\Models\\Blog', collection: 'articles' },
};

function isFavourite(state, viewer, type, itemId) {
  // Boolean turns a missing viewer into a plain false, so the flag is not sent as null.
  return Boolean(
    viewer &&
    state.favourites.some(
      (fav) => fav.userId === viewer.id && fav.type === type && fav.itemId === itemId,
    ),
  );
}

function isDownloaded(state, viewer, videoId) {
  return Boolean(
    viewer &&
    state.downloads.some((entry) => entry.userId === viewer.id && entry.videoId === videoId),
  );
}

function presentIssue(state, viewer, issue) {
  // links and placedVideos hold only references by id. They are taken out here, and
  // presentIssueDetail sends them resolved instead.
  const { links: _links, placedVideos: _placed, ...record } = issue;
  return { ...record, is_favourite: isFavourite(state, viewer, 'magazine', issue.id) };
}

function presentVideo(state, viewer, video) {
  return { ...video, is_downloaded: isDownloaded(state, viewer, video.id) };
}

/**
 * Extends the listing form of an issue with its links and videos. Each link takes its address,
 * image, title and text from the article it names, and each placed video is the full video record
 * plus its page and position in the issue.
 */
function presentIssueDetail(state, viewer, issue) {
  // The maps are built once per call, so that links and videos are looked up by id without
  // searching the lists each time.
  const articleById = new Map(state.articles.map((article) => [article.id, article]));
  const videoById = new Map(state.videos.map((video) => [video.id, video]));
  return {
    ...presentIssue(state, viewer, issue),
    magazine_links: issue.links.map((link) => {
      // The article must exist in state, because its fields are read without a check.
      const article = articleById.get(link.article);
      return {
        id: link.id,
        page: link.page,
        position: link.position,
        link: article.url,
        featured_image: article.featured_image,
        title: article.title,
        description: article.excerpt,
      };
    }),
    videos: issue.placedVideos.map((placed) => ({
      ...presentVideo(state, viewer, videoById.get(placed.video)),
      page: placed.page,
      position: placed.position,
    })),
  };
}

function presentArticle(state, viewer, article) {
  return { ...article, is_favourite: isFavourite(state, viewer, 'blog', article.id) };
}

/**
 * Any type other than "magazine" is presented as an article, so callers must pass a type from
 * FAVOURITE_TYPES.
 */
function presentFavouriteable(state, viewer, type, item) {
  return type === 'magazine'
    ? presentIssue(state, viewer, item)
    : presentArticle(state, viewer, item);
}

/**
 * Gives undefined for a type with no entry, such as "video", and for an id that is not in the
 * collection, so a caller can test the result before storing a favourite.
 */
function findFavouriteable(state, type, itemId) {
  const kind = FAVOURITE_TYPES[type];
  return kind && state[kind.collection].find((item) => item.id === itemId);
}

/**
 * Expects a stored favourite whose type and item both exist. The item's own flag is worked out for
 * the viewer, who need not be the favourite's owner.
 */
function presentFavourite(state, viewer, favourite) {
  const item = findFavouriteable(state, favourite.type, favourite.itemId);
  return {
    id: favourite.id,
    favouriteable_id: favourite.itemId,
    favouriteable_type: FAVOURITE_TYPES[favourite.type].model,
    created_at: favourite.createdAt,
    favouriteable: presentFavouriteable(state, viewer, favourite.type, item),
  };
}

function presentDownload(state, viewer, download) {
  // The video must still be in state, since its id and length are read below.
  const video = state.videos.find((candidate) => candidate.id === download.videoId);
  return {
    id: download.id,
    downloadable_id: video.id,
    downloadable_type: 'App\\Models\\Video',
    created_at: download.createdAt,
    length: video.length,
    downloadable: presentVideo(state, viewer, video),
  };
}

/**
 * Fields are picked one by one, which keeps passwordHash out of the answer. The counts are taken
 * afresh on each call: the seeded reader starts with 3 favourites and 2 videos.
 */
function presentUser(state, user) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    profile_pic: user.profile_pic,
    created_at: user.created_at,
    favourites_count: state.favourites.filter((fav) => fav.userId === user.id).length,
    my_videos: state.downloads.filter((entry) => entry.userId === user.id).length,
  };
}

module.exports = {
  FAVOURITE_TYPES,
  presentIssue,
  presentIssueDetail,
  presentVideo,
  presentArticle,
  presentFavourite,
  presentDownload,
  presentUser,
  findFavouriteable,
};
