'use strict';

// Magazine issues, with the articles and videos placed on their pages.

const { ISSUES, MONTH_NAMES, issuePagePath, issueThumbnailPath } = require('./media-plan');

const POSITIONS = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

// Older issues are partly for signed-in readers; a few issues are not sliced into pages.
function isPublic(id) {
  return !(id % 4 === 3 && id < 28);
}

function isSliced(id) {
  return id % 8 !== 5;
}

function placements(issue, articleCount, videoCount) {
  const links = [
    { page: 2, position: 'top-right', article: ((issue.id * 3) % articleCount) + 1 },
    {
      page: Math.min(4, issue.pages),
      position: 'bottom-left',
      article: ((issue.id * 7) % articleCount) + 1,
    },
  ];
  const videos = [{ page: 3, position: 'bottom-right', video: ((issue.id * 5) % videoCount) + 1 }];
  if (issue.id % 2 === 0) {
    videos.push({ page: issue.pages, position: POSITIONS[issue.id % 4], video: issue.id });
  }
  // The newest issue shows a video and an article on the same corner of page 2.
  if (issue.id === ISSUES.length) {
    videos.push({ page: 2, position: 'top-right', video: ((issue.id * 11) % videoCount) + 1 });
  }
  return { links, videos };
}

// Two March specials reprint the pages of an earlier issue, so that a month filter has
// issues outside the regular months.
const SPECIALS = [
  { id: 33, year: 2021, month: 3, reprintOf: 9 },
  { id: 34, year: 2023, month: 3, reprintOf: 17 },
];

function specialIssues() {
  return SPECIALS.map(({ reprintOf, ...special }) => {
    const original = ISSUES.find((issue) => issue.id === reprintOf);
    return { ...original, ...special, mediaId: reprintOf };
  });
}

function buildIssues(baseUrl, articles, videos) {
  return [...ISSUES, ...specialIssues()].map((issue) => {
    const monthName = MONTH_NAMES[issue.month - 1];
    const mediaId = issue.mediaId ?? issue.id;
    const pagesUrl = `${baseUrl}media/${issuePagePath(mediaId, 1).replace(/1\.jpg$/, '')}`;
    const thumbnailsUrl = `${baseUrl}media/${issueThumbnailPath(mediaId, 1).replace(/1\.jpg$/, '')}`;
    const placed = placements(issue, articles.length, videos.length);
    return {
      id: issue.id,
      title: `Brivane ${monthName} ${issue.year}`,
      excerpt: `The ${monthName} ${issue.year} issue: new season style, places to go and people to meet.`,
      issue_month: issue.month,
      issue_year: issue.year,
      is_public: isPublic(issue.id),
      sliced: isSliced(issue.id),
      page: issue.pages,
      pages_url: pagesUrl,
      thumbnails_url: thumbnailsUrl,
      thumbnail: `${pagesUrl}1.jpg`,
      created_at: new Date(Date.UTC(issue.year, issue.month - 1, 1, 8)).toISOString(),
      links: placed.links.map((link, index) => ({ id: issue.id * 10 + index + 1, ...link })),
      placedVideos: placed.videos,
    };
  });
}

module.exports = { buildIssues };
