/**
 * The import boundaries, probed on a small tree laid out like src/: each probe file either
 * keeps the rules or breaks exactly one, by a relative path or by the `@/` alias.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * ESLint puts this id in front of each message and uses it as the key in a computed configuration,
 * and the tests read both. A changed plugin prefix would therefore break the probes and the
 * project checks together.
 */
const RESTRICTED = 'import-x/no-restricted-paths';
/**
 * Expected where static value imports lead back to the checked file, whether over two modules or
 * three. A loop closed by a dynamic `import()` or made of type imports alone is expected to stay
 * silent.
 */
const CYCLE = 'import-x/no-cycle';
/**
 * The typescript-eslint form of the rule can tell type imports from value imports. The probes rely
 * on that: `import type` from `@/api_client/model` passes where a value import of the same path
 * fails.
 */
const TABLE_LIST = '@typescript-eslint/no-restricted-imports';
/**
 * Both bans share one rule id, so a probe's result cannot tell them apart. The second name only
 * shows the reader which ban a probe is about, and checking TABLE_LIST's severity covers this one
 * too.
 */
const RAW_SCROLL_VIEW = TABLE_LIST;
/**
 * `Animated.FlatList` is a member of an import that is itself allowed, so a ban on imported names
 * does not reach it and a rule on syntax has to. `Animated.View` must keep passing.
 */
const ANIMATED_SCROLL_VIEW = 'no-restricted-syntax';

/** The tree every probe imports from. */
const base: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true, paths: { '@/*': ['./src/*'] } } }),
  'src/app/app_controller.ts': 'export const appController = 1;\n',
  'src/app/core/values/sizes.ts': 'export const gap = 8;\n',
  'src/app/testing/browser_test_hooks.ts': 'export const install = () => undefined;\n',
  'src/app/testing/shell_harness.ts': 'export const harness = 1;\n',
  'src/app/modules/news/news_page.ts': "import { gap } from '@/app/core/values/sizes';\nexport const newsPage = gap;\n",
  'src/app/modules/news/_/news_card.ts': 'export const newsCard = 1;\n',
  'src/app/modules/news/news_test_kit.ts': 'export const newsKit = 1;\n',
  'src/app/modules/tasks/tasks_page.ts': 'export const tasksPage = 1;\n',
  'src/platform/box.ts': 'export const box = 1;\n',
  'src/api_client/runtime/record.ts': 'export const record = 1;\n',
  'src/api_client/model/tag_dto.ts':
    "import { record } from '../runtime/record';\nexport const TagDto = record;\nexport type TagDto = number;\n",
  'src/api_client/model/index.ts': "export * from './tag_dto';\n",
  'src/ui_kit/theme.ts': 'export const theme = 1;\n',
  'src/app/network/error_handlers/handle_dio_error.ts': 'export const handleDioError = (e: unknown) => e;\n',
  'src/app/network/error_handlers/dio_exceptions.ts': 'export const DioExceptions = 1;\n',
};

/**
 * Builds a module that imports `name` and uses it as a value, so the import is not one of types
 * only. `name` has to be exported by the base tree's `file`: `mapper('DioExceptions',
 * 'dio_exceptions')` imports the constant from `dio_exceptions.ts`.
 */
const mapper = (name: string, file: string) =>
  `import { ${name} } from '@/app/network/error_handlers/${file}';\nexport const x = ${name};\n`;

/**
 * One case: files laid over the base tree, and the verdict expected for one of them. Messages in a
 * probe's other files are compared by no test, since the base tree test passes over whatever the
 * probe wrote itself; in a cycle, for instance, only the `check` side counts.
 */
interface Probe {
  /**
   * Serves as the test's title only; results are found by the probe's position, so two equal names
   * would not mix up their results.
   */
  name: string;
  /**
   * Keys are paths from the tree's root with forward slashes, and values are whole file texts. A
   * key that is also in `base` would replace the base's text for this probe.
   */
  files: Record<string, string>;
  /** The file whose messages are checked, and the rules they come from (none: clean). */
  check: string;
  /**
   * Rule ids without repeats, compared as an ordered list. No probe expects more than one, so the
   * order of reports does not matter so far.
   */
  fails: string[];
}

