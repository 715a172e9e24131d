/* eslint-disable @typescript-eslint/no-require-imports */
/* global module */
// The app's test environment (jest-expo's), run in the time zone its project names (UTC unless
// another is given). The zone is set on the worker's own process before each test file: a test
// file's `process.env` is only a copy, and one worker runs the files of every project in turn.
const Base = require(require('jest-expo/jest-preset').testEnvironment);
const collectGarbage = require('./collect_garbage');

class ZonedEnvironment extends Base {
  constructor(config, context) {
    process.env.TZ = config.projectConfig.testEnvironmentOptions?.timeZone ?? 'UTC';
    super(config, context);
  }

  async teardown() {
    await super.teardown();
    collectGarbage();
  }
}

module.exports = ZonedEnvironment;
