// The Metro config of the benchmark apps: every package resolves from the app's own
// node_modules, so they build on the same pinned versions, and what the app leaves out of its
// bundles stays out of theirs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLeftOut } = require('../metro.leaveOut');

const appRoot = path.resolve(__dirname, '..');

module.exports = function benchMetroConfig(projectDir) {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
  return withLeftOut(config);
};
