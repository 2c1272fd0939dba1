'use strict';

// Videos: most stream one of the sample clips through `file`, some only through `url`,
// and some have neither and only link out to a YouTube watch page.

const fs = require('node:fs');
const path = require('node:path');
const { CLIPS, VIDEO_PICTURES } = require('./media-plan');
const { VIDEO_CATEGORIES, tagsFor } = require('./taxonomy');
const { spreadDate } = require('./dates');

const VIDEO_COUNT = 40;

const SUBJECTS = [
  'A morning at the flower market',
  'The tailor on Harbour Street',
  'Three ways with citrus',
  'Inside a glassblowing studio',
  'The new city trail',
  'Packing for a long weekend',
  'A chef and her garden',
  'The art of the table',
  'Studio visit with a ceramicist',
  'Night swimming season',
  'How a scarf is woven',
  'The cafe that never closes',
  'On set with the winter issue',
  'Five minutes with an illustrator',
  'A walk through the old port',
  'Making a summer salad',
  'The record shop round the corner',
  'Shoes built to last',
  'A quiet island hotel',
  'The cover shoot',
];

// Every eighth video links out only; every eighth from the fourth streams by `url`.
function mediaKind(id) {
  // With 40 videos this makes ids 8, 16, 24, 32 and 40 external, ids 4, 12, 20, 28 and 36 `url`,
  // and the other thirty `file`.
  if (id % 8 === 0) return 'external';
  if (id % 8 === 4) return 'url';
  return 'file';
}

function clipSizes(mediaDir) {
  return CLIPS.map((clip) => {
    // With `throwIfNoEntry` off, a missing file gives undefined instead of an exception, so videos
    // can be built before the media has been generated; its size is then 0. Other file system
    // errors still throw.
    const stat = fs.statSync(path.join(mediaDir, clip.file), { throwIfNoEntry: false });
    return stat ? stat.size : 0;
  });
}

function buildVideos(baseUrl, mediaDir) {
  // Read once up front, in the order of CLIPS, so that forty videos cost four file lookups. The
  // sizes are fixed from then on: a clip generated later needs a new build to be counted.
  const sizes = clipSizes(mediaDir);
  return Array.from({ length: VIDEO_COUNT }, (_, index) => {
    const id = index + 1;
    const kind = mediaKind(id);
    const clipIndex = index % CLIPS.length;
    const clipUrl = `${baseUrl}media/${CLIPS[clipIndex].file}`;
    // The two posters for external videos follow the clip posters, at positions 4 and 5. Id 8
    // gives 4 + 1 % 2 = 5 and id 16 gives 4 + 2 % 2 = 4, so they alternate.
    const picture =
      kind === 'external' ? VIDEO_PICTURES[4 + ((id / 8) % 2)] : VIDEO_PICTURES[clipIndex];
    const subject = SUBJECTS[index % SUBJECTS.length];
    // Videos 21 to 40 go through the subjects a second time and get "part two" in the title. At
    // most one of `file`, `url` and `external_link` is set, and an external video has neither size
    // nor length.
    return {
      id,
      title: index < SUBJECTS.length ? subject : `${subject}, part two`,
      description: `${subject}, filmed for Brivane.`,
      thumbnail: `${baseUrl}media/${picture.file}`,
      created_at: spreadDate(index, VIDEO_COUNT),
      file: kind === 'file' ? clipUrl : null,
      url: kind === 'url' ? clipUrl : null,
      external_link:
        kind === 'external'
          ? `https://www.youtube.com/watch?v=brivane${String(id).padStart(4, '0')}`
          : null,
      filesize: kind === 'external' ? null : sizes[clipIndex],
      length: kind === 'external' ? null : CLIPS[clipIndex].seconds,
      categories: [VIDEO_CATEGORIES[index % VIDEO_CATEGORIES.length]],
      tags: tagsFor(index + 3),
    };
  });
}

/**
 * False for external videos, whose `file` and `url` are both null. Download registration relies on
 * this to refuse them.
 */
function isDownloadable(video) {
  return Boolean(video.file || video.url);
}

module.exports = { buildVideos, isDownloadable };
