/* global afterEach, jest */
// Registered before the testing library's own clean-up, so that it runs first: lets the
// transitions a test started run to their end, inside act, before the tree unmounts.
afterEach(async () => {
  const { act } = require('@testing-library/react-native');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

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

// A deprecation that React Navigation reports (an old form of a navigation call) fails the test
// that made it, so that such a call cannot return unnoticed.
{
  const deprecations = [];
  const warn = console.warn;
  console.warn = (...args) => {
    const text = args.map(String).join(' ');
    if (/deprecated/i.test(text) && /@react-navigation/.test(new Error().stack ?? '')) {
      deprecations.push(text);
    }
    warn(...args);
  };
  afterEach(() => {
    const reported = deprecations.splice(0);
    if (reported.length > 0) throw new Error(`React Navigation: ${reported.join('\n')}`);
  });
}

// Screens that load when they mount ask the backend; outside a test's own server the requests
// go to a closed loopback port and fail at once, whatever runs on the development port.
require('../src/api/endpoints').endpoints.baseUrl = 'http://127.0.0.1:9/app/public/';

// Animation frames and the ends of animations (React Navigation's transitions) move React
// state along: run each inside act, as a test's own updates are, except while the testing
// library waits with act switched off.
{
  const { act } = require('@testing-library/react-native');
  const { NativeModules } = require('react-native');
  const inAct =
    (callback) =>
    (...args) => {
      if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => callback(...args));
      else callback(...args);
    };

  let frame = globalThis.requestAnimationFrame;
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => (callback) => frame(inAct(callback)),
    set: (next) => {
      frame = next;
    },
  });

  // The tab bar ends a tab change on a 32 ms timer of its own (the delay is tested first: a
  // stack trace costs more than a timer).
  const setTimer = globalThis.setTimeout;
  const fromTabBar = (delay) =>
    delay === 32 && /@react-navigation[\\/]bottom-tabs/.test(new Error().stack ?? '');
  globalThis.setTimeout = Object.assign(
    (callback, delay, ...args) =>
      setTimer(
        typeof callback === 'function' && fromTabBar(delay) ? inAct(callback) : callback,
        delay,
        ...args,
      ),
    setTimer,
  );

  const { startAnimatingNode } = NativeModules.NativeAnimatedModule;
  startAnimatingNode.mockImplementation((animationId, nodeTag, config, endCallback) => {
    setTimeout(
      inAct(() => endCallback({ finished: true })),
      16,
    );
  });
}
