// The kinds of content, one row each: the names by which the store, the backend, the
// navigation and the reader know a kind. The filter slice, the page reducers, the saved store,
// the drawers, the chips, the grids, Home's rows, the tabs and the banner keys read them here,
// so a row's comment is also the glossary. The build checks each row against its slice
// (`storePage`, `kindState`); a screen adds what is drawn: its request, cell and placeholder.

/** The `type` of a category list: "video", or "blog" for articles and products alike. */
export type CategoryType = 'video' | 'blog';

/** A member of a list's filter, as the drawer and the chips name it. */
export type FilterMember = 'category' | 'tag' | 'year' | 'month';

export type KindRow = {
  /** The title the reader sees: the tab's label, the Home row's title. */
  label: string;
  /** The store slice that holds the kind's records and listing. */
  slice: string;
  /** The record map (saved in chunks) and its key member in a record. */
  records: string;
  key: 'id' | 'downloadable_id';
  /** The listing's id list and last page in the slice. */
  listing: string;
  lastPage?: string;
  /** The Home row's id list in the slice. */
  home?: string;
  /** The backend path of the listing. */
  endpoint: string;
  /** The route that shows the listing (a tab of its own when `tab`), and its ad banner. */
  route: string;
  tab?: true;
  bannerKey?: string;
  /** The filter's name in the store (`filterFor`), its fields by member and its actions. */
  filterFor?: string;
  filter?: Partial<Record<FilterMember, string>>;
  setFilter?: string;
  unsetFilter?: string;
  /** The analytics events of the filter button and of "Explore". */
  filterButtonEvent?: string;
  exploreEvent?: string;
  /** The category type asked for at an online mount, and the slice whose categories it shows. */
  categoryType?: CategoryType;
  categoriesIn?: string;
};

export const kinds = {
  /** "Archives" = route `BrowseIssue` = slice `issues` = endpoint `magazine` = `MagazineCard`. */
  issues: {
    label: 'Archives',
    slice: 'issues',
    records: 'allIssues',
    key: 'id',
    listing: 'listingIssuesId',
    lastPage: 'issuesTotalPage',
    home: 'homeIssuesId',
    endpoint: 'magazine',
    route: 'BrowseIssue',
    filterFor: 'issues',
    filter: { year: 'issueYear', month: 'issueMonth' },
    setFilter: 'setIssueFilter',
    unsetFilter: 'unsetIssueFilter',
    filterButtonEvent: 'archiveFilterToggled',
    exploreEvent: 'issueFilterApplied',
  },
  /** "Videos" = route `VideoListing` = slice `videos` = endpoint `video` = `VideoListingCard`. */
  videos: {
    label: 'Videos',
    slice: 'videos',
    records: 'allVideos',
    key: 'id',
    listing: 'listingVideosId',
    lastPage: 'videosTotalPage',
    home: 'homeVideosId',
    endpoint: 'video',
    route: 'VideoListing',
    tab: true,
    bannerKey: 'Videos',
    filterFor: 'video',
    filter: { category: 'videoCategory', tag: 'videoTag', year: 'videoYear' },
    setFilter: 'setVideoFilter',
    unsetFilter: 'unsetVideoFilter',
    filterButtonEvent: 'updateFilterToggled',
    exploreEvent: 'videoFilterApplied',
    categoryType: 'video',
    categoriesIn: 'videos',
  },
  /** "Just In" = route `Updates` = slice `updates` = endpoint `blog` = `ArticleCard`. */
  updates: {
    label: 'Just In',
    slice: 'updates',
    records: 'allUpdates',
    key: 'id',
    listing: 'listingUpdatesId',
    lastPage: 'updatesTotalPage',
    home: 'homeUpdatesId',
    endpoint: 'blog',
    route: 'Updates',
    tab: true,
    bannerKey: 'Just In',
    filterFor: 'updates',
    filter: { category: 'updatesCategory', tag: 'updatesTag', year: 'updatesYear' },
    setFilter: 'setUpdatesFilter',
    unsetFilter: 'unsetUpdatesFilter',
    filterButtonEvent: 'updateFilterToggled',
    exploreEvent: 'updatesFilterApplied',
    categoryType: 'blog',
    categoriesIn: 'updates',
  },
  /** "Shop" = route `Shop` = slice `shop` = endpoint `product` = `ProductCard`. */
  shop: {
    label: 'Shop',
    slice: 'shop',
    records: 'allProducts',
    key: 'id',
    listing: 'productsId',
    lastPage: 'productsTotalPage',
    endpoint: 'product',
    route: 'Shop',
    tab: true,
    bannerKey: 'Shop',
    filterFor: 'shop',
    filter: { category: 'shopCategory', tag: 'shopTag', year: 'shopYear' },
    setFilter: 'setShopFilter',
    unsetFilter: 'unsetShopFilter',
    filterButtonEvent: 'updateFilterToggled',
    exploreEvent: 'shopFilterApplied',
    categoryType: 'blog',
    categoriesIn: 'updates',
  },
  /** "My Videos" = route `MyVideos` = slice `videos` = endpoint `downloads` = `VideoListingCard`. */
  myVideos: {
    label: 'My Videos',
    slice: 'videos',
    records: 'allMyVideos',
    key: 'downloadable_id',
    listing: 'myVideosId',
    lastPage: 'myVideosTotalPage',
    endpoint: 'downloads',
    route: 'MyVideos',
  },
  /**
   * "My Favorites" = route `MyFavorites` = slice `favorite` = endpoint `favourites` =
   * `MagazineCard` or `ArticleCard` by the favourite's type.
   */
  favorites: {
    label: 'My Favorites',
    slice: 'favorite',
    records: 'allFavorites',
    key: 'id',
    listing: 'favoritesId',
    endpoint: 'favourites',
    route: 'MyFavorites',
  },
} as const satisfies Record<string, KindRow>;

export type Kinds = typeof kinds;
export type Kind = keyof Kinds;
/** The kinds whose list a drawer narrows. */
export type FilterKind = { [K in Kind]: Kinds[K] extends { filter: object } ? K : never }[Kind];
/** The kinds with a tab of their own. */
export type TabKind = { [K in Kind]: Kinds[K] extends { tab: true } ? K : never }[Kind];
/** The kinds with a row on Home. */
export type HomeKind = { [K in Kind]: Kinds[K] extends { home: string } ? K : never }[Kind];

export const kindNames = Object.keys(kinds) as Kind[];

/** A kind's row with every member it may have, for parts that read any kind. */
export const rowOf = (kind: Kind): KindRow => kinds[kind];

export const isTab = (kind: Kind): kind is TabKind => 'tab' in kinds[kind];

export const isFiltered = (kind: Kind): kind is FilterKind => 'filter' in kinds[kind];

/** The kind whose filter is stored under `filterFor`; undefined for any other text. */
export const kindFiltered = (filterFor: string | undefined): FilterKind | undefined =>
  kindNames.filter(isFiltered).find((kind) => kinds[kind].filterFor === filterFor);
