/* global module */
// The project's jest configuration as a mutation run uses it (scripts/mutation/run.mjs): only the
// test files it chose (MUTATION_TESTS, paths from the project's root), in one process.
const path = require('node:path');
const base = require('../../jest.config.js');

const tests = JSON.parse(process.env.MUTATION_TESTS ?? '[]');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Every test path but the chosen ones. */
const unchosen = `^(?!<rootDir>/(?:${tests.map(escape).join('|')})$)`;

// Jest runs the test files in child processes whenever a worker memory limit is set, and Stryker
// reads each test's coverage in its own process.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
const { workerIdleMemoryLimit, projects, ...shared } = base;

const rootDir = path.resolve(__dirname, '../..');

module.exports = {
  ...shared,
  rootDir,
  // Stryker runs every project in its own environment, which builds this one (see the file).
  testEnvironment: path.join(__dirname, 'project_environment.js'),
  projects: projects.map((project) => ({
    ...project,
    testEnvironmentOptions: {
      ...project.testEnvironmentOptions,
      projectEnvironment: project.testEnvironment.replace('<rootDir>', rootDir),
    },
    testPathIgnorePatterns: [...(project.testPathIgnorePatterns ?? ['/node_modules/']), unchosen],
  })),
};
