/*
 * Tests how the notification handler treats permission, token, foreground messages, taps and the
 * launch message. Both platform modules are mocked: `arrange` sets their answers and captures the
 * listeners the handler registers, `mount` renders it and lets its start-up promises settle, and
 * the tests then call those listeners as the platform would. Navigation is observed through a spy
 * on `dispatch`, so no navigator is needed. `arrange` must run before `mount`, since the handler
 * uses the mocks as soon as it mounts.
 */
import { act, render } from '@testing-library/react-native';

import { captureLog } from '../../../../jest/captureLog';
import { navigationRef } from '../../../navigation/navigationService';
import { getFcm } from '../../../base/pushToken';
import { localNotifications } from '../../../platform/localNotifications';
import { pushMessaging } from '../../../platform/pushMessaging';
import type { IncomingPush, PushPermission } from '../../../platform/types';
import { NotificationHandler } from '../NotificationHandler';

jest.mock('../../../platform/pushMessaging', () => ({
  pushMessaging: {
    requestPermission: jest.fn(),
    registerDevice: jest.fn(),
    getToken: jest.fn(),
    getInitialMessage: jest.fn(),
    onNotificationOpened: jest.fn(),
    onForegroundMessage: jest.fn(),
    setBackgroundHandler: jest.fn(),
  },
}));
jest.mock('../../../platform/localNotifications', () => ({
  localNotifications: {
    requestPermission: jest.fn(),
    createChannel: jest.fn(),
    display: jest.fn(),
  },
}));

const push = jest.mocked(pushMessaging);
const local = jest.mocked(localNotifications);

/**
 * Filled in when the handler subscribes, so they can be called only after `mount`.
 */
let opened: (message: IncomingPush) => void;
let foreground: (message: IncomingPush) => void;
let releaseForeground: jest.Mock;
let dispatch: jest.SpyInstance;

/**
 * Defaults describe an authorised device that was not launched from a message; a test overrides
 * single answers after this call and before mounting.
 */
function arrange({
  permission = 'authorized' as PushPermission,
  launch = null as IncomingPush | null,
} = {}) {
  push.requestPermission.mockResolvedValue(permission);
  push.registerDevice.mockResolvedValue();
  push.getToken.mockResolvedValue('token-1');
  push.getInitialMessage.mockResolvedValue(launch);
  push.onNotificationOpened.mockImplementation((listener) => {
    opened = listener;
    return () => undefined;
  });
  // A new mock each time, so the unmount test sees only its own release.
  releaseForeground = jest.fn();
  push.onForegroundMessage.mockImplementation((listener) => {
    foreground = listener;
    return releaseForeground;
  });
  local.requestPermission.mockResolvedValue(true);
  local.createChannel.mockImplementation(async (id) => id);
  local.display.mockResolvedValue();
}

async function mount() {
  const view = render(<NotificationHandler />);
  // The empty async act lets pending promise callbacks run, so the start-up sequence has advanced
  // before a test checks it.
  await act(async () => undefined);
  return view;
}

// A tab is reached through the root stack's `App` route: read the tab's name from the path.
const routesDispatched = () =>
  dispatch.mock.calls.map(
    ([action]) => action.payload.params?.params?.screen ?? action.payload.name,
  );

