// A copy of the development backend's sample media with one long issue added, whose pages and
// thumbnails are the sample ones over and over, for the reader and download benchmarks.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const SAMPLE_MEDIA = path.resolve(__dirname, '../server/content/media');

/** The folder of the media (hand it to the backend's state) and the issue's folder in it. */
function mediaWithLongIssue(pages) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivane-bench-media-'));
  for (const entry of fs.readdirSync(SAMPLE_MEDIA)) {
    fs.symlinkSync(path.join(SAMPLE_MEDIA, entry), path.join(dir, entry));
  }
  const issues = path.join(SAMPLE_MEDIA, 'issues');
  for (const kind of ['pages', 'thumbnails']) {
    const samples = fs
      .readdirSync(issues)
      .flatMap((issue) =>
        fs
          .readdirSync(path.join(issues, issue, kind))
          .map((name) => path.join(issues, issue, kind, name)),
      );
    const folder = path.join(dir, 'long-issue', kind);
    fs.mkdirSync(folder, { recursive: true });
    for (let n = 1; n <= pages; n += 1) {
      fs.copyFileSync(samples[n % samples.length], path.join(folder, `${n}.jpg`));
    }
  }
  return {
    dir,
    issuePath: 'long-issue/',
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

/** An issue record of `pages` pages over the long issue's files at `mediaUrl`. */
function longIssueRecord(id, pages, mediaUrl) {
  const base = `${mediaUrl}long-issue/`;
  return {
    id,
    title: `The long issue (${pages} pages)`,
    excerpt: 'Every page of the season.',
    issue_month: 12,
    issue_year: 2026,
    page: pages,
    pages_url: `${base}pages/`,
    thumbnails_url: `${base}thumbnails/`,
    thumbnail: `${base}pages/1.jpg`,
    sliced: true,
    is_public: true,
    is_favourite: false,
  };
}

module.exports = { mediaWithLongIssue, longIssueRecord };
