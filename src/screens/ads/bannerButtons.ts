import type { AdBannerRecord } from '../../base/types';

export type BannerButtonName = 'Share' | 'Play' | 'View';

/** A banner has a field when the field holds a non-empty value. */
export function hasField(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

const shownWhen: Record<BannerButtonName, (banner: AdBannerRecord) => boolean> = {
  Share: (banner) => hasField(banner.web_link) || hasField(banner.video_link),
  Play: (banner) => hasField(banner.video_link),
  View: (banner) => hasField(banner.web_link),
};

const order: BannerButtonName[] = ['Share', 'Play', 'View'];

/** The buttons of a banner's row, in order; a button whose field is missing leaves no gap. */
export function bannerButtons(banner: AdBannerRecord): BannerButtonName[] {
  return order.filter((name) => shownWhen[name](banner));
}

/** What "Share" sends: the web page, else the video. */
export function shareLink(banner: AdBannerRecord): string | undefined {
  return hasField(banner.web_link) ? banner.web_link : banner.video_link;
}

export type BannerLayout = 'half' | 'full';

export const layoutOf = (banner: AdBannerRecord): BannerLayout =>
  hasField(banner.is_full) && banner.is_full !== 0 ? 'full' : 'half';

export const pictureOf = (banner: AdBannerRecord): string | undefined =>
  layoutOf(banner) === 'full' ? banner.image_landscape : banner.image_portrait;
