/**
 * Inspects the JavaScript files of the finished web build as text, without a browser, to keep
 * heavy code out of where it does not belong. The build has to exist under `artifacts/web`
 * beforehand.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const JS = path.resolve(__dirname, '../artifacts/web/_expo/static/js/web');

/**
 * Only the start of a file's name is given, as the rest varies; the first match is read.
 */
const read = (prefix) => {
  const name = fs.readdirSync(JS).find((file) => file.startsWith(prefix));
  assert.ok(name, `no bundle ${prefix}*`);
  return fs.readFileSync(path.join(JS, name), 'utf8');
};

test('the sample article and its HTML renderer load in a bundle of their own', () => {
  const first = read('index-');
  const article = read('ArticleDetailScreen-');
  for (const marker of ['TNodeChildrenRenderer', 'Six small shops worth the journey']) {
    assert.ok(article.includes(marker), marker);
    assert.ok(!first.includes(marker), marker);
  }
});

test('no bundle of the build carries a stock icon set’s whole glyph map', () => {
  // A glyph of each set that the app does not draw, as a glyph map writes it.
  const unused = ['ab-testing', '10k', 'accessibility-outline', '500px', 'alert-circle'];
  for (const name of fs.readdirSync(JS).filter((file) => file.endsWith('.js'))) {
    const bundle = fs.readFileSync(path.join(JS, name), 'utf8');
    // The quotes and colon restrict the match to an object key: `"500px":` counts, a plain string
    // "500px" does not.
    for (const glyph of unused) assert.ok(!bundle.includes(`"${glyph}":`), `${glyph} in ${name}`);
  }
});