/**
 * The position in this list names the probe's folder and starts its result keys. The four
 * libraries with two probes each take 0 to 7, so the platform layer probe is 8. Inserting a probe
 * shifts the later numbers harmlessly, because writing and reading use the same list in the same
 * run.
 */
const probes: Probe[] = [
  ...['platform', 'ui_kit', 'survey_form', 'api_client'].flatMap((library): Probe[] => [
    {
      name: `src/${library} importing src/app by a relative path`,
      files: { [`src/${library}/probe.ts`]: "export { appController } from '../app/app_controller';\n" },
      check: `src/${library}/probe.ts`,
      fails: [RESTRICTED],
    },
    {
      name: `src/${library} importing src/app by the alias`,
      files: {
        [`src/${library}/deep/probe.ts`]: "import { gap } from '@/app/core/values/sizes';\nexport const x = gap;\n",
      },
      check: `src/${library}/deep/probe.ts`,
      fails: [RESTRICTED],
    },
  ]),
  {
    name: 'src/api_client importing the platform layer',
    files: { 'src/api_client/api/probe.ts': "import { box } from '@/platform/box';\nexport const x = box;\n" },
    check: 'src/api_client/api/probe.ts',
    fails: [RESTRICTED],
  },
  {
    name: 'src/api_client importing its own folders',
    files: { 'src/api_client/api/probe.ts': "import { record } from '../runtime/record';\nexport const x = record;\n" },
    check: 'src/api_client/api/probe.ts',
    fails: [],
  },
  {
    name: 'src/survey_form importing the REST client',
    files: {
      'src/survey_form/ui/probe.ts':
        "import { record } from '@/api_client/runtime/record';\nexport const x = record;\n",
    },
    check: 'src/survey_form/ui/probe.ts',
    fails: [RESTRICTED],
  },
  {
    name: 'src/platform importing the UI kit',
    files: { 'src/platform/probe.ts': "import { theme } from '@/ui_kit/theme';\nexport const x = theme;\n" },
    check: 'src/platform/probe.ts',
    fails: [],
  },
  {
    name: 'a feature importing another feature by a relative path',
    files: {
      'src/app/modules/news/probe.ts':
        "import { tasksPage } from '../tasks/tasks_page';\nexport const x = tasksPage;\n",
    },
    check: 'src/app/modules/news/probe.ts',
    fails: [RESTRICTED],
  },
  {
    name: 'a feature importing another feature by the alias',
    files: {
      'src/app/modules/tasks/list/probe.ts':
        "import { newsCard } from '@/app/modules/news/_/news_card';\nexport const x = newsCard;\n",
    },
    check: 'src/app/modules/tasks/list/probe.ts',
    fails: [RESTRICTED],
  },
  {
    name: 'a feature importing its own shared folder and the core',
    files: {
      'src/app/modules/news/list/probe.ts':
        "import { newsCard } from '../_/news_card';\nimport { gap } from '@/app/core/values/sizes';\nexport const x = [newsCard, gap];\n",
    },
    check: 'src/app/modules/news/list/probe.ts',
    fails: [],
  },
  {
    name: 'the core importing a feature',
    files: {
      'src/app/core/probe.ts': "import { newsPage } from '@/app/modules/news/news_page';\nexport const x = newsPage;\n",
    },
    check: 'src/app/core/probe.ts',
    fails: [],
  },
  {
    name: 'production code importing a test kit',
    files: {
      'src/app/modules/news/probe.ts': "import { newsKit } from './news_test_kit';\nexport const x = newsKit;\n",
    },
    check: 'src/app/modules/news/probe.ts',
    fails: [RESTRICTED],
  },
  {
    name: 'production code importing the browser tests’ hooks',
    files: {
      'src/app/modules/news/probe.ts':
        "import { install } from '@/app/testing/browser_test_hooks';\nexport const x = install;\n",
    },
    check: 'src/app/modules/news/probe.ts',
    fails: [RESTRICTED],
  },
  {
    name: 'a test importing a test kit and a testing folder',
    files: {
      'src/app/modules/news/probe.test.ts':
        "import { newsKit } from './news_test_kit';\nimport { harness } from '@/app/testing/shell_harness';\nexport const x = [newsKit, harness];\n",
    },
    check: 'src/app/modules/news/probe.test.ts',
    fails: [],
  },
  {
    name: 'a test in a library still never importing src/app',
    files: {
      'src/ui_kit/probe.test.ts': "import { harness } from '@/app/testing/shell_harness';\nexport const x = harness;\n",
    },
    check: 'src/ui_kit/probe.test.ts',
    fails: [RESTRICTED],
  },
  {
    name: 'the entry point loading the browser tests’ hooks',
    files: { 'index.ts': "export const hooks = () => import('./src/app/testing/browser_test_hooks');\n" },
    check: 'index.ts',
    fails: [],
  },
  {
    name: 'the entry point loading another test module',
    files: { 'index.ts': "export const harness = () => import('./src/app/testing/shell_harness');\n" },
    check: 'index.ts',
    fails: [RESTRICTED],
  },
  {
    name: 'production code taking a table from the list of all tables',
    files: { 'src/app/core/probe.ts': "import { TagDto } from '@/api_client/model';\nexport const x = TagDto;\n" },
    check: 'src/app/core/probe.ts',
    fails: [TABLE_LIST],
  },
  {
    name: 'the REST client taking a table from the list of all tables',
    files: { 'src/api_client/api/probe.ts': "import { TagDto } from '../model';\nexport const x = TagDto;\n" },
    check: 'src/api_client/api/probe.ts',
    fails: [TABLE_LIST],
  },
  {
    name: 'production code taking a table from its own file, or a type from the list',
    files: {
      'src/app/core/probe.ts':
        "import { TagDto } from '@/api_client/model/tag_dto';\nimport type { TagDto as T } from '@/api_client/model';\nexport const x: T = TagDto;\n",
    },
    check: 'src/app/core/probe.ts',
    fails: [],
  },
  {
    name: 'a test loading the list of all tables',
    files: { 'src/app/core/probe.test.ts': "import * as model from '@/api_client/model';\nexport const x = model;\n" },
    check: 'src/app/core/probe.test.ts',
    fails: [],
  },
  {
    name: 'an import cycle across two folders',
    files: {
      'src/app/core/probe_a.ts': "import { b } from '@/app/data/probe_b';\nexport const a = () => b;\n",
      'src/app/data/probe_b.ts': "import { a } from '../core/probe_a';\nexport const b = () => a;\n",
    },
    check: 'src/app/core/probe_a.ts',
    fails: [CYCLE],
  },
  {
    name: 'an import cycle of three modules',
    files: {
      'src/platform/probe_a.ts': "import { b } from './probe_b';\nexport const a = () => b;\n",
      'src/platform/probe_b.ts': "import { c } from './probe_c';\nexport const b = () => c;\n",
      'src/platform/probe_c.ts': "import { a } from '@/platform/probe_a';\nexport const c = () => a;\n",
    },
    check: 'src/platform/probe_b.ts',
    fails: [CYCLE],
  },
  {
    name: 'a cycle closed by a lazily loaded page',
    files: {
      'src/app/modules/news/probe_routes.ts': "export const page = () => import('./probe_page');\n",
      'src/app/modules/news/probe_page.ts': "import { page } from './probe_routes';\nexport const p = page;\n",
    },
    check: 'src/app/modules/news/probe_routes.ts',
    fails: [],
  },
  {
    name: 'a cycle of type imports only',
    files: {
      'src/app/core/probe_a.ts': "import type { B } from './probe_b';\nexport interface A { b?: B }\n",
      'src/app/core/probe_b.ts': "import type { A } from './probe_a';\nexport interface B { a?: A }\n",
    },
    check: 'src/app/core/probe_a.ts',
    fails: [],
  },
  ...[
    ['a feature', 'src/app/modules/news/probe.tsx'],
    ['the UI kit', 'src/ui_kit/widgets/probe.tsx'],
    ['the survey form library', 'src/survey_form/ui/probe.tsx'],
    ['the entry point', 'index.ts'],
  ].flatMap(([where, file]): Probe[] => [
    {
      name: `${where} drawing React Native's own FlatList`,
      files: { [file]: "import { FlatList, View } from 'react-native';\nexport const x = [FlatList, View];\n" },
      check: file,
      fails: [RAW_SCROLL_VIEW],
    },
    {
      name: `${where} taking all of React Native, its ScrollView with it`,
      files: { [file]: "import * as RN from 'react-native';\nexport const x = RN.ScrollView;\n" },
      check: file,
      fails: [RAW_SCROLL_VIEW],
    },
    {
      name: `${where} drawing Animated's FlatList`,
      files: { [file]: "import { Animated } from 'react-native';\nexport const x = Animated.FlatList;\n" },
      check: file,
      fails: [ANIMATED_SCROLL_VIEW],
    },
  ]),
  ...['SectionList', 'VirtualizedList', 'VirtualizedSectionList', 'ScrollView'].map((name): Probe => ({
    name: `a feature drawing React Native's own ${name}`,
    files: { 'src/app/core/probe.tsx': `import { ${name} } from 'react-native';\nexport const x = ${name};\n` },
    check: 'src/app/core/probe.tsx',
    fails: [RAW_SCROLL_VIEW],
  })),
  {
    name: "a feature naming React Native's scroll view types, and drawing its other parts",
    files: {
      'src/app/core/probe.tsx':
        "import { type FlatList, type ScrollView, Animated, View } from 'react-native';\nexport type T = FlatList<number> | ScrollView;\nexport const x = [Animated.View, View];\n",
    },
    check: 'src/app/core/probe.tsx',
    fails: [],
  },
  {
    name: "the UI kit's scroll views drawing React Native's",
    files: {
      'src/ui_kit/widgets/scroll_views.tsx':
        "import { FlatList, ScrollView } from 'react-native';\nexport const x = [FlatList, ScrollView];\n",
    },
    check: 'src/ui_kit/widgets/scroll_views.tsx',
    fails: [],
  },
  {
    name: "a test drawing React Native's own ScrollView",
    files: {
      'src/app/core/probe.test.tsx': "import { ScrollView } from 'react-native';\nexport const x = ScrollView;\n",
    },
    check: 'src/app/core/probe.test.tsx',
    fails: [],
  },
  ...(
    [
      ['a feature', 'src/app/modules/news/probe.ts', [RESTRICTED]],
      ['a shared widget', 'src/app/global_widgets/probe.tsx', [RESTRICTED]],
      ['the core', 'src/app/core/base/probe.ts', [RESTRICTED]],
      ['another utility of the core', 'src/app/core/utils/probe.ts', [RESTRICTED]],
      ['a long-lived service', 'src/app/data/services/probe.ts', [RESTRICTED]],
      ['the application root', 'src/app/probe.ts', [RESTRICTED]],
      ['the one place of failures’ words', 'src/app/core/utils/failures.ts', []],
      ['a repository', 'src/app/data/repository/probe.ts', []],
      ['the network layer', 'src/app/network/probe.ts', []],
      ['a test of a feature', 'src/app/modules/news/probe.test.ts', []],
    ] as const
  ).flatMap(([who, file, fails]): Probe[] =>
    (
      [
        ['handleDioError', 'handle_dio_error'],
        ['DioExceptions', 'dio_exceptions'],
      ] as const
    ).map(([name, module]) => ({
      name: `${who} importing the HTTP errors' mapper ${module}`,
      files: { [file]: mapper(name, module) },
      check: file,
      fails: [...fails],
    })),
  ),
];

