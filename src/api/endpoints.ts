import { settings } from '../base/settings';

// The backend root and the site addresses are deployment settings; the paths are fixed.
export const endpoints = {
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
  magazine: 'magazine',
  videos: 'video',
  downloads: 'downloads',
  updates: 'blog',
  shop: 'product',
  favorite: 'favourites',
  category: 'category',
  tag: 'tag',
  option: 'option',
  adBanner: 'adbanner',
  notifications: 'notifications',
};
