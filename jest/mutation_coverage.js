/* eslint-disable @typescript-eslint/no-require-imports */
/* global module */
// Under mutation testing (scripts/mutation/run.mjs) a test environment tells Stryker which test is
// running, so that each mutant runs only the tests that reach it. Other runs use the environment
// as it is.
module.exports = function withMutationCoverage(Environment) {
  if (process.env.STRYKER_MUTATOR_WORKER === undefined) return Environment;
  return require('@stryker-mutator/jest-runner').mixinJestEnvironment(Environment);
};
