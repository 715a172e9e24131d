/* eslint-disable @typescript-eslint/no-require-imports */
/* global module */
// Plain Node tests in UTC (a worker may have run a test file of another zone before).
const { TestEnvironment } = require('jest-environment-node');
const collectGarbage = require('./collect_garbage');

class UtcNodeEnvironment extends TestEnvironment {
  constructor(config, context) {
    process.env.TZ = 'UTC';
    super(config, context);
  }

  async teardown() {
    await super.teardown();
    collectGarbage();
  }
}

module.exports = UtcNodeEnvironment;
