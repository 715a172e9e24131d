/* global module */
// The test environment of a mutation run. Stryker's jest runner puts its own environment in place
// of every project's and builds, inside it, the one environment the configuration names at its
// top: this one. It builds the environment of the test file's own project (its zone, jest-expo's
// set-up or plain Node), which scripts/mutation/jest.config.js keeps in the project's options.
module.exports = function ProjectEnvironment(config, context) {
  const Own = require(config.projectConfig.testEnvironmentOptions.projectEnvironment);
  return new Own(config, context);
};
