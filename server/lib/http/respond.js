'use strict';

// Answers in the app's envelope: { success, message, data }.

function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendText(res, status, contentType, text, method = 'GET') {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  // A HEAD answer keeps the headers of the full text, length included, but sends no body.
  res.end(method === 'HEAD' ? undefined : text);
}

function ok(res, data, message = 'OK') {
  sendJson(res, 200, { success: true, message, data });
}

function refuse(res, status, message, data = {}) {
  sendJson(res, status, { success: false, message, data });
}

/**
 * The messages end up under data.errors, keyed by field, in the shape that createErrors collects.
 */
function invalid(res, errors, message = 'The given data was invalid.') {
  refuse(res, 422, message, { errors });
}

function notFound(res, message = 'Not found.') {
  refuse(res, 404, message);
}

function unauthenticated(res) {
  // Bypasses refuse, so this body has a message but neither success nor data.
  sendJson(res, 401, { message: 'Unauthenticated.' });
}

module.exports = { sendJson, sendText, ok, refuse, invalid, notFound, unauthenticated };
