// Runs the store benchmark on the app's Jest setup (the React Native modules mocked).
// `npm run bench:store`; the main test run never matches these files.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 10 * 60 * 1000,
};
