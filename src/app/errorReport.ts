import { describeError } from '../base/describeError';
import { settings } from '../base/settings';

export const ERROR_REPORT_SUBJECT = 'Dremil app error report';

/** The text form of a caught error: for an error object its kind, ": " and its message. */
export function errorText(error: unknown): string {
  return describeError(error).text;
}

/**
 * The mail link of an error report. Subject and body are percent-encoded, with line breaks
 * as CRLF, so the mail program shows them unchanged.
 */
export function errorReportUrl(error: unknown, recipient = settings.supportEmail): string {
  const body = errorText(error).replace(/\r?\n/g, '\r\n');
  return (
    `mailto:${recipient}?subject=${encodeURIComponent(ERROR_REPORT_SUBJECT)}` +
    `&body=${encodeURIComponent(body)}`
  );
}
