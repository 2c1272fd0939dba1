import { alertDialog } from '../platform/alertDialog';
import { inAppBrowser } from '../platform/inAppBrowser';
import { linkOpener } from '../platform/linkOpener';
import type { InAppBrowserColors } from '../platform/types';
import { colors } from '../theme';

const BROWSER_COLORS: InAppBrowserColors = { barColor: colors.primary, controlColor: 'black' };

const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

/** An absolute http or https address: the only links from outside that the app opens. */
export function webAddress(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const address = link.trim();
  return /^https?:\/\/[^\s/?#]/i.test(address) ? address : undefined;
}

/**
 * Shows a web page: in the in-app browser when the device offers one (until it closes), else
 * handed to the system's default browser. A failing in-app browser shows its message. Any
 * other kind of link (script, data, file, app intents, relative or empty) is only logged.
 */
export async function openLink(
  link: string,
  browserColors: Partial<InAppBrowserColors> = {},
): Promise<void> {
  const url = webAddress(link);
  if (!url) {
    console.log('not a web address, not opened:', link);
    return;
  }
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url, { ...BROWSER_COLORS, ...browserColors });
      return;
    }
    linkOpener.open(url).catch((error: unknown) => console.log('no browser took', url, error));
  } catch (error) {
    alertDialog.show(messageOf(error));
  }
}
