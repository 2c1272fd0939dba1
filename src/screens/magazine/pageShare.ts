/*
 * Captures the magazine view as a picture and hands it to the platform's share sheet with a title
 * and a message naming the issue. Failures of capture or sharing end in the log, so the returned
 * promise resolves in those cases too.
 */
import { AppToast } from '../../api/report';
import { settings } from '../../base/settings';
import { formatIssueDate } from '../../components/utils/dates';
import { pictureShare } from '../../platform/pictureShare';
import { viewCapture } from '../../platform/viewCapture';

export const PAGE_SHARE_TITLE = 'Shared via Brivane App';

export function pageShareMessage(
  issueMonth: string | number | undefined,
  issueYear: string | number | undefined,
  appLink: string,
): string {
  // A date that cannot be formatted leaves an empty gap instead of the word "undefined".
  return `Checkout ${formatIssueDate(issueMonth, issueYear) ?? ''} issue on Brivane App  ${appLink}`;
}

/** Shares a picture of the viewer as it shows now; every outcome goes to the log. */
export async function captureAndShareScreenshot(
  view: unknown,
  issueMonth: string | number | undefined,
  issueYear: string | number | undefined,
): Promise<void> {
  // Without a view there is nothing to capture, so the user gets a toast.
  if (!view) {
    AppToast('Something is wrong with share');
    return;
  }
  try {
    const uri = await viewCapture.capture(view);
    const outcome = await pictureShare.share({
      uri,
      title: PAGE_SHARE_TITLE,
      message: pageShareMessage(issueMonth, issueYear, settings.appLink),
    });
    console.log('page shared', outcome);
  } catch (error) {
    console.log('page share failed', (error as Error)?.message ?? error);
  }
}
