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

// React Navigation's stack still reads React Native's deprecated InteractionManager; React Native
// warns once per run of a module registry, so read it here once with the warning let through
// to nowhere.
{
  const warn = console.warn;
  console.warn = () => undefined;
  void require('react-native').InteractionManager;
  console.warn = warn;
}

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
// test fire its events; like the native downloader, it writes the file as bytes arrive
// (a progress event writes part of it) and whole when done.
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
        if (event === 'progress' || event === 'done') {
          const { File } = require('expo-file-system');
          const bytes = `bytes of ${task.url}`;
          try {
            new File(`file://${task.destination}`).write(
              event === 'done' ? bytes : bytes.slice(0, bytes.length >> 1),
            );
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

// expo-video throws at import under Jest: a player that records what the app asks of it.
// `__players` holds every player built; `useVideoPlayer` builds again only for a new source;
// a test fires a player's events with `player.emit(name, payload)`.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players = [];
  function createPlayer(source) {
    const listeners = new Map();
    const player = {
      source,
      status: 'idle',
      playing: false,
      muted: false,
      loop: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      release: jest.fn(),
      addListener(name, listener) {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name).add(listener);
        return { remove: () => listeners.get(name).delete(listener) };
      },
      emit(name, payload) {
        if (name === 'statusChange') player.status = payload.status;
        listeners.get(name)?.forEach((listener) => listener(payload));
      },
    };
    players.push(player);
    return player;
  }
  const VideoView = React.forwardRef(function VideoView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      enterFullscreen: jest.fn(async () => props.onFullscreenEnter?.()),
      exitFullscreen: jest.fn(async () => undefined),
    }));
    return React.createElement(View, { testID: 'video-view', style: props.style });
  });
  return {
    __players: players,
    createVideoPlayer: createPlayer,
    useVideoPlayer(source, setup) {
      const key = JSON.stringify(source);
      const player = React.useMemo(() => {
        const made = createPlayer(source);
        setup?.(made);
        return made;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [key]);
      React.useEffect(() => () => player.release(), [player]);
      return player;
    },
    VideoView,
  };
});

// The YouTube player needs a web view: a stand-in that shows its props.
jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props) =>
      React.createElement(View, {
        testID: 'youtube-player',
        accessibilityLabel: `${props.videoId} ${props.play ? 'playing' : 'paused'}`,
        onChangeState: props.onChangeState,
        onError: props.onError,
      }),
  };
});
// FlashList measures its window and cells natively: give it a 400 × 900 window of 100 × 100
// cells, so that lists virtualise under test as on a device (the package's own jestSetup
// replaces FlashList with an export that 2.0 no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// Push messaging: records its listeners so a test can hand a message over.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'device-push-token'),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onMessage: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async (id) => ({ id })),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
}));

// The sign-in providers' own mocks: Google's (by file path, it is not among the package's
// exports) and Facebook's.
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
