// The terminal report of a mutation run: the slips that no test noticed and those that crashed the
// test process, and a table of scores, of the files the run was asked for only (the incremental
// file keeps the results of every file once tested, and the HTML report shows them all).
import path from 'node:path';

import { commonTokens, declareClassPlugin, PluginKind, tokens } from '@stryker-mutator/api/plugin';

const LINES = /:\d+(-\d+)?$/;

/** The fates counted in a table row, in its order. */
const FATES = ['Killed', 'Timeout', 'Survived', 'NoCoverage', 'RuntimeError', 'CompileError'];

/**
 * The counts of each fate and the score of a file's slips: the killed and timed-out ones over
 * all that tests ran on or could have (survived and not covered). A slip that crashed the test
 * process (RuntimeError) or that the checker refused (CompileError) is left out of the score, as
 * Stryker counts it, and shown in its own column. `undefined` when no slip counts.
 */
export function scoreOf(mutants) {
  const counts = Object.fromEntries(FATES.map((fate) => [fate, 0]));
  for (const mutant of mutants) if (mutant.status in counts) counts[mutant.status] += 1;
  const detected = counts.Killed + counts.Timeout;
  const valid = detected + counts.Survived + counts.NoCoverage;
  return { counts, score: valid === 0 ? undefined : (detected / valid) * 100 };
}

/** The report's files that the run was asked for (`mutate` entries, with or without lines). */
export function askedFiles(files, mutate, root) {
  const asked = new Set(mutate.map((entry) => path.resolve(root, entry.replace(LINES, ''))));
  return Object.keys(files)
    .filter((name) => asked.has(path.resolve(root, name)))
    .sort();
}

/** The line of `source` that holds offset `at`, and the offsets where it starts and ends. */
function lineAround(source, from, to) {
  const start = source.lastIndexOf('\n', from - 1) + 1;
  const end = source.indexOf('\n', to);
  return [start, end === -1 ? source.length : end];
}

/** The offset in `source` of a 1-based line and column. */
function offsetOf(source, { line, column }) {
  let offset = 0;
  for (let l = 1; l < line; l++) offset = source.indexOf('\n', offset) + 1;
  return offset + column - 1;
}

/** A slip as the report shows it: where, which mutator, the line before and after it. */
export function describeMutant(fileName, source, mutant) {
  const from = offsetOf(source, mutant.location.start);
  const to = offsetOf(source, mutant.location.end);
  const [start, end] = lineAround(source, from, to);
  const before = source.slice(start, end);
  const after = source.slice(start, from) + (mutant.replacement ?? '') + source.slice(to, end);
  const lines = [
    `[${mutant.status}] ${mutant.mutatorName}`,
    `${fileName}:${mutant.location.start.line}:${mutant.location.start.column}`,
    ...before.split('\n').map((line) => `-   ${line}`),
    ...after.split('\n').map((line) => `+   ${line}`),
  ];
  if (mutant.status === 'RuntimeError' && mutant.statusReason) {
    lines.push(`Error: ${mutant.statusReason.split('\n')[0]}`);
  }
  return lines;
}

/** The table of the asked files: their score and the count of each fate. */
export function scoreTable(rows) {
  const head = ['File', '% score', 'killed', 'timeout', 'survived', 'no cov', 'crashed', 'refused'];
  const body = rows.map(({ name, mutants }) => {
    const { counts, score } = scoreOf(mutants);
    return [name, score === undefined ? 'n/a' : score.toFixed(2), ...FATES.map((fate) => String(counts[fate]))];
  });
  const widths = head.map((title, i) => Math.max(title.length, ...body.map((row) => row[i].length)));
  const line = (cells) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ');
  return [line(head), widths.map((width) => '-'.repeat(width)).join('-|-'), ...body.map(line)];
}

/** All that the report prints of a run's result, as lines. */
export function reportLines(report, mutate, root) {
  const names = askedFiles(report.files, mutate, root);
  const out = [];
  const shown = (statuses, title) => {
    const mutants = names.flatMap((name) =>
      report.files[name].mutants.filter((m) => statuses.includes(m.status)).map((m) => [name, m]),
    );
    if (mutants.length === 0) return;
    out.push(title, '');
    for (const [name, mutant] of mutants) out.push(...describeMutant(name, report.files[name].source, mutant), '');
  };
  shown(['Survived', 'NoCoverage'], 'Slips no test noticed:');
  shown(['RuntimeError'], 'Slips that crashed the test process (left out of the score, counted as crashed):');
  out.push(...scoreTable(names.map((name) => ({ name, mutants: report.files[name].mutants }))));
  return out;
}

class AskedFilesReporter {
  static inject = tokens(commonTokens.options);

  constructor(options) {
    this.options = options;
  }

  onMutationTestReportReady(report) {
    const mutate = Array.isArray(this.options.mutate) ? this.options.mutate : [];
    process.stdout.write(`\n${reportLines(report, mutate, process.cwd()).join('\n')}\n`);
  }
}

export const strykerPlugins = [declareClassPlugin(PluginKind.Reporter, 'asked-files', AskedFilesReporter)];
