/*
 * Turns left and right arrow presses into page steps of -1 and 1 until the subscriber leaves.
 */
import type { PageKeys } from './types';

const STEPS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowRight: 1 };

// The arrow keys turn the pages in the browser.
export const pageKeys = {
  subscribe(listener) {
    const onKey = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      // Other keys, and presses another handler has already dealt with, pass through untouched.
      if (step === undefined || event.defaultPrevented) return;
      event.preventDefault();
      listener(step);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  },
} satisfies PageKeys;
