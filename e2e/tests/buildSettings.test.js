/**
 * Builds the web app twice with different backend roots and searches the resulting scripts for
 * each address. Both builds share one cache folder inside a temporary directory, which is removed
 * at the end, so a root kept in the cache from the first build would show up in the second.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, test } = require('node:test');

const { buildWeb } = require('../lib/buildWeb');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brivane-build-'));

after(() => fs.rmSync(work, { recursive: true, force: true }));

function bundleText(outputDir) {
  const scripts = path.join(outputDir, '_expo/static/js/web');
  return fs
    .readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

test('two builds with two backend roots on one warm bundler cache each keep their own root', async () => {
  // One cache for both builds, not cleared between them.
  const cache = path.join(work, 'cache');
  fs.mkdirSync(cache);
  const roots = [
    'http://first.brivane.invalid/app/public/',
    'http://second.brivane.invalid/app/public/',
  ];
  // The builds run one after the other, so the second finds the cache the first has filled.
  for (const [index, root] of roots.entries()) {
    await buildWeb({
      outputDir: path.join(work, `build-${index}`),
      env: { BRIVANE_BACKEND_ROOT: root, TMPDIR: cache },
      clear: false,
      stdio: 'ignore',
    });
  }
  for (const [index, root] of roots.entries()) {
    const text = bundleText(path.join(work, `build-${index}`));
    assert.ok(text.includes(root), `build ${index} talks to ${root}`);
    // With two roots, `1 - index` picks the other: 1 for build 0 and 0 for build 1.
    assert.ok(!text.includes(roots[1 - index]), `build ${index} holds no other root`);
  }
});
