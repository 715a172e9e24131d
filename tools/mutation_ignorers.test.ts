/*
 * Checks which parts of a source each Stryker ignorer leaves out of mutation, by running the real
 * plugins over short snippets. Each group hands a table of titles, sources and expected parts to
 * `itSkips`, which sets up one hook and one test per row. The hook passes all the sources of the
 * table to `ignored`, where a single Node child parses and walks them with Babel and answers in
 * JSON. Results keep the order of the sources, so a test finds its own by its row's index.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The child runs in this folder because module code given with `-e` resolves both `./scripts/…`
 * and the Babel packages from the working directory.
 */
const root = join(__dirname, '..');

/**
 * The code that the mutation run's ignorer `name` leaves out of each source: the outermost parts
 * it skips, as written (the ignorers are an ES module of the Stryker plugin API, run in a Node of
 * their own).
 */
function ignored(name: string, sources: string[]): string[][] {
  const script = `
    import { parse } from '@babel/parser';
    import traverseModule from '@babel/traverse';
    import { strykerPlugins } from './scripts/mutation/ignorers.mjs';
    const traverse = traverseModule.default ?? traverseModule;
    const ignorer = strykerPlugins.find((p) => p.name === process.argv[1]).value;
    const out = JSON.parse(process.argv[2]).map((code) => {
      const skipped = [];
      let inside;
      traverse(parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] }), {
        enter(path) {
          if (inside === undefined && ignorer.shouldIgnore(path)) {
            inside = path.node;
            skipped.push(code.slice(path.node.start, path.node.end));
          }
        },
        exit(path) {
          if (inside === path.node) inside = undefined;
        },
      });
      return skipped;
    });
    process.stdout.write(JSON.stringify(out));
  `;
  // With `-e` there is no script path in `process.argv`, so `name` arrives as item 1 and the
  // sources as item 2. An unknown `name` makes the child fail on `.value`, and `execFileSync` then
  // throws.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script, name, JSON.stringify(sources)], {
    cwd: root,
    encoding: 'utf8',
  });
  // One list per source, empty where nothing was skipped. The cast is not checked at run time.
  return JSON.parse(output) as string[][];
}

/** Each case (its name, its source, the parts left out) as a test of the ignorer `name`. */
function itSkips(name: string, cases: [string, string, string[]][]): void {
  // Belongs to this one call, so the groups do not share results. `itSkips` has to be called
  // inside a `describe`, or its hook would run for the whole module.
  let results: string[][];
  beforeAll(() => {
    // The whole table goes into one child, which saves starting Node and loading Babel for every
    // row.
    results = ignored(
      name,
      cases.map(([, source]) => source),
    );
  });

  // The index is stored in the row because `results` is still unset when this table is built. Rows
  // are objects so that `$title` can name the test.
  it.each(cases.map(([title, , skipped], index) => ({ title, skipped, index })))('$title', ({ skipped, index }) => {
    // Exact in text, number and order: a part skipped too many fails just like one too few. Quotes
    // belong to the text, so the string is expected as `'fade'` with its quotes.
    expect(results[index]).toEqual(skipped);
  });
}

describe('the constant looks left out of mutation', () => {
  // A constant's value and its use are separate parts. In the first row both the object and `look`
  // in the JSX are skipped; once `use(look)` is added, only the JSX use is, since the value now
  // reaches other code. Likewise `[styles.row, on && styles.on]` gives up `styles.row` alone, so
  // the choice by state stays mutated.
  const cases: [string, string, string[]][] = [
    [
      'a theme constant used only as a theme',
      "const look: Theme = { ...DarkTheme, colors: { card: '#212121' } }; <C theme={look} />;",
      ["{ ...DarkTheme, colors: { card: '#212121' } }", 'look'],
    ],
    ['a constant also used elsewhere', "const look = { card: '#212121' }; <C theme={look} />; use(look);", ['look']],
    [
      'the looks among options, not what they do',
      "const o = { presentation: 'transparentModal', animation: 'fade', contentStyle: { flex: 1 }, headerShown: false };",
      ["'fade'", '{ flex: 1 }'],
    ],
    [
      'an array of styles with offsets',
      '<V style={[styles.bar, { top: insets.top, left: -1 }]} />;',
      ['[styles.bar, { top: insets.top, left: -1 }]'],
    ],
    [
      'a style that depends on state: only its constant part',
      '<V style={[styles.row, on && styles.on]} />;',
      ['styles.row'],
    ],
    [
      'a colour of run time, not a size or a place of run time',
      'function Bar({ room, tint }) { const insets = useInsets(); return [<V style={{ color: tint, height: 40 }} />, <V style={[styles.bar, { top: insets.top }]} />, <V style={{ height: room }} />]; }',
      ['{ color: tint, height: 40 }', 'styles.bar'],
    ],
    ['a style that hides a part', "<V style={{ display: open ? 'flex' : 'none' }} />;", []],
    ['a style made by a call', '<V style={styleOf(kind)} />;', []],
    ['a colour given as text, one chosen by state', '<P color="#fff" selectedColor={on ? a : b} />;', ['"#fff"']],
    ['an option that changes what a screen does', 'navigation.setOptions({ gestureEnabled: false });', []],
  ];

  // The name has to equal the `name` of a plugin exported by `ignorers.mjs`; the same holds for
  // the other groups.
  itSkips('constant-looks', cases);
});

