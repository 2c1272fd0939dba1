/* global afterEach, jest */
const AsyncStorage = require('@react-native-async-storage/async-storage');
const { configure } = require('@testing-library/react-native');
const SecureStore = require('expo-secure-store');

const { stopLiveStores } = require('./liveStores');

// App-level renders mount the whole navigation shell; give them room on a cold cache.
configure({ asyncUtilTimeout: 5000 });

afterEach(async () => {
  await stopLiveStores();
  await AsyncStorage.clear();
  SecureStore.__items.clear();
});

afterEach(async () => {
  // A task a test left running would keep its id from the next test's downloads.
  const { backgroundDownloader } = require('../src/platform/backgroundDownloader');
  await Promise.all(backgroundDownloader.runningTaskIds().map(backgroundDownloader.stop));
  require('@kesha-antonov/react-native-background-downloader').__tasks.length = 0;
  // The in-memory file system that jest-expo gives expo-file-system.
  const pkg = require('path').dirname(require.resolve('expo-file-system/package.json'));
  jest.requireActual(require('path').join(pkg, 'mocks', 'FileSystem')).__resetMockFileSystem();
});

// Screens that load when they mount ask the backend; outside a test's own server the requests
// go to a closed loopback port and fail at once, whatever runs on the development port.
require('../src/api/endpoints').endpoints.baseUrl = 'http://127.0.0.1:9/app/public/';
