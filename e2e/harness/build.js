// Bundles the browser harnesses with the app's own Metro config, so they run the app's web code.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const Metro = require('metro');

const root = path.resolve(__dirname, '../..');
const HARNESSES = ['offline', 'storage', 'widgets'];

async function buildHarnesses(outputDir) {
  fs.mkdirSync(outputDir, { recursive: true });
  const config = await Metro.loadConfig({ cwd: root }, getDefaultConfig(root));
  for (const name of HARNESSES) {
    await Metro.runBuild(config, {
      entry: path.join('e2e/harness', `${name}.ts`),
      platform: 'web',
      dev: false,
      minify: false,
      out: path.join(outputDir, `${name}.js`),
    });
    fs.writeFileSync(
      path.join(outputDir, `${name}.html`),
      `<!doctype html><html><head><meta charset="utf-8"></head><body><script src="${name}.js"></script></body></html>\n`,
    );
  }
}

module.exports = { buildHarnesses };
