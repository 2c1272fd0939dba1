import type { LocalNotifications } from './types';

// The browser's Notification API, where the page is allowed to notify; channels do not exist.
const available = () => typeof Notification !== 'undefined';

export const localNotifications = {
  async requestPermission() {
    if (!available()) return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
  async createChannel(id) {
    return id;
  },
  async display({ title, body }) {
    if (!available() || Notification.permission !== 'granted') return;
    new Notification(title, { body });
  },
} satisfies LocalNotifications;
