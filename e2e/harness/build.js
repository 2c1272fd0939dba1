// Bundles the browser harnesses with the app's own Metro config, so they run the app's web code.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const Metro = require('metro');
const { mergeConfig } = require('metro-config');

const root = path.resolve(__dirname, '../..');
const HARNESSES = ['offline', 'reader', 'storage', 'widgets', 'cards'];

/** Builds the named harnesses (by default those of the browser tests) into `outputDir`. */
async function buildHarnesses(outputDir, names = HARNESSES) {
  fs.mkdirSync(outputDir, { recursive: true });
  const loaded = await Metro.loadConfig({ cwd: root }, getDefaultConfig(root));
  // As Expo's own web export does: Node's server-only modules (reached by expo-font's server
  // rendering) stay out of the browser bundle, a plain require of "react-native" gets
  // react-native-web, ".native" files are not taken for the browser, and packages resolve by
  // their browser fields.
  const resolveRequest = loaded.resolver.resolveRequest;
  const config = mergeConfig(loaded, {
    resolver: {
      resolveRequest(context, name, platform) {
        if (name.startsWith('node:')) return { type: 'empty' };
        const resolve = resolveRequest ?? context.resolveRequest;
        const target = name === 'react-native' ? 'react-native-web' : name;
        return resolve(
          {
            ...context,
            preferNativePlatform: false,
            mainFields: ['browser', 'module', 'main'],
          },
          target,
          platform,
        );
      },
    },
  });
  for (const name of names) {
    await Metro.runBuild(config, {
      entry: ['.ts', '.tsx']
        .map((extension) => path.join('e2e/harness', `${name}${extension}`))
        .find((file) => fs.existsSync(path.join(root, file))),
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