describe('NotificationHandler', () => {
  let log: ReturnType<typeof captureLog>;

  beforeEach(() => {
    // Clears recorded calls, as the module mocks are shared by all tests and
    // `not.toHaveBeenCalled` would otherwise see earlier ones.
    jest.clearAllMocks();
    log = captureLog();
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // Reports a ready navigator although none is rendered.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });

  afterEach(() => {
    // Some tests switch to fake timers, which would otherwise carry over into the next test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('creates the channel after the permission answer, keeps the token and sets the background handler', async () => {
    arrange();
    // Overrides the default grant: the channel is expected even when the user refuses.
    local.requestPermission.mockResolvedValue(false);
    await mount();
    expect(local.createChannel).toHaveBeenCalledWith('default', 'Default Channel');
    expect(push.registerDevice).toHaveBeenCalled();
    expect(getFcm()).toBe('token-1');
    expect(push.setBackgroundHandler).toHaveBeenCalled();
    // Runs the registered background handler with an empty message, which it must accept and
    // resolve with nothing.
    await expect(push.setBackgroundHandler.mock.calls[0][0]({})).resolves.toBeUndefined();
  });

  it('ends the channel sequence silently when the permission request fails', async () => {
    arrange();
    local.requestPermission.mockRejectedValue(new Error('no service'));
    await mount();
    expect(local.createChannel).not.toHaveBeenCalled();
  });

  it.each<[PushPermission, string]>([
    ['authorized', 'User has notification permissions enabled.'],
    ['provisional', 'User has provisional notification permissions.'],
    ['denied', 'User has notification permissions disabled'],
  ])('logs the %s permission as "%s" and still asks for the token', async (permission, text) => {
    arrange({ permission });
    await mount();
    expect(log.lines()).toContainEqual([text]);
    expect(push.getToken).toHaveBeenCalled();
  });

  // Null and missing fields get the default title and an empty body, while an empty title stays
  // empty: only absent values are replaced.
  it.each<[string, IncomingPush, string, string]>([
    [
      'title and body',
      { notification: { title: 'New issue', body: 'Read it' } },
      'New issue',
      'Read it',
    ],
    ['a data part only', { data: { type: 'Videos' } }, 'Notification Recieved', ''],
    ['null fields', { notification: { title: null, body: null } }, 'Notification Recieved', ''],
    ['empty texts', { notification: { title: '', body: '' } }, '', ''],
  ])(
    'shows a foreground message with %s as a local notification and opens no tab',
    async (_, message, title, body) => {
      arrange();
      await mount();
      // Faked only after mounting, so that a routing timer started by the message would fall under
      // the test's clock.
      jest.useFakeTimers();
      await act(async () => foreground(message));
      expect(local.display).toHaveBeenCalledWith({ title, body, channelId: 'default' });
      // Twice the one-second delay used for tapped messages, so a wrongly scheduled tab change
      // would show up here.
      jest.advanceTimersByTime(2000);
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  // "Profile" and a missing type both stand for types without a tab of their own, which lead to
  // Home.
  it.each([
    ['Shop', 'Shop'],
    ['Just In', 'Updates'],
    ['Videos', 'VideoListing'],
    ['Home', 'Home'],
    ['Profile', 'Home'],
    [undefined, 'Home'],
  ])('opens the tab of a tapped %p message one second later (%s)', async (type, route) => {
    arrange();
    await mount();
    jest.useFakeTimers();
    opened({ notification: { title: 'x' }, data: type === undefined ? {} : { type } });
    // Checks both sides of the limit: nothing at 999 ms, the route at 1000 ms.
    jest.advanceTimersByTime(999);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(routesDispatched()).toEqual([route]);
    expect(local.display).not.toHaveBeenCalled();
  });

  it('routes the launch message one second after it was read', async () => {
    // Faked before mounting, unlike in the tap test, because the handler reads the launch message
    // during start-up and its timer must already be under the test's clock.
    jest.useFakeTimers();
    arrange({ launch: { data: { type: 'Just In' } } });
    await mount();
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routesDispatched()).toEqual(['Updates']);
  });

  it('leaves the token absent when registration fails, and releases the foreground subscription on unmount', async () => {
    arrange();
    push.registerDevice.mockRejectedValue(new Error('offline'));
    // A token that must not turn up: if the handler asked despite the failed registration, this
    // text would be kept.
    push.getToken.mockResolvedValue('never-asked');
    const view = await mount();
    expect(push.getToken).not.toHaveBeenCalled();
    // Compared with that text and not with undefined, since a token stored by an earlier test may
    // still be there.
    expect(getFcm()).not.toBe('never-asked');
    view.unmount();
    expect(releaseForeground).toHaveBeenCalled();
  });
});
