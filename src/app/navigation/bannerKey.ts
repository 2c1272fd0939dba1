const bannerKeys: Record<string, string> = {
  VideoListing: 'Videos',
  Updates: 'Just In',
};

/** The ad banner key of a focused route name. */
export const bannerKeyFor = (routeName: string): string => bannerKeys[routeName] ?? routeName;
