'use strict';

// Files under one folder, with their media type, Content-Length and byte ranges.

const fs = require('node:fs');
const path = require('node:path');
const { sendText } = require('./respond');

const MEDIA_TYPES = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
};

// The one range of "bytes=a-b", "bytes=a-" or "bytes=-n", clipped to the file;
// null to send the whole file (no range, or one that cannot be read);
// 'unsatisfiable' when it lies outside the file.
function parseRange(header, size) {
  if (typeof header !== 'string') return null;
  const found = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!found || (found[1] === '' && found[2] === '')) return null;
  let start;
  let end;
  if (found[1] === '') {
    const suffix = Number(found[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(size - suffix, 0);
    end = size - 1;
  } else {
    start = Number(found[1]);
    if (start >= size) return 'unsatisfiable';
    end = found[2] === '' ? size - 1 : Math.min(Number(found[2]), size - 1);
    if (end < start) return null;
  }
  return { start, end };
}

// Resolves a URL path below root; null when it would leave root.
function resolveBelow(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file.startsWith(root + path.sep) ? file : null;
}

function serveFile(req, res, root, urlPath) {
  const file = resolveBelow(path.resolve(root), urlPath);
  const stat = file && fs.statSync(file, { throwIfNoEntry: false });
  if (!stat || !stat.isFile()) {
    sendText(res, 404, 'text/plain; charset=utf-8', 'Not found.', req.method);
    return;
  }
  const type = MEDIA_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    'Last-Modified': stat.mtime.toUTCString(),
  };
  const range = parseRange(req.headers.range, stat.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, {
      ...headers,
      'Content-Range': `bytes */${stat.size}`,
      'Content-Length': 0,
    });
    res.end();
    return;
  }
  const { start, end } = range || { start: 0, end: stat.size - 1 };
  const length = stat.size === 0 ? 0 : end - start + 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${stat.size}`;
  res.writeHead(range ? 206 : 200, { ...headers, 'Content-Length': length });
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

module.exports = { serveFile };
