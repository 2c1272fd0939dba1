// The harness bundles carry no asset files: their glyph fonts come from the packages.
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const PREFIX = '/assets/';

function serveHarnessFonts(context) {
  return context.route(/\/assets\/node_modules\/.*\.ttf$/, (route) =>
    route.fulfill({
      path: path.join(root, new URL(route.request().url()).pathname.slice(PREFIX.length)),
    }),
  );
}

module.exports = { serveHarnessFonts };
