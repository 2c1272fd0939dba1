import { endpoints } from '../api/endpoints';
import { shareSheet } from '../platform/shareSheet';

const DEFAULT_TEXT = 'Shared via Brivane App';

export type ShareUrlRequest = { url?: string; title?: string; subject?: string; message?: string };

/**
 * Opens the share sheet and returns at once; the sheet's answer, a dismissal or a failure
 * goes only to the log. Absent values take the defaults; an empty text stays empty.
 */
export function shareUrl({ url, title, subject, message }: ShareUrlRequest = {}): void {
  const content = {
    url: url ?? endpoints.magazineUrl,
    title: title ?? DEFAULT_TEXT,
    subject: subject ?? DEFAULT_TEXT,
    message: message ?? DEFAULT_TEXT,
  };
  new Promise((resolve) => resolve(shareSheet.share(content))).then(
    (outcome) => console.log('share sheet answered', outcome),
    (error: unknown) => console.log('share sheet failed', error),
  );
}
