import { kinds } from '../base/kinds';
import { settings } from '../base/settings';

// The backend root and the site addresses are deployment settings; the paths are fixed, the
// listings' as their kinds name them.
const paths = {
  baseUrl: settings.backendRoot,
  magazineUrl: settings.siteUrl,
  privacyPolicyUrl: settings.privacyUrl,
  login: 'login',
  signup: 'register',
  socialLogin: 'oauth/token',
  forgotPassword: 'password/email',
  profile: 'profile',
  registerFcmToken: 'device/register',
  logout: 'logout',
  home: 'home',
  magazine: kinds.issues.endpoint,
  videos: kinds.videos.endpoint,
  downloads: kinds.myVideos.endpoint,
  updates: kinds.updates.endpoint,
  shop: kinds.shop.endpoint,
  favorite: kinds.favorites.endpoint,
  category: 'category',
  tag: 'tag',
  option: 'option',
  adBanner: 'adbanner',
  notifications: 'notifications',
};

export const endpoints: Record<keyof typeof paths, string> = paths;
