/** @jest-environment node */
'use strict';

// The committed sample media must match what the records point at.

const fs = require('node:fs');
const path = require('node:path');
const { startTestServer } = require('../test-support/api-client');

const MEDIA_DIR = path.join(__dirname, '..', 'content', 'media');
/**
 * Leading bytes by which the tests tell the kind of a file, whatever its extension says.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const WEBM = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

let server;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

/**
 * Maps a record's URL to its file on disk. The prefix is cut off by length without being compared,
 * so the URL has to start with publicUrl, which ends in a slash, followed by "media/".
 */
function fileOf(url) {
  return path.join(MEDIA_DIR, decodeURI(url.slice(`${server.publicUrl}media/`.length)));
}

function startsWith(file, magic) {
  // The buffer starts zero-filled and every signature ends in a non-zero byte, so a file shorter
  // than its signature cannot match.
  const head = Buffer.alloc(magic.length);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, magic.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  return head.equals(magic);
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

test('issues span several years, mostly sliced, some for signed-in readers only', () => {
  const { issues } = server.state;
  const years = new Set(issues.map((issue) => issue.issue_year));
  expect(issues.length).toBeGreaterThanOrEqual(30);
  expect(Math.min(...years)).toBe(2019);
  expect(Math.max(...years)).toBe(2026);
  // One id in eight is left unsliced: of 34 issues, ids 5, 13, 21 and 29, which leaves 30 against
  // a bound of 25.5.
  expect(issues.filter((issue) => issue.sliced).length).toBeGreaterThan(issues.length * 0.75);
  expect(issues.some((issue) => !issue.is_public)).toBe(true);
});

test('every page and thumbnail of every issue is a JPEG file', () => {
  for (const issue of server.state.issues) {
    for (let page = 1; page <= issue.page; page += 1) {
      expect(startsWith(fileOf(`${issue.pages_url}${page}.jpg`), JPEG)).toBe(true);
      expect(startsWith(fileOf(`${issue.thumbnails_url}${page}.jpg`), JPEG)).toBe(true);
    }
    // Finding no file after the last page proves that the page count is exact and not merely low
    // enough. Reprints pass too, since they share both prefix and count with their original.
    expect(fs.existsSync(fileOf(`${issue.pages_url}${issue.page + 1}.jpg`))).toBe(false);
  }
});

test('every picture and video a record names is a file of its kind', () => {
  const { videos, articles, products, adBanners, optionGroups, users } = server.state;
  const pictures = [
    ...videos.map((video) => video.thumbnail),
    ...articles.map((article) => article.featured_image),
    ...products.map((product) => product.thumbnail),
    ...Object.values(adBanners).flatMap((banner) => [
      banner.image_portrait,
      banner.image_landscape,
    ]),
    optionGroups.site.site_image,
    optionGroups.shop.shop_image,
  ];
  for (const url of pictures) expect(startsWith(fileOf(url), JPEG)).toBe(true);
  expect(startsWith(fileOf(users[0].profile_pic), PNG)).toBe(true);
  const clips = [
    ...videos.flatMap((video) => [video.file, video.url]).filter(Boolean),
    ...Object.values(adBanners).map((banner) => banner.video_link),
  ];
  for (const url of clips) expect(startsWith(fileOf(url), WEBM)).toBe(true);
  for (const video of videos.filter((candidate) => candidate.file || candidate.url)) {
    // The recorded size has to equal the bytes on disk; file takes precedence where a video has
    // both.
    expect(video.filesize).toBe(fs.statSync(fileOf(video.file || video.url)).size);
  }
});

test('the media stay small', () => {
  const files = listFiles(MEDIA_DIR);
  const total = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  // The limit is 6 MiB, or 6291456 bytes, over all files in all subdirectories.
  expect(total).toBeLessThan(6 * 1024 * 1024);
  expect(files.filter((file) => file.endsWith('.webm')).length).toBeLessThanOrEqual(4);
});
