// npm run test:mutation -- <files or folders> [stryker options]
//
// A file may be given with lines (`src/a.ts:40-62`): only those lines are mutated.
// Runs Stryker (stryker.config.mjs) on the TypeScript sources among the given files and folders
// (test files and declarations left out, so the files of a change can be passed as they are).
// The tests run are those nearest to each file in the import graph (related_tests.mjs);
// `--depth N` takes all within N steps instead, `--tests <files or folders>` (comma-separated)
// the tests given, `--list-tests` lists the tests and what each one killed ahead of the table.
// Other options, such as `--concurrency 2`, `--incrementalFile <path>` or
// `--force`, go to Stryker unchanged.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { importersOf, nearestTests } from './related_tests.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const SOURCE = /\.tsx?$/;
const NOT_SOURCE = /\.test\.tsx?$|\.d\.ts$/;
const LINES = /:\d+(-\d+)?$/;
/** Stryker's options that take no value. */
const SWITCHES = new Set([
  '--force',
  '--incremental',
  '--ignoreStatic',
  '--allowEmpty',
  '--dryRunOnly',
  '--disableBail',
  '--inPlace',
  '--help',
  '-h',
]);

function sources(target) {
  const lines = LINES.exec(target)?.[0];
  if (lines) return sources(target.slice(0, -lines.length)).map((file) => file + lines);
  if (statSync(target).isDirectory()) {
    return readdirSync(target, { withFileTypes: true })
      .filter((entry) => entry.name !== 'node_modules')
      .flatMap((entry) => sources(path.join(target, entry.name)));
  }
  return SOURCE.test(target) && !NOT_SOURCE.test(target) ? [target] : [];
}

let depth;
let listTests = false;
const chosenTests = [];
const targets = [];
const options = [];
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  // This script's own options, as `--depth 1` or `--depth=1`.
  const [name, inline] = arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s) : [arg, undefined];
  const value = () => inline ?? args[++i] ?? '';
  if (name === '--depth') {
    depth = Number(value());
  } else if (arg === '--list-tests') {
    listTests = true;
  } else if (name === '--tests') {
    chosenTests.push(...value().split(',').filter(Boolean));
  } else if (arg.startsWith('-')) {
    // Every other Stryker option takes the next argument as its value (a path included), except
    // the switches.
    options.push(arg);
    if (!arg.includes('=') && !SWITCHES.has(arg) && i + 1 < args.length) options.push(args[++i]);
  } else if (existsSync(arg.replace(LINES, ''))) {
    targets.push(arg);
  } else {
    // A file of a change that the change deleted has nothing left to mutate.
    console.warn(`test:mutation: ${arg} does not exist, left out`);
  }
}

const files = [...new Set(targets.flatMap(sources).map((file) => path.relative(root, path.resolve(file))))].sort();
if (files.length === 0) {
  console.error('Usage: npm run test:mutation -- <files or folders> [stryker options]');
  console.error('No TypeScript source among the given paths (test files are left out).');
  process.exit(2);
}

const importers = chosenTests.length > 0 ? undefined : importersOf(root, ['src', 'tools', 'jest']);
const TEST = /\.test\.tsx?$/;
const testsOf = (target) =>
  statSync(target).isDirectory()
    ? readdirSync(target, { recursive: true })
        .filter((name) => TEST.test(name))
        .map((name) => path.join(target, name))
    : [target];
const found =
  chosenTests.length > 0
    ? chosenTests.flatMap(testsOf).map((test) => path.resolve(test))
    : files.flatMap((file) => nearestTests(importers, path.join(root, file.replace(LINES, '')), depth));
const tests = [...new Set(found)].map((test) => path.relative(root, test)).sort();
console.log(`test:mutation: ${files.length} file(s): ${files.join(' ')}`);
console.log(`test:mutation: ${tests.length} test file(s): ${tests.join(' ')}`);
if (tests.length === 0) {
  console.error('No test file imports these files: every mutant would survive.');
  process.exit(2);
}
const stryker = path.join(root, 'node_modules', '.bin', 'stryker');
const run = spawnSync(stryker, ['run', 'stryker.config.mjs', '--mutate', files.join(','), ...options], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, MUTATION_TESTS: JSON.stringify(tests), MUTATION_LIST_TESTS: listTests ? '1' : '0' },
});
process.exit(run.status ?? 1);