/** This project's own files that must be under the rules (they need not exist). */
const projectFiles = [
  'src/platform/probe.ts',
  'src/api_client/model/probe.ts',
  'src/app/modules/about/probe.tsx',
  'src/app/modules/about/probe.test.tsx',
  'index.ts',
];

/**
 * Absolute path of the temporary folder, with one numbered project root per probe below it.
 * Nothing else may be put there, because the lint script takes each entry for a project.
 */
let tree: string;
/**
 * The parsed output of the single lint run, which the tests only read. In `results` a clean file
 * has an empty list, so a missing key means that the file was not linted at all.
 */
let linted: { results: Record<string, string[]>; project: Record<string, Record<string, number | string>> };

// One child process lints all the trees, since loading ESLint anew for each probe would be slow.
// That one hook carries the whole cost, hence its limit of 120 seconds. If it fails, no test has
// results to read.
beforeAll(() => {
  // `mkdtempSync` adds random characters to the prefix, so runs at the same time get separate
  // folders.
  tree = mkdtempSync(join(tmpdir(), 'boundaries-'));
  // Each probe gets its own tree, side by side, so that one probe's files do not touch another's.
  probes.forEach((probe, i) => {
    // The probe's files are spread last so that they win over the base's. Every tree gets the full
    // base, which gives the imports in the probes real files to resolve to.
    for (const [path, text] of Object.entries({ ...base, ...probe.files })) {
      // The index makes a valid folder name where a title, with its slashes and spaces, would not.
      // The lint script repeats it at the start of each result key.
      const file = join(tree, String(i), path);
      // `recursive` creates missing parents such as `src/app/modules/news/_`, and also lets the
      // call succeed when an earlier file has already made the folder.
      mkdirSync(dirname(file), { recursive: true });
      // The files must all be on disk before the child starts, because it lists the folders and
      // resolves imports from there.
      writeFileSync(file, text);
    }
  });
  // The child's standard output has to be one JSON object and nothing more, or the parse fails. A
  // child that exits with an error makes `execFileSync` throw, so a broken lint run cannot pass as
  // a clean one. The project files follow the tree because the script reads its first argument as
  // the folder of trees.
  linted = JSON.parse(
    execFileSync(process.execPath, [join(__dirname, 'lint_tree.mjs'), tree, ...projectFiles], { encoding: 'utf8' }),
  );
}, 120_000);

