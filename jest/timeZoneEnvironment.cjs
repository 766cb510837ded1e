// The React Native test environment in a chosen time zone, for code that works in local time.
// A test file asks for it in its first comment block:
//   @jest-environment ./jest/timeZoneEnvironment.cjs
//   @jest-environment-options {"timeZone": "Asia/Kolkata"}
// The zone belongs to the worker process, so it is set for the file's run and restored after it.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
