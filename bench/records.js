// Records shaped and sized like the backend's (about 300 to 600 characters of JSON each), and
// the paged answers that carry them, for the store and start-up benchmarks.
const MEDIA = 'https://backend.example/media';

const created = (id) => new Date(Date.UTC(2020, 0, 1) + id * 3.6e6).toISOString();
const taxonomy = (id) => ({
  categories: [{ id: (id % 5) + 1, text: 'Interviews' }],
  tags: [
    { id: (id % 10) + 1, text: 'Winter' },
    { id: ((id + 3) % 10) + 1, text: 'Editors Pick' },
  ],
});

const issue = (id) => ({
  id,
  title: `Brivane issue ${id}`,
  excerpt: 'The issue: new season style, places to go and people to meet.',
  issue_month: (id % 12) + 1,
  issue_year: 2012 + (id % 15),
  is_public: id % 4 !== 3,
  sliced: id % 8 !== 5,
  page: 12,
  pages_url: `${MEDIA}/issues/${id}/pages/`,
  thumbnails_url: `${MEDIA}/issues/${id}/thumbnails/`,
  thumbnail: `${MEDIA}/issues/${id}/pages/1.jpg`,
  created_at: created(id),
  is_favourite: false,
});

/** One record of each paged listing, by its id. */
const RECORD_OF = {
  issues: issue,
  videos: (id) => ({
    id,
    title: `The cover shoot, part ${id}`,
    description: 'The cover shoot, filmed for Brivane.',
    thumbnail: `${MEDIA}/pictures/video-${id % 6}.jpg`,
    created_at: created(id),
    file: `${MEDIA}/videos/clip-${id % 4}.webm`,
    url: `${MEDIA}/videos/clip-${id % 4}.webm`,
    external_link: null,
    filesize: 245760,
    length: 3,
    is_downloaded: false,
    ...taxonomy(id),
  }),
  updates: (id) => ({
    id,
    title: `Sea swimming, revisited (${id})`,
    excerpt: 'Our editors on sea swimming, and where to find the best of it this season.',
    description:
      'A closer look at sea swimming: the people behind it, the places that do it well and a short list of what to try first.',
    featured_image: `${MEDIA}/pictures/article-${id % 8}.jpg`,
    url: `https://site.example/articles/${id}`,
    created_at: created(id),
    is_favourite: false,
    ...taxonomy(id),
  }),
  products: (id) => ({
    id,
    title: `Wristwatch in sand ${id}`,
    price: '2476.73',
    thumbnail: `${MEDIA}/pictures/product-${id % 6}.jpg`,
    link: `https://site.example/products/${id}`,
    created_at: created(id),
    ...taxonomy(id),
  }),
  favourites: (id) => ({
    id,
    favouriteable_id: id,
    favouriteable_type: 'App\\Models\\Magazine',
    created_at: created(id),
    favouriteable: { ...issue(id), is_favourite: true },
  }),
};

/** @typedef {keyof typeof RECORD_OF} Listing */

/** @type {Listing[]} */
const LISTINGS = ['issues', 'videos', 'updates', 'products', 'favourites'];

/**
 * A paged answer of `size` records of one listing from `firstId` on.
 * @param {Listing} listing
 * @param {number} firstId
 * @param {number} size
 */
function pageAnswer(listing, firstId, size) {
  const records = Array.from({ length: size }, (_, index) => RECORD_OF[listing](firstId + index));
  return { success: true, message: '', data: { data: records, last_page: 999 } };
}

/**
 * The saved store as redux-persist writes it with every record inline: the five listings
 * with `perListing` records each, and every other slice at its start.
 * @param {number} perListing
 */
function plainSavedStore(perListing) {
  const ids = Array.from({ length: perListing }, (_, index) => index + 1);
  /** @param {Listing} listing */
  const mapOf = (listing) => Object.fromEntries(ids.map((id) => [id, RECORD_OF[listing](id)]));
  const slices = {
    issues: {
      allIssues: mapOf('issues'),
      homeIssuesId: [],
      listingIssuesId: ids,
      issuesTotalPage: 999,
    },
    videos: {
      allVideos: mapOf('videos'),
      allMyVideos: {},
      homeVideosId: [],
      listingVideosId: ids,
      videosTotalPage: 999,
      myVideosId: [],
      myVideosTotalPage: 1,
      category: [],
    },
    updates: {
      allUpdates: mapOf('updates'),
      homeUpdatesId: [],
      listingUpdatesId: ids,
      updatesTotalPage: 999,
      category: [],
    },
    shop: {
      allProducts: mapOf('products'),
      productsId: ids,
      productsTotalPage: 999,
      category: [],
      options: {},
    },
    favorite: { allFavorites: mapOf('favourites'), favoritesId: ids },
    _persist: { version: -1, rehydrated: true },
  };
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
    ),
  );
}

module.exports = { RECORD_OF, LISTINGS, pageAnswer, plainSavedStore };