// `recursive` is required to remove a folder with contents, and `force` accepts a path that is
// already gone.
afterAll(() => rmSync(tree, { recursive: true, force: true }));

describe('import boundaries', () => {
  // This table is built while tests are collected, before `beforeAll` has run. It can carry only
  // the index and the probe, and the messages must be looked up inside the callback. `%s` prints
  // the first item, the name.
  it.each(probes.map((probe, i) => [probe.name, i, probe] as const))('%s', (_name, i, probe) => {
    // For probe 8 the key is `8/src/api_client/api/probe.ts`, the same form the lint script builds
    // from folder name and relative path.
    const messages = linted.results[`${i}/${probe.check}`];
    // Catches a `check` path that was never linted, for example a misspelt one, with a plain
    // failure before `messages.map` would throw on undefined.
    expect(messages).toBeDefined();
    // Keeps the part before the first colon, the rule id, and folds repeats, so a rule that
    // reports twice in one file still counts once. The comparison is exact: an additional rule
    // fails the test, and so does a parse error, whose rule id is `null`.
    expect([...new Set(messages.map((m) => m.split(':')[0]))]).toEqual(probe.fails);
  });

  // A base file that broke a rule would do so in every tree, yet the probes' own tests look only
  // at their `check` file and would not show it.
  it('keeps the base tree clean', () => {
    // Leaves out files written by the probe of the same tree, which may break rules on purpose.
    // The slash in the prefix matters: `12/src/platform/box.ts` starts with `12/` but not with
    // `1/`. Cutting off those three characters gives `src/platform/box.ts`, the form of the keys
    // in `files`.
    const unexpected = Object.entries(linted.results).filter(
      ([path, messages]) =>
        messages.length > 0 && !probes.some((p, i) => path.startsWith(`${i}/`) && p.files[path.slice(`${i}/`.length)]),
    );
    // Comparing the entries themselves, not their number, makes a failure print the paths and
    // messages.
    expect(unexpected).toEqual([]);
  });

  // The probes lint with the boundary rules alone, so they would still pass if the project's own
  // configuration did not include them. These tests close that gap.
  it.each(projectFiles)("this project's configuration applies the rules to %s", (file) => {
    // Holds each rule's severity without its options, because the lint script keeps only the first
    // item of a setting.
    const rules = linted.project[file];
    // ESLint takes a severity as a number or as a word, so both spellings of an error pass. A
    // warning fails, and so does a rule that is not configured, which reads as undefined.
    expect([2, 'error']).toContain(rules[RESTRICTED]);
    expect([2, 'error']).toContain(rules[CYCLE]);
    // Excuses the test file and the file in the model folder; the other three paths must have both
    // rules below. This agrees with the probes, where tests may load the list of tables and draw a
    // raw `ScrollView`.
    if (!file.includes('.test.') && !file.includes('api_client/model/')) {
      expect([2, 'error']).toContain(rules[TABLE_LIST]);
      // This general rule can carry bans of several kinds, and its severity does not tell which.
      // That it catches `Animated.FlatList` is shown by the probes.
      expect([2, 'error']).toContain(rules[ANIMATED_SCROLL_VIEW]);
    }
  });
});
