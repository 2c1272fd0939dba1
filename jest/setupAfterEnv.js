/* global afterEach */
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
