// npm run test:mutation -- <files or folders> [stryker options]
//
// Runs Stryker (stryker.config.mjs) on the TypeScript sources among the given files and folders
// (test files and declarations left out, so the files of a change can be passed as they are).
// The tests run are those nearest to each file in the import graph (related_tests.mjs);
// `--depth N` takes all within N steps instead. Other options, such as `--concurrency 2` or
// `--force`, go to Stryker unchanged.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { importersOf, nearestTests } from './related_tests.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const SOURCE = /\.tsx?$/;
const NOT_SOURCE = /\.test\.tsx?$|\.d\.ts$/;

function sources(target) {
  if (statSync(target).isDirectory()) {
    return readdirSync(target, { withFileTypes: true })
      .filter((entry) => entry.name !== 'node_modules')
      .flatMap((entry) => sources(path.join(target, entry.name)));
  }
  return SOURCE.test(target) && !NOT_SOURCE.test(target) ? [target] : [];
}

let depth;
const targets = [];
const options = [];
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  if (arg === '--depth') {
    depth = Number(args[++i]);
  } else if (arg.startsWith('-')) {
    options.push(arg);
    const next = args[i + 1];
    if (!arg.includes('=') && next !== undefined && !next.startsWith('-') && !existsSync(next)) options.push(args[++i]);
  } else if (existsSync(arg)) {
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

const importers = importersOf(root, ['src', 'tools', 'jest']);
const tests = [...new Set(files.flatMap((file) => nearestTests(importers, path.join(root, file), depth)))].map((test) =>
  path.relative(root, test),
);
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
  env: { ...process.env, MUTATION_TESTS: JSON.stringify(tests) },
});
process.exit(run.status ?? 1);
