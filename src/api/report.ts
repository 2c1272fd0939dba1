import { toError } from '../base/describeError';
import { crashReporter } from '../platform/crashReporter';

/** Hands over a short message text; it goes to the diagnostic log and nowhere else. */
export function AppToast(text: unknown): void {
  console.log('toast here', text);
}

type Reportable = { message?: unknown; status?: unknown };

// A thrown record with a text `message` (a backend answer) reports that text.
function asError(error: unknown): Error {
  const message = error instanceof Error ? undefined : (error as Reportable | null)?.message;
  return typeof message === 'string' ? new Error(message) : toError(error);
}

/**
 * Reports a caught failure with the endpoint it concerns. Only the message, the endpoint
 * and a status reach the log; never the request's headers or body.
 */
export function catchErrors(error: unknown, endpoint: string): void {
  const reported = asError(error);
  const status = (error as Reportable | undefined)?.status;
  AppToast(reported.message);
  console.log('error caught in catch block', {
    message: reported.message,
    endpoint,
    ...(status === undefined ? {} : { status }),
  });
  crashReporter.recordError(reported);
}
