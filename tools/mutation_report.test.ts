/*
 * Checks the mutation run's score and terminal report by calling the report module in a Node
 * child, with arguments and results passed as JSON. The first group scores bare lists of statuses.
 * The second builds one report of three files, asks for two of them, and reads the sections out of
 * the single list of lines that comes back.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

interface Mutant {
  status: string;
  mutatorName?: string;
  replacement?: string;
  statusReason?: string;
  location?: { start: { line: number; column: number }; end: { line: number; column: number } };
}

/** What the mutation run's terminal report (an ES module run in a Node of its own) gives back for `call`. */
function reportOf<T>(call: string, ...args: unknown[]): T {
  // `call` is pasted in as code, so it must be the name of an exported function. Arguments and
  // result must survive JSON, which drops undefined properties.
  const script = `
    import * as report from './scripts/mutation/report.mjs';
    const args = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(report.${call}(...args)));
  `;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(args)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}

/**
 * Columns count from 1 and `to` is exclusive: in `const a = b < 1;`, columns 11 to 16 cover `b <
 * 1`.
 */
const at = (line: number, from: number, to: number) => ({ start: { line, column: from }, end: { line, column: to } });
const mutants = (...statuses: string[]): Mutant[] => statuses.map((status) => ({ status }));

describe("a file's score in the mutation report", () => {
  it.each<[string, Mutant[], number | null]>([
    ['all killed', mutants('Killed', 'Timeout'), 100],
    ['one of four not noticed', mutants('Killed', 'Killed', 'Survived', 'Timeout'), 75],
    ['one not reached', mutants('Killed', 'NoCoverage'), 50],
    ['a crash and a type error left out', mutants('Killed', 'Survived', 'RuntimeError', 'CompileError'), 50],
    ['slips that do not count only', mutants('Ignored', 'CompileError', 'RuntimeError'), null],
  ])('%s', (_, given, score) => {
    // Killed and timed out slips count as noticed, survived and uncovered ones as not: three of
    // four give 75. Other statuses stay out of the sum, and with nothing left there is no score.
    const { score: got } = reportOf<{ score: number | null }>('scoreOf', given);
    // A score missing from the JSON reads as undefined, and `?? null` treats it like null.
    expect(got ?? null).toBe(score);
  });
});

describe('the mutation report of a run', () => {
  const source = 'const a = b < 1;\nreturn a;\n';
  const report = {
    files: {
      'src/asked.ts': {
        source,
        mutants: [
          { status: 'Killed', mutatorName: 'EqualityOperator', replacement: 'b <= 1', location: at(1, 11, 16) },
          { status: 'Survived', mutatorName: 'EqualityOperator', replacement: 'b >= 1', location: at(1, 11, 16) },
          {
            status: 'RuntimeError',
            mutatorName: 'BooleanLiteral',
            replacement: 'true',
            statusReason: 'Test process crashed\nat somewhere',
            location: at(1, 11, 16),
          },
        ],
      },
      'src/lines.ts': {
        source,
        mutants: [{ status: 'Killed', mutatorName: 'X', replacement: 'y', location: at(2, 8, 9) }],
      },
      'src/other.ts': {
        source,
        mutants: [{ status: 'Survived', mutatorName: 'Other', replacement: 'z', location: at(2, 8, 9) }],
      },
    },
  };
  const lines = reportOf<string[]>('reportLines', report, ['src/asked.ts', 'src/lines.ts:2-2'], root);

  it('shows the slips of the asked files that no test noticed, as the line before and after', () => {
    const start = lines.indexOf('Slips no test noticed:');
    expect(lines.slice(start, start + 6)).toEqual([
      'Slips no test noticed:',
      '',
      '[Survived] EqualityOperator',
      'src/asked.ts:1:11',
      '-   const a = b < 1;',
      '+   const a = b >= 1;',
    ]);
    // `src/other.ts` has a survivor too, but was not asked for.
    expect(lines.join('\n')).not.toContain('Other');
  });

  it('names each slip that crashed the test process, with its error', () => {
    const start = lines.findIndex((line) => line.startsWith('Slips that crashed'));
    // Skips the heading and the line after it. Of the two-line reason, the first line is expected
    // behind `Error:`.
    expect(lines.slice(start + 2, start + 7)).toEqual([
      '[RuntimeError] BooleanLiteral',
      'src/asked.ts:1:11',
      '-   const a = b < 1;',
      '+   const a = true;',
      'Error: Test process crashed',
    ]);
  });

  it('has a row in its table for each asked file only, lines or not, with its crashes', () => {
    // Relies on the table being the end of the report, with one row per asked file.
    const rows = lines.slice(-2).map((line) => line.split('|').map((cell) => cell.trim()));
    // One killed and one survived make 50.00; the crash has its own column and does not lower the
    // score.
    expect(rows).toEqual([
      ['src/asked.ts', '50.00', '1', '0', '1', '0', '1', '0'],
      ['src/lines.ts', '100.00', '1', '0', '0', '0', '0', '0'],
    ]);
    // Fourth from the end, which leaves one line between the header and the two rows.
    expect(lines[lines.length - 4]).toMatch(
      /^File +\| % score \| killed \| timeout \| survived \| no cov \| crashed \| refused$/,
    );
  });
});
