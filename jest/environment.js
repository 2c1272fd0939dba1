// The React Native test environment, keeping hold of Node's own fetch and its companions:
// the preset replaces them with stand-ins that never reach a server, and
// jest/standardFetch.js puts them back.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const STANDARD_WEB = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File'];

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__standardWeb = Object.fromEntries(
      STANDARD_WEB.map((name) => [name, globalThis[name]]),
    );
  }
};
