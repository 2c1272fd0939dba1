'use strict';

// multipart/form-data bodies, read into { name: text } with file parts as
// { name, type, size }. Written out here rather than through the global Response,
// which test environments are free to replace.

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

class MultipartError extends Error {}

// The boundary of the content type; a client that sets "multipart/form-data" by hand
// sends none, and then the body's first line names it.
function boundaryOf(contentType, buffer) {
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (found) return found[1] || found[2];
  const firstLine = buffer.subarray(0, 200).toString('latin1').split('\r\n')[0];
  return firstLine.startsWith('--') && firstLine.length > 2 ? firstLine.slice(2) : undefined;
}

function readPart(part) {
  const headerEnd = part.indexOf(HEADER_END);
  if (headerEnd === -1) throw new MultipartError('part without headers');
  const headers = part.subarray(0, headerEnd).toString('utf8');
  const content = part.subarray(headerEnd + HEADER_END.length);
  const disposition = /^content-disposition:\s*form-data\s*;(.*)$/im.exec(headers);
  const name = disposition && /(?:^|;)\s*name="([^"]*)"/i.exec(disposition[1]);
  if (!name) throw new MultipartError('part without a name');
  const filename = /(?:^|;)\s*filename="([^"]*)"/i.exec(disposition[1]);
  if (!filename) return [name[1], content.toString('utf8')];
  const type = /^content-type:\s*([^\r\n;]+)/im.exec(headers);
  return [
    name[1],
    {
      name: filename[1],
      type: type ? type[1].trim() : 'application/octet-stream',
      size: content.length,
    },
  ];
}

function parseMultipart(buffer, contentType) {
  const boundary = boundaryOf(contentType, buffer);
  if (!boundary) throw new MultipartError('no boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const fields = Object.create(null);
  let position = buffer.indexOf(delimiter);
  if (position === -1) throw new MultipartError('boundary not found');
  position += delimiter.length;
  for (;;) {
    if (buffer.subarray(position, position + 2).toString('latin1') === '--') return fields;
    if (!buffer.subarray(position, position + 2).equals(CRLF)) {
      throw new MultipartError('malformed delimiter');
    }
    position += CRLF.length;
    const end = buffer.indexOf(nextDelimiter, position);
    if (end === -1) throw new MultipartError('unterminated part');
    const [name, value] = readPart(buffer.subarray(position, end));
    fields[name] = value;
    position = end + nextDelimiter.length;
  }
}

module.exports = { parseMultipart };
