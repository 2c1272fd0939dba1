import type { SiteOptions } from '../../base/types';

export type SiteBanner = { title: string; heading?: string; image: string; redirectUrl: string };

/** The site banner's values, only when the site options switch it on and are complete. */
export function siteBanner(options: SiteOptions | undefined): SiteBanner | undefined {
  if (options?.site_show !== 'on') return undefined;
  const { site_title: title, site_image: image, site_url: redirectUrl } = options;
  if (!title || !image || !redirectUrl) return undefined;
  return { title, heading: options.site_heading, image, redirectUrl };
}
