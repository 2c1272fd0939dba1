'use strict';

// Option groups ("site", "shop") and the ad banners by screen key.

const { BANNER_PICTURES, CLIPS } = require('./media-plan');

/**
 * The base address is joined without a separator, so it must end in a slash. Without one, `media/`
 * and `shop` would run straight into the host name or the last path segment.
 */
function buildOptionGroups(baseUrl) {
  return {
    site: {
      site_show: 'on',
      site_title: 'Visit brivane online',
      site_heading: 'Visit Brivane Website',
      site_image: `${baseUrl}media/${BANNER_PICTURES.site.file}`,
      site_url: baseUrl,
    },
    shop: {
      shop_show: 'on',
      shop_title: 'Shop the new edit',
      shop_heading: 'The Brivane Shop',
      shop_image: `${baseUrl}media/${BANNER_PICTURES.shop.file}`,
      shop_url: `${baseUrl}shop`,
    },
  };
}

/**
 * Both screens share the same two pictures and differ in text, links, clip and `is_full`. The key
 * passed to `picture` must exist in BANNER_PICTURES, as a misspelt one throws here while the
 * banners are being built.
 */
function buildAdBanners(baseUrl) {
  const picture = (key) => `${baseUrl}media/${BANNER_PICTURES[key].file}`;
  return {
    Home: {
      title: 'The winter edit is here',
      web_link: `${baseUrl}articles/1`,
      video_link: `${baseUrl}media/${CLIPS[0].file}`,
      is_full: false,
      image_portrait: picture('adPortrait'),
      image_landscape: picture('adLandscape'),
    },
    Videos: {
      title: 'Video week at Brivane',
      web_link: `${baseUrl}shop`,
      video_link: `${baseUrl}media/${CLIPS[2].file}`,
      is_full: true,
      image_portrait: picture('adPortrait'),
      image_landscape: picture('adLandscape'),
    },
  };
}

module.exports = { buildOptionGroups, buildAdBanners };