describe('the log records left out of mutation', () => {
  // The largest part that does nothing but log is expected. A handler with just a record goes
  // whole, while one that also sets `this.failed` loses only the record. This carries through
  // calls: `note` only logs, `say` only calls `note`, so `() => say(1)` is skipped too. An `if`
  // goes whole when its condition merely reads a value, but `this.stopped()` is a call that may
  // act, so there only `console.log(1)` is skipped.
  const cases: [string, string, string[]][] = [
    ['a record', 'this.logger.e(`failed: ${String(e)}`);', ['this.logger.e(`failed: ${String(e)}`)']],
    ['a handler that only logs', 'load().catch((e) => this.logger.e(String(e)));', ['(e) => this.logger.e(String(e))']],
    [
      'a handler of log records only',
      'run(function () { console.warn(a); surveyLog.i(b); });',
      ['function () { console.warn(a); surveyLog.i(b); }'],
    ],
    [
      'a handler that also does something: only its record',
      'load().catch((e) => { this.logger.e(String(e)); this.failed = true; });',
      ['this.logger.e(String(e))'],
    ],
    ['an empty handler', 'load().catch(() => {});', []],
    ['a call of another object', 'this.catalog.e(x);', []],
    [
      'a method of the class that only logs, and the calls of it',
      'class C { f() { load().catch((e) => this.logFailure("load", e)); this.logFailure("x", 1); }' +
        ' logFailure(what, e) { this.logger.e(`${what}: ${e}`); return undefined; } }',
      [
        '(e) => this.logFailure("load", e)',
        'this.logFailure("x", 1)',
        'logFailure(what, e) { this.logger.e(`${what}: ${e}`); return undefined; }',
      ],
    ],
    [
      'a function of the module that only logs, and the calls of it',
      'function note(e) { console.warn(e); } const say = (e) => note(e); load().catch(note); run(() => say(1));',
      ['function note(e) { console.warn(e); }', '(e) => note(e)', '() => say(1)'],
    ],
    [
      'a method that also gives back a value: only its record',
      'class C { f() { return this.g(1); } g(x) { this.log.i(x); return x; } }',
      ['this.log.i(x)'],
    ],
    ['a method that only calls itself', 'class C { f() { this.f(); } }', []],
    [
      'an if that only decides whether to log',
      'if (this.deps.development) { console.log(a); this.logger.i(b); } next();',
      ['if (this.deps.development) { console.log(a); this.logger.i(b); }'],
    ],
    [
      "a printer's own lines, which are what it does",
      'class P { log(r) { if (r.body) { this.printBoxed("Body", r.body); } } printBoxed(h, t) { this.print(h); this.print(t); } print(l) { this.lines.push(l); } }',
      [],
    ],
    [
      'a catch that only logs: its block',
      'try { await hub.stop(); } catch (e) { this.logger.e(String(e)); }',
      ['{ this.logger.e(String(e)); }'],
    ],
    [
      'an if whose condition acts, or with an else: only its records',
      'if (this.stopped()) console.log(1); if (a) { console.log(2); } else { b(); }',
      ['console.log(1)', '{ console.log(2); }'],
    ],
    [
      'a method of the same name elsewhere',
      'class C { f() { this.g(); } } class D { g() { console.log(1); } }',
      ['g() { console.log(1); }'],
    ],
    [
      "a logger's silencing and a test kit's clearing of its log: no records",
      'this.hubLogger.mute(); log.clear(); logger.setLevel(1);',
      [],
    ],
    [
      'the record methods of each kind of log',
      'this.log.debug(a); localizationLog.warning(b); surveyLog.info(c); console.error(d); this.logger.w(e);',
      ['this.log.debug(a)', 'localizationLog.warning(b)', 'surveyLog.info(c)', 'console.error(d)', 'this.logger.w(e)'],
    ],
    [
      'a function that silences a logger: no log-only function',
      'function quiet() { hubLogger.mute(); } run(() => quiet());',
      [],
    ],
  ];

  itSkips('log-records', cases);
});

describe('the printed texts left out of mutation', () => {
  // Only text passed directly to the printing call is skipped. The condition `r.body` stays
  // mutated, and so does `'Body'` once it is wrapped in `header(…)`.
  const cases: [string, string, string[]][] = [
    [
      "a printer's texts, not whether it prints",
      'if (r.body) this.printBoxed("Body", `${r.body}`); print(\'done\');',
      ['"Body"', '`${r.body}`', "'done'"],
    ],
    ['a text given to a printer through a call', "this.print(header('Body'));", []],
    ['a text given to another function', "this.printer.push('Body'); reprint('x'); show('y');", []],
  ];

  itSkips('printed-texts', cases);
});

describe('the style sheets left out of mutation', () => {
  // A sheet goes whole only if every entry is pure looks. Otherwise the skipping narrows to
  // entries, then to properties: `margin: 0` is skipped next to `display: 'none'`, which stays
  // mutated.
  const cases: [string, string, string[]][] = [
    [
      'a sheet of looks only',
      "const styles = StyleSheet.create({ row: { flexDirection: 'row' }, gap: { height: 8 } });",
      ["StyleSheet.create({ row: { flexDirection: 'row' }, gap: { height: 8 } })"],
    ],
    [
      'what shows and what takes a tap stay mutated',
      "StyleSheet.create({ row: { flex: 1 }, hidden: { display: 'none', margin: 0 }, over: { zIndex: 2 }, through: { pointerEvents: 'none' } });",
      ['row: { flex: 1 }', 'margin: 0'],
    ],
    ['another call of a sheet', 'Other.create({ row: { flex: 1 } }); StyleSheet.compose(a, b);', []],
  ];

  itSkips('style-sheets', cases);
});
