import Constants from 'expo-constants';

export type AppSettings = {
  backendRoot: string;
  siteUrl: string;
  privacyUrl: string;
  supportEmail: string;
  appLink: string;
  googleWebClientId: string;
  oauthClientId: string;
  oauthClientSecret: string;
  androidStoreUrl: string;
  appleStoreUrl: string;
  /** What the development build logs of each store action: "type", or "full". */
  actionLog: string;
};

type Extra = { settings?: Partial<AppSettings>; firebaseEnabled?: boolean; testHooks?: boolean };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/**
 * A missing setting becomes an empty string, so callers always get a string and must test for
 * emptiness, not for undefined.
 */
function read(key: keyof AppSettings): string {
  return extra.settings?.[key] ?? '';
}

export const settings: AppSettings = {
  backendRoot: read('backendRoot'),
  siteUrl: read('siteUrl'),
  privacyUrl: read('privacyUrl'),
  supportEmail: read('supportEmail'),
  appLink: read('appLink'),
  googleWebClientId: read('googleWebClientId'),
  oauthClientId: read('oauthClientId'),
  oauthClientSecret: read('oauthClientSecret'),
  androidStoreUrl: read('androidStoreUrl'),
  appleStoreUrl: read('appleStoreUrl'),
  actionLog: read('actionLog'),
};

/**
 * Only the boolean `true` switches this on; the string "true" or a missing value leaves it off.
 */
export const firebaseEnabled = extra.firebaseEnabled === true;

/** Development builds, and builds made for the browser tests, expose hooks on the window. */
export const testHooksEnabled = __DEV__ || extra.testHooks === true;
