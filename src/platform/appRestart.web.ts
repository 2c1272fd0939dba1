/*
 * Restarts the app in the browser by reloading the page.
 */
import type { AppRestart } from './types';

export const appRestart = {
  async reload() {
    window.location.reload();
  },
} satisfies AppRestart;
