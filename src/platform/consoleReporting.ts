import type { Analytics, CrashReporter } from './types';

// Stand-ins that write to the console where no analytics or crash SDK is configured.
export const consoleAnalytics = {
  async logScreenView(view) {
    console.log('screen view', view.screen_name);
  },
  async logEvent(name, params) {
    console.log('analytics event', name, params ?? {});
  },
} satisfies Analytics;

export const consoleCrashReporter = {
  log(message) {
    console.log('crash log', message);
  },
  setUserId(id) {
    console.log('crash user', id);
  },
  setAttributes(attributes) {
    console.log('crash attributes', attributes);
  },
  recordError(error) {
    console.log('recorded error', error.message);
  },
} satisfies CrashReporter;
