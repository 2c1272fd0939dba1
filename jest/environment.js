// The React Native test environment, keeping hold of Node's own fetch and its companions:
// the preset replaces them with stand-ins that never reach a server, and
// jest/standardFetch.js puts them back.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const v8 = require('node:v8');
const vm = require('node:vm');

const STANDARD_WEB = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File'];

// A worker's heap grows with the garbage of every test file it runs, and a process with a heap
// of most of a gigabyte takes longer to end than Jest waits for its workers (half a second):
// collect it after each file, so that the last one ends in time.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__standardWeb = Object.fromEntries(
      STANDARD_WEB.map((name) => [name, globalThis[name]]),
    );
  }

  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
