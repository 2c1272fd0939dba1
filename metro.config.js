// The app's settings come from the environment through app.config.ts, and the bundler inlines
// them into the modules it transforms. Its transform cache is keyed by file contents alone, so
// the cache version carries a fingerprint of the resolved config: a build with other settings
// never reuses the transforms of an earlier one.
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withLeftOut } = require('./metro.leaveOut');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const fingerprint = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}+config-${fingerprint}`;

module.exports = withLeftOut(config);
