// Mutation testing (npm run test:mutation -- <files or folders>, scripts/mutation/run.mjs): Stryker
// makes small slips in the given files, one at a time, and runs the tests that cover each; a slip
// that no test notices is a gap in the tests. Not part of npm test.
// The tests of the run and what each one killed, ahead of the table, with --list-tests only.
const listTests = process.env.MUTATION_LIST_TESTS === '1';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    configFile: 'scripts/mutation/jest.config.js',
    // Of the chosen tests (see scripts/mutation/jest.config.js), each mutant's run loads only
    // those that import its file, however far.
    enableFindRelatedTests: true,
  },
  // Each test is recorded with the mutants it reaches (the runner's own environment wraps each
  // project's, see scripts/mutation/project_environment.js); a mutant runs only the tests that
  // reach it.
  coverageAnalysis: 'perTest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  plugins: ['@stryker-mutator/*', './scripts/mutation/ignorers.mjs', './scripts/mutation/report.mjs'],
  ignorers: ['log-records', 'printed-texts', 'style-sheets', 'constant-looks'],
  incremental: true,
  incrementalFile: 'reports/mutation/stryker-incremental.json',
  // The terminal report shows the files asked for only (scripts/mutation/report.mjs); the HTML
  // one every file of the incremental file.
  reporters: [...(listTests ? ['clear-text'] : []), 'asked-files', 'html', 'progress'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  clearTextReporter: {
    allowColor: false,
    logTests: false,
    reportTests: true,
    reportMutants: false,
    reportScoreTable: false,
  },
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
  // The machine is shared: four mutants at a time unless --concurrency says otherwise.
  concurrency: 4,
  // The first run takes every related test in one process, time-zone runs included.
  dryRunTimeoutMinutes: 20,
  timeoutMS: 10000,
  ignorePatterns: ['dist', '.expo', 'e2e/.out', 'test-results', 'playwright-report', 'reports'],
  thresholds: { high: 90, low: 80, break: null },
};
