/* global jest */
// Native modules only: everything else in the tests is the app's real code.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
require('react-native-gesture-handler/jestSetup');

jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));

// The background downloader has no mock of its own: this one records each task and lets a
// test fire its events; a finished task writes its file like the native downloader does.
jest.mock('@kesha-antonov/react-native-background-downloader', () => {
  const tasks = [];
  const createDownloadTask = jest.fn((params) => {
    const handlers = {};
    const task = {
      ...params,
      handlers,
      stopped: false,
      begin: (fn) => ((handlers.begin = fn), task),
      progress: (fn) => ((handlers.progress = fn), task),
      done: (fn) => ((handlers.done = fn), task),
      error: (fn) => ((handlers.error = fn), task),
      start: jest.fn(),
      stop: jest.fn(async () => {
        task.stopped = true;
      }),
      fire(event, payload) {
        if (event === 'done') {
          const { File } = require('expo-file-system');
          try {
            new File(`file://${task.destination}`).write(`bytes of ${task.url}`);
          } catch (error) {
            handlers.error?.({ error: error.message, errorCode: -1 });
            return;
          }
        }
        handlers[event]?.(payload ?? {});
      },
    };
    tasks.push(task);
    return task;
  });
  return {
    __tasks: tasks,
    createDownloadTask,
    completeHandler: jest.fn(),
    getExistingDownloadTasks: jest.fn(async () => []),
    directories: { documents: '/mock/document' },
  };
});

// The view capture has no mock of its own: a capture gives a temporary picture's address.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///mock/cache/capture.jpg'),
}));
