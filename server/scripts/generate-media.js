#!/usr/bin/env node
'use strict';

// Draws the sample media under server/content/media with ffmpeg: issue pages and
// thumbnails, a few WebM clips and the pictures of articles, videos, products and banners.
// Usage: node server/scripts/generate-media.js   (env FFMPEG, BRIVANE_MEDIA_FONT_DIR)

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const plan = require('../lib/content/media-plan');

const MEDIA_DIR = path.join(__dirname, '..', 'content', 'media');
const FFMPEG = process.env.FFMPEG || 'ffmpeg';
const FONT_DIR = process.env.BRIVANE_MEDIA_FONT_DIR || '/usr/share/fonts/truetype/dejavu';
const SERIF = path.join(FONT_DIR, 'DejaVuSerif.ttf');
const SANS_BOLD = path.join(FONT_DIR, 'DejaVuSans-Bold.ttf');

/**
 * Filter descriptions give quotes, colons, commas and percent signs a meaning of their own, so
 * only letters, digits, spaces, dots and hyphens pass. Anything else, even an apostrophe, throws
 * before ffmpeg is started.
 */
function drawtextValue(text) {
  if (!/^[A-Za-z0-9 .-]*$/.test(text)) {
    throw new Error(`Text not allowed on a picture: ${text}`);
  }
  return `'${text}'`;
}

function colour(hex) {
  return `0x${hex.replace('#', '')}`;
}

/**
 * Centres the text by ffmpeg's own width measurement. Only value is checked; y and extra go in as
 * written, so callers can pass expressions such as (h/2)+8 or further options that begin with a
 * colon.
 */
function text(font, value, size, y, extra = '') {
  return (
    `drawtext=fontfile=${font}:text=${drawtextValue(value)}:fontcolor=white:` +
    `fontsize=${size}:x=(w-text_w)/2:y=${y}${extra}`
  );
}

/**
 * Blocks until ffmpeg ends and throws on a non-zero exit, which stops the script. With stdin
 * ignored ffmpeg cannot ask a question, hence -y to overwrite.
 */
function ffmpeg(args) {
  execFileSync(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

function ensureDir(dir) {
  fs.mkdirSync(dir, { recursive: true });
}

/**
 * One run draws a whole issue: at one frame per second for issue.pages seconds, every frame is a
 * page. An issue of 12 pages gives frames 0 to 11, written as 1.jpg to 12.jpg.
 */
function generateIssue(issue) {
  const { width, height } = plan.PAGE_SIZE;
  const thumb = plan.THUMBNAIL_SIZE;
  const monthYear = `${plan.MONTH_NAMES[issue.month - 1]} ${issue.year}`.toUpperCase();
  const pagesDir = path.join(MEDIA_DIR, path.dirname(plan.issuePagePath(issue.id, 1)));
  const thumbsDir = path.join(MEDIA_DIR, path.dirname(plan.issueThumbnailPath(issue.id, 1)));
  ensureDir(pagesDir);
  ensureDir(thumbsDir);
  // n counts frames from 0, so COVER shows on the first page alone and the printed number is n+1.
  // The page numbers bypass text(), whose check refuses percent signs and braces; the escaped
  // colons keep ffmpeg from splitting the expression.
  const page = [
    `color=c=${colour(issue.colour)}:s=${width}x${height}:r=1:d=${issue.pages}`,
    'drawbox=x=30:y=150:w=320:h=8:color=white@0.35:t=fill',
    'drawbox=x=30:y=170:w=280:h=8:color=white@0.35:t=fill',
    'drawbox=x=30:y=430:w=320:h=6:color=white@0.35:t=fill',
    text(SERIF, 'BRIVANE', 44, 30),
    text(SANS_BOLD, monthYear, 20, 90),
    text(SANS_BOLD, 'COVER', 22, 200, ":enable='eq(n,0)'"),
    `drawtext=fontfile=${SANS_BOLD}:text='%{eif\\:n+1\\:d}':fontcolor=white:fontsize=150:` +
      'x=(w-text_w)/2:y=240',
    `drawtext=fontfile=${SANS_BOLD}:text='PAGE %{eif\\:n+1\\:d} OF ${issue.pages}':` +
      'fontcolor=white:fontsize=16:x=(w-text_w)/2:y=450',
  ].join(',');
  // The split feeds both outputs from the same frames, so page 3 and thumbnail 3 show the same
  // picture.
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    page,
    '-filter_complex',
    `[0]split[page][small];[small]scale=${thumb.width}:${thumb.height}[thumb]`,
    '-map',
    '[page]',
    '-q:v',
    '6',
    '-bitexact',
    '-start_number',
    '1',
    path.join(pagesDir, '%d.jpg'),
    '-map',
    '[thumb]',
    '-q:v',
    '6',
    '-bitexact',
    '-start_number',
    '1',
    path.join(thumbsDir, '%d.jpg'),
  ]);
}

function generateClip(clip) {
  const { width, height } = plan.CLIP_SIZE;
  const file = path.join(MEDIA_DIR, clip.file);
  ensureDir(path.dirname(file));
  // The bar moves 120 pixels a second and starts again at the left edge. The quotes keep the comma
  // inside mod() from ending the filter.
  const source = [
    `color=c=${colour(clip.colour)}:s=${width}x${height}:r=24:d=${clip.seconds}`,
    `drawbox=x='mod(t*120,${width})':y=130:w=40:h=12:color=white@0.8:t=fill`,
    text(SERIF, 'BRIVANE', 34, 30),
    text(SANS_BOLD, clip.label, 18, 80),
  ].join(',');
  ffmpeg(['-f', 'lavfi', '-i', source, '-c:v', 'libvpx', '-b:v', '160k', '-an', '-bitexact', file]);
}

function generatePicture(picture) {
  const file = path.join(MEDIA_DIR, picture.file);
  ensureDir(path.dirname(file));
  const [title, subtitle] = picture.lines;
  // For a picture of 800x300 the limits are 114.3 and 100, so the title is 100 high and starts 100
  // above the middle; a subtitle is 50 high and starts 8 below it.
  const titleSize = Math.round(Math.min(picture.width / 7, picture.height / 3));
  const filters = [
    `color=c=${colour(picture.colour)}:s=${picture.width}x${picture.height}:d=1`,
    text(SERIF, title, titleSize, `(h/2)-${titleSize}`),
  ];
  if (subtitle) {
    filters.push(text(SANS_BOLD, subtitle.toUpperCase(), Math.round(titleSize / 2), '(h/2)+8'));
  }
  const quality = file.endsWith('.png') ? [] : ['-q:v', '6'];
  ffmpeg(['-f', 'lavfi', '-i', filters.join(','), '-frames:v', '1', ...quality, '-bitexact', file]);
}

function main() {
  // Both fonts are checked before the old media is deleted, so a wrong font directory leaves the
  // existing files in place.
  for (const font of [SERIF, SANS_BOLD]) {
    if (!fs.existsSync(font)) {
      throw new Error(`Font not found: ${font} (set BRIVANE_MEDIA_FONT_DIR)`);
    }
  }
  // Clearing the whole directory also removes files that the plan no longer names.
  fs.rmSync(MEDIA_DIR, { recursive: true, force: true });
  ensureDir(MEDIA_DIR);
  plan.ISSUES.forEach(generateIssue);
  plan.CLIPS.forEach(generateClip);
  plan.PICTURES.forEach(generatePicture);
  console.log(`Sample media written to ${path.relative(process.cwd(), MEDIA_DIR) || '.'}`);
}

main();
