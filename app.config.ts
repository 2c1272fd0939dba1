import type { ExpoConfig } from 'expo/config';

// Every deployment value comes from the environment at build time; the defaults
// point at the development backend that `npm start` serves on loopback.
const devBackend = `http://localhost:${process.env.BRIVANE_DEV_PORT ?? '4010'}/`;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const settings = {
  backendRoot: setting(process.env.BRIVANE_BACKEND_ROOT, `${devBackend}app/public/`),
  siteUrl: setting(process.env.BRIVANE_SITE_URL, devBackend),
  privacyUrl: setting(process.env.BRIVANE_PRIVACY_URL, `${devBackend}pages/privacy-policy`),
  supportEmail: setting(process.env.BRIVANE_SUPPORT_EMAIL, 'support@brivane.invalid'),
  appLink: setting(process.env.BRIVANE_APP_LINK, `${devBackend}app`),
  googleWebClientId: setting(process.env.BRIVANE_GOOGLE_WEB_CLIENT_ID, ''),
  oauthClientId: setting(process.env.BRIVANE_OAUTH_CLIENT_ID, '1'),
  oauthClientSecret: setting(process.env.BRIVANE_OAUTH_CLIENT_SECRET, ''),
  androidStoreUrl: setting(
    process.env.BRIVANE_ANDROID_STORE_URL,
    'https://brivane.invalid/app/android',
  ),
  appleStoreUrl: setting(process.env.BRIVANE_APPLE_STORE_URL, 'https://brivane.invalid/app/apple'),
  actionLog: setting(process.env.BRIVANE_ACTION_LOG, 'type'),
};

// Firebase analytics and crash reporting are linked only when the deployment's
// config files are given; otherwise the app logs to the console instead.
const googleServicesFile = process.env.BRIVANE_GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.BRIVANE_GOOGLE_SERVICE_INFO_PLIST;
const firebaseEnabled = Boolean(googleServicesFile || googleServiceInfoPlist);

const firebasePlugins: ExpoConfig['plugins'] = firebaseEnabled
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]
  : [];

// Sign-in providers. Google needs its iOS URL scheme (or the Firebase plist); Facebook its
// app id and client token. A provider whose settings are missing is built without its native
// set-up, and its sign-in then fails on the device with the provider's own error.
const googleIosUrlScheme = process.env.BRIVANE_GOOGLE_IOS_URL_SCHEME;
const facebookAppId = process.env.BRIVANE_FACEBOOK_APP_ID;
const facebookClientToken = process.env.BRIVANE_FACEBOOK_CLIENT_TOKEN;

const googleSignInPlugins: ExpoConfig['plugins'] = googleIosUrlScheme
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
  : firebaseEnabled
    ? ['@react-native-google-signin/google-signin']
    : [];

const facebookPlugins: ExpoConfig['plugins'] = facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          displayName: 'Brivane',
          scheme: `fb${facebookAppId}`,
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
        },
      ],
    ]
  : [];

const config: ExpoConfig = {
  name: 'Brivane',
  slug: 'brivane-reader',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'brivane',
  icon: './src/res/images/app-icon.png',
  android: {
    package: 'com.brivane.reader',
    googleServicesFile,
  },
  ios: {
    bundleIdentifier: 'com.brivane.reader',
    googleServicesFile: googleServiceInfoPlist,
    usesAppleSignIn: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Brivane',
  },
  plugins: [
    ['./plugins/withAppRegistrationName', 'brivaneMagazine'],
    ['./plugins/withNotificationIcon', './src/res/images/notification-icon.png'],
    'expo-font',
    'expo-secure-store',
    '@kesha-antonov/react-native-background-downloader',
    'expo-video',
    'expo-sharing',
    'expo-web-browser',
    [
      'expo-splash-screen',
      { image: './src/res/images/brivane-logo.png', backgroundColor: '#DFDFDF', imageWidth: 200 },
    ],
    'expo-apple-authentication',
    ...googleSignInPlugins,
    ...facebookPlugins,
    ...firebasePlugins,
  ],
  extra: { settings, firebaseEnabled, testHooks: process.env.BRIVANE_TEST_HOOKS === '1' },
};

export default config;
