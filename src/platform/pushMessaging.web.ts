import type { IncomingPush, PushMessaging, PushPermission } from './types';
import { exposeTestHook, readTestHook } from './web/testHook';

// A browser has no push service of the app's: it gives no token and receives no messages.
// Tests hand messages over through `window.brivaneTest.push`, and a launch message through
// `window.brivaneTest.launchMessage` set before the app loads.
type Listener = (message: IncomingPush) => void;

const opened = new Set<Listener>();
const foreground = new Set<Listener>();

function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

exposeTestHook('push', {
  foreground: (message: IncomingPush) => foreground.forEach((listener) => listener(message)),
  opened: (message: IncomingPush) => opened.forEach((listener) => listener(message)),
});

async function browserPermission(): Promise<PushPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  const answer =
    Notification.permission === 'default'
      ? await Notification.requestPermission()
      : Notification.permission;
  return answer === 'granted' ? 'authorized' : 'denied';
}

export const pushMessaging = {
  requestPermission: browserPermission,
  registerDevice: async () => undefined,
  getToken: () => Promise.reject(new Error('The browser build has no push token')),
  getInitialMessage: async () =>
    (readTestHook('launchMessage') as IncomingPush | undefined) ?? null,
  onNotificationOpened: (listener) => subscribe(opened, listener),
  onForegroundMessage: (listener) => subscribe(foreground, listener),
  setBackgroundHandler: () => undefined,
} satisfies PushMessaging;
