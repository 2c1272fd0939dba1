import type { ScreenSize } from './types';

// In a browser 'screen' is the monitor; the app's screen is the window it runs in, read
// directly so that a resize counts at once.
export const screenSize = {
  width: () => window.innerWidth,
} satisfies ScreenSize;
