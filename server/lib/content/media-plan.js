'use strict';

// The sample media: what scripts/generate-media.js draws and what the seed points at.
// Every path is relative to content/media and served under /media/.

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The picture lists below index these with a literal 7, the current length. Removing a colour
 * would leave some of those pictures without one, and an added colour would be used by the issues
 * alone.
 */
const ISSUE_COLOURS = ['#7a3b4f', '#2f4858', '#86663d', '#3d5a3a', '#5b4a7a', '#8a4b2f', '#33505f'];
const FIRST_ISSUE_YEAR = 2019;
/**
 * Must stay in ascending order: ISSUES turns the remainder of the index into the month and the
 * quotient into the year, and ids rise with the date only if the months do.
 */
const ISSUE_MONTHS = [2, 5, 8, 11];
/**
 * At four issues a year, 32 fill eight full years. The last index, 31, gives year 2019 + 7 = 2026
 * and month 11. The page count cycles between 4 and 12: issue 1 has 4 pages, issue 2 has 9 and
 * issue 3 has 5.
 */
const ISSUE_COUNT = 32;

const PAGE_SIZE = { width: 380, height: 500 };
const THUMBNAIL_SIZE = { width: 100, height: 132 };

// Issue ids rise with their date: issue 1 is February 2019, issue 32 November 2026.
const ISSUES = Array.from({ length: ISSUE_COUNT }, (_, index) => ({
  id: index + 1,
  year: FIRST_ISSUE_YEAR + Math.floor(index / ISSUE_MONTHS.length),
  month: ISSUE_MONTHS[index % ISSUE_MONTHS.length],
  pages: 4 + ((index * 5) % 9),
  colour: ISSUE_COLOURS[index % ISSUE_COLOURS.length],
}));

/**
 * The order matters: buildVideos matches clips, file sizes and posters by position, and the ad
 * banners link to the first and third clips. The seconds given here are reported as a video's
 * length, not measured from the file.
 */
const CLIPS = [
  { file: 'videos/clip-1.webm', seconds: 3, colour: '#2f4858', label: 'Brivane clip 1' },
  { file: 'videos/clip-2.webm', seconds: 2, colour: '#7a3b4f', label: 'Brivane clip 2' },
  { file: 'videos/clip-3.webm', seconds: 3, colour: '#3d5a3a', label: 'Brivane clip 3' },
  { file: 'videos/clip-4.webm', seconds: 2, colour: '#86663d', label: 'Brivane clip 4' },
];
const CLIP_SIZE = { width: 320, height: 180 };

function picture(file, width, height, colour, lines) {
  return { file, width, height, colour, lines };
}

/**
 * The eighth picture has index 7, so its colour wraps round to the first one.
 */
const ARTICLE_PICTURES = Array.from({ length: 8 }, (_, index) =>
  picture(`pictures/article-${index + 1}.jpg`, 320, 200, ISSUE_COLOURS[index % 7], [
    'BRIVANE',
    `Just In ${index + 1}`,
  ]),
);

// One poster per clip, and two for the videos that only link out.
const VIDEO_PICTURES = [
  ...CLIPS.map((clip, index) =>
    picture(`pictures/video-${index + 1}.jpg`, 320, 200, clip.colour, ['BRIVANE', clip.label]),
  ),
  picture('pictures/video-5.jpg', 320, 200, '#5b4a7a', ['BRIVANE', 'Video link 1']),
  picture('pictures/video-6.jpg', 320, 200, '#33505f', ['BRIVANE', 'Video link 2']),
];

/**
 * Starts three colours in: product 1 takes the fourth colour and product 5, at (4 + 3) % 7 = 0,
 * the first.
 */
const PRODUCT_PICTURES = Array.from({ length: 6 }, (_, index) =>
  picture(`pictures/product-${index + 1}.jpg`, 300, 300, ISSUE_COLOURS[(index + 3) % 7], [
    'BRIVANE SHOP',
    `Product ${index + 1}`,
  ]),
);

const BANNER_PICTURES = {
  site: picture('pictures/site-banner.jpg', 600, 144, '#231f20', ['BRIVANE', 'Online']),
  shop: picture('pictures/shop-banner.jpg', 600, 144, '#ba1414', ['BRIVANE', 'Shop']),
  adPortrait: picture('pictures/ad-portrait.jpg', 640, 400, '#2f4858', ['BRIVANE', 'Winter edit']),
  adLandscape: picture('pictures/ad-landscape.jpg', 450, 800, '#7a3b4f', ['BRIVANE', 'Video week']),
};

const READER_PICTURE = picture('pictures/reader.png', 128, 128, '#86663d', ['SR']);

/**
 * A flat list of the same picture objects as in the groups above, not copies, so a changed field
 * shows in both places.
 */
const PICTURES = [
  ...ARTICLE_PICTURES,
  ...VIDEO_PICTURES,
  ...PRODUCT_PICTURES,
  ...Object.values(BANNER_PICTURES),
  READER_PICTURE,
];

/**
 * The result has no leading slash or media prefix, and neither argument is checked.
 */
function issuePagePath(issueId, page) {
  return `issues/${issueId}/pages/${page}.jpg`;
}

function issueThumbnailPath(issueId, page) {
  return `issues/${issueId}/thumbnails/${page}.jpg`;
}

module.exports = {
  MONTH_NAMES,
  ISSUES,
  PAGE_SIZE,
  THUMBNAIL_SIZE,
  CLIPS,
  CLIP_SIZE,
  ARTICLE_PICTURES,
  VIDEO_PICTURES,
  PRODUCT_PICTURES,
  BANNER_PICTURES,
  READER_PICTURE,
  PICTURES,
  issuePagePath,
  issueThumbnailPath,
};
