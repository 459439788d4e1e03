// A test environment whose clock runs in New York time (west of UTC), for the rules that
// must work in the phone's local calendar. The zone is set on the worker's own process,
// which the test's sandboxed `process.env` cannot reach.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class NewYorkEnvironment extends ReactNativeEnv {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
  }
}

module.exports = NewYorkEnvironment;
