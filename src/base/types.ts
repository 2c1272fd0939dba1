// Records as the backend sends them; field names stay in the backend's snake case.

export type Id = number | string;

/** A number that the backend may also send as a text of digits; read it with `numericField`. */
export type NumericField = number | string;

export type ApiEnvelope<T = unknown> = {
  success?: boolean;
  message?: string;
  data?: T;
};

/**
 * One page of a list. The last page may come as text such as "12", so it needs numericField before
 * any comparison, while current_page is typed as a plain number.
 */
export type PagedList<T> = {
  data?: T[];
  last_page?: NumericField;
  current_page?: number;
};

/**
 * Keyed by field name; one field can carry several texts.
 */
export type FieldErrors = Record<string, string[]>;

export type PickerItem = {
  id: Id;
  text: string | number;
};

/**
 * Only the id is certain to be there, so a reader must cope with each other field being absent.
 */
export type IssueRecord = {
  id: Id;
  title?: string;
  issue_month?: number | string;
  issue_year?: number | string;
  thumbnail?: string;
  excerpt?: string;
  created_at?: string;
  is_favourite?: boolean;
  is_public?: boolean;
  sliced?: boolean;
  page?: NumericField;
  pages_url?: string;
  thumbnails_url?: string;
};

export type HotspotPosition = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/**
 * Page and position are required here, whereas VideoRecord leaves both optional because a video
 * can also stand outside an issue's pages.
 */
export type MagazineLinkRecord = {
  id: Id;
  page: number;
  position: HotspotPosition;
  link?: string;
  featured_image?: string;
  title?: string;
  description?: string;
};

export type VideoRecord = {
  id: Id;
  title?: string;
  thumbnail?: string;
  created_at?: string;
  filesize?: number;
  file?: string;
  url?: string;
  external_link?: string;
  is_downloaded?: boolean;
  length?: number;
  localFile?: string;
  page?: number;
  position?: HotspotPosition;
};

export type IssueDetailRecord = IssueRecord & {
  magazine_links?: MagazineLinkRecord[];
  videos?: VideoRecord[];
};

/**
 * Has two ids: the My Videos row in `kinds` keys its records by downloadable_id, not by id.
 */
export type DownloadRecord = {
  id: Id;
  downloadable_id: Id;
  downloadable?: VideoRecord;
  length?: number;
  localFile?: string;
};

export type UpdateRecord = {
  id: Id;
  title?: string;
  description?: string;
  excerpt?: string;
  featured_image?: string;
  url?: string;
  created_at?: string;
  is_favourite?: boolean;
};

export type ProductRecord = {
  id: Id;
  title?: string;
  price?: number | string;
  thumbnail?: string;
  link?: string;
};

/**
 * Each doubled backslash is an escape for one, so the first value reads App\Models\Magazine at run
 * time.
 */
export type FavouriteType = 'App\\Models\\Magazine' | 'App\\Models\\Blog';

export type FavouriteRecord = {
  id: Id;
  favouriteable?: (IssueRecord | UpdateRecord) & { is_favourite?: boolean };
  /**
   * The union with string accepts any text, so code that branches on the type needs a path for
   * values other than the two known ones.
   */
  favouriteable_type?: FavouriteType | string;
};

export type UserRecord = {
  id: Id;
  name?: string;
  email?: string;
  profile_pic?: string;
  created_at?: string;
  favourites_count?: NumericField;
  my_videos?: NumericField;
};

export type SiteOptions = {
  site_show?: string;
  site_title?: string;
  site_heading?: string;
  site_image?: string;
  site_url?: string;
};

export type ShopOptions = {
  shop_show?: string;
  shop_title?: string;
  shop_heading?: string;
  shop_image?: string;
  shop_url?: string;
};

export type AdBannerRecord = {
  title?: string;
  web_link?: string;
  video_link?: string;
  /**
   * May be a number, so test it for truth: 1 === true is false.
   */
  is_full?: boolean | number;
  image_portrait?: string;
  image_landscape?: string;
};

/**
 * Looked up by the result of bannerKeyFor. A key without a banner gives undefined even though the
 * type does not say so.
 */
export type AdBannerMap = Record<string, AdBannerRecord>;

export type NotificationRecord = {
  id: Id;
  created_at?: string;
  /**
   * The type sits one level deeper here, at data.data.type, than in PushMessage, where it is
   * data.type.
   */
  data?: { title?: string; body?: string; data?: { type?: string } };
};

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: { type?: string };
};

export type HomeFeed = {
  browse_issues?: IssueRecord[];
  cool_clips?: VideoRecord[];
  the_latest?: UpdateRecord[];
};

export type AuthAnswer = {
  user?: UserRecord;
  token?: string;
  errors?: FieldErrors;
};

/**
 * Every field is required, so the push token must be known first; getFcm can still return
 * undefined.
 */
export type DeviceRegistration = {
  device_id: string;
  fcm_token: string;
  platform: string;
  version: string;
  app_version: string;
};
