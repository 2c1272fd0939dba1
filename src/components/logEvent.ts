import { analytics } from '../platform/analytics';

/** Logs a named analytics event without parameters; a failure only reaches the log. */
export function logEvent(name: string): void {
  analytics.logEvent(name).catch((error: unknown) => console.log('analytics failed', name, error));
}
