// Bundles the browser harnesses with the app's own Metro config, so they run the app's web code.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const Metro = require('metro');

const root = path.resolve(__dirname, '../..');
const HARNESSES = ['offline', 'reader', 'storage', 'widgets'];

async function buildHarnesses(outputDir) {
  fs.mkdirSync(outputDir, { recursive: true });
  const loaded = await Metro.loadConfig({ cwd: root }, getDefaultConfig(root));
  // What the Expo CLI adds to Metro for the web: "react-native" is react-native-web, packages
  // resolve by their browser fields, and expo-font's server-side context, which imports a
  // Node module, is never run.
  const upstream = loaded.resolver.resolveRequest;
  const config = Metro.mergeConfig(loaded, {
    resolver: {
      resolveRequest: (context, name, platform) => {
        if (name === 'node:async_hooks') return { type: 'empty' };
        const resolve = upstream ?? context.resolveRequest;
        const web = {
          ...context,
          preferNativePlatform: false,
          mainFields: ['browser', 'module', 'main'],
        };
        return resolve(web, name === 'react-native' ? 'react-native-web' : name, platform);
      },
    },
  });
  for (const name of HARNESSES) {
    await Metro.runBuild(config, {
      entry: ['.ts', '.tsx']
        .map((ext) => path.join('e2e/harness', `${name}${ext}`))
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
