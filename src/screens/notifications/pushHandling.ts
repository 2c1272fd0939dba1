import { Navigator } from '../../navigation/Navigator';
import { setFcm } from '../../base/pushToken';
import { localNotifications } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import type { IncomingPush, PushPermission } from '../../platform/types';

export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Default Channel';
export const DEFAULT_TITLE = 'Notification Recieved';

export const permissionTexts: Record<PushPermission, string> = {
  authorized: 'User has notification permissions enabled.',
  provisional: 'User has provisional notification permissions.',
  denied: 'User has notification permissions disabled',
};

/** Title and body of a message: an absent or null field gives the default, an empty text stays. */
export function messageTexts(message: IncomingPush): { title: string; body: string } {
  const title = message.notification?.title;
  const body = message.notification?.body;
  return { title: title ?? DEFAULT_TITLE, body: body ?? '' };
}

/**
 * Typed unknown because the value comes with the message. Without a data part it is undefined, for
 * which the tests expect the `Home` tab.
 */
export function messageType(message: IncomingPush): unknown {
  return message.data?.type;
}

export async function sendLocalNotification(
  title: string,
  message: string,
  _data?: unknown,
): Promise<void> {
  // Requested before every display, so showing a message does not depend on the startup sequence
  // having created the channel; the returned id ties the notification to it.
  const channelId = await localNotifications.createChannel(CHANNEL_ID, CHANNEL_NAME);
  await localNotifications.display({ title, body: message, channelId });
}

export async function checkApplicationPermission(): Promise<void> {
  // The answer is only logged and not returned, so callers cannot branch on a refusal.
  console.log(permissionTexts[await pushMessaging.requestPermission()]);
}

export async function getFcmToken(): Promise<void> {
  // Registration has to finish first. If it rejects, no token is requested and the stored one
  // stays as it was.
  await pushMessaging.registerDevice();
  setFcm(await pushMessaging.getToken());
}

export function handleNavigationToScreen(type: unknown, data: unknown): void {
  // `fromApp: false` marks a tap on a system notification, as opposed to one on a card in the
  // list.
  Navigator({ type, data, fromApp: false });
}

/** Shows a message that arrived in the foreground; routes one whose notification was tapped. */
export function handleRecievedNotificationData(message: IncomingPush, foreground: boolean): void {
  if (foreground) {
    const { title, body } = messageTexts(message);
    // Not awaited: the caller is a plain listener, so a rejection has to be caught here or it
    // would go unhandled.
    sendLocalNotification(title, body, message.data).catch(ignore);
    return;
  }
  handleNavigationToScreen(messageType(message), message.data);
}

function ignore() {
  return undefined;
}
