/**
 * Start-up figures of the web export in Chromium, for three builds made the same way in the
 * same run (`expo export -p web`, the same packages and Metro):
 *
 *   - an empty Expo app: one empty view;
 *   - the dependencies floor: one empty view in an app that imports every package the
 *     application's own code imports (the least that shipping these packages costs);
 *   - the application, up to its splash;
 *   - with TABLES=1, also the floor with every record table of the REST client evaluated and
 *     its serializer registry built (what the tables cost when all of them load at start).
 *
 * For each: the bytes of JavaScript loaded before the first screen shows (raw, and gzip -9 of
 * the same bytes, as a compressing server would send them), and the time from navigation to
 * the first paint of the first screen (median of ROUNDS): the second animation frame after its
 * element is in the document and the pictures in it have loaded and decoded. The application's
 * first screen is the splash's look, whether the entry draws it (`splash-shell`) or the splash
 * page (`splash-page`). For the application, the splash page's time is split into its phases,
 * as moments after navigation: the entry's look drawn, the scripts downloaded, the scripts
 * evaluated (the start-up body begins), the start-up services, the fonts, the configuration
 * request, the first screen's own chunks, the first frame (from the last of those to the
 * page's paint) and the splash page drawn.
 *
 *   npx tsx bench/startup_bench.ts          ROUNDS=15 TABLES=1 CHROMIUM_PATH=... APP_DIR=<checkout> npx tsx bench/startup_bench.ts
 *
 * APP_DIR measures the application of another checkout (with its own node_modules) instead;
 * BEFORE_DIR adds another checkout's application as a fourth build in the same run, for
 * figures before and after a change side by side.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startStandIn } from '../tools/stand_in_backend/server';

const ROUNDS = Number(process.env.ROUNDS ?? 9);
const root = resolve(__dirname, '..');
const appDir = resolve(process.env.APP_DIR ?? root);
// One folder per checkout: two checkouts measured side by side do not share their builds.
const out = join(tmpdir(), `kelvra-startup-bench-${basename(root)}`);
const CONFIGURATION_PATH = '/api/abp/application-configuration';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0) return r.stdout.trim();
  }
  throw new Error('The start-up bench needs Chromium: put it on PATH or set CHROMIUM_PATH.');
}

function exportWeb(projectDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      KELVRA_CLIENT_SECRET: process.env.KELVRA_CLIENT_SECRET ?? 'bench-secret',
    },
  });
}

const emptyView =
  "React.createElement(View, { testID: 'first-screen', style: { flex: 1, backgroundColor: '#212121' } })";

/** An Expo app of one entry file, on this project's packages and the same web settings. */
function makeApp(dir: string, entry: string[], withMetroConfig: boolean): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-app', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bench', slug: 'bench', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // The application's resolver settings (axios's browser build).
  if (withMetroConfig) copyFileSync(join(root, 'metro.config.js'), join(dir, 'metro.config.js'));
  writeFileSync(join(dir, 'index.js'), [...entry, ''].join('\n'));
}

/** An Expo app with one empty view. */
function makeEmptyApp(dir: string): void {
  makeApp(
    dir,
    [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import { View } from 'react-native';",
      `registerRootComponent(() => ${emptyView});`,
    ],
    false,
  );
}

/** The packages (and package subpaths) that the application's production code imports. */
function importedPackages(src: string): string[] {
  const found = new Set<string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (name !== 'testing') walk(path);
        continue;
      }
      // Declaration files only type what the code imports: no code of theirs is bundled.
      if (!/\.tsx?$/.test(name) || /\.test\.tsx?$|_test_kit\.tsx?$|\.d\.ts$/.test(name)) continue;
      const text = readFileSync(path, 'utf8');
      for (const m of text.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:[^'";=()]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
        const spec = m[1];
        if (spec.startsWith('.') || spec.startsWith('@/') || spec.startsWith('node:')) continue;
        const name = spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0];
        if (existsSync(join(root, 'node_modules', name, 'package.json'))) found.add(spec);
      }
    }
  };
  walk(src);
  return [...found].sort();
}

/**
 * One empty view in an app that imports (and so evaluates) every package the application
 * imports; with `tables`, also every record table, with the serializer registry built.
 */
function makeFloorApp(dir: string, tables = false): string[] {
  const packages = importedPackages(join(appDir, 'src'));
  makeApp(
    dir,
    [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import { View } from 'react-native';",
      // require(): the packages' own exports, without the namespace wrapper of `import * as`.
      `globalThis.__dependencies = [${packages.map((p) => `require('${p}')`).join(', ')}];`,
      ...(tables
        ? [
            "const model = require('./api_client/model');",
            "const { standardSerializers } = require('./api_client/serializers');",
            'standardSerializers.deserialize({}, model.VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto);',
            'globalThis.__tables = model;',
          ]
        : []),
      `registerRootComponent(() => ${emptyView});`,
    ],
    true,
  );
  // The REST client imports only its own folders, so it builds on its own.
  if (tables) cpSync(join(appDir, 'src/api_client'), join(dir, 'api_client'), { recursive: true });
  return packages;
}

interface Span {
  from: number;
  to: number;
}

interface Run {
  jsRaw: number;
  jsGzip: number;
  firstPaintMs: number;
  /** The application's phases (ms after navigation). */
  phases?: Record<Phase, Span | undefined>;
}

const PHASES = [
  "the splash's look drawn",
  'script download',
  'script evaluation',
  'start-up services',
  'fonts',
  'configuration request',
  "first screen's code",
  'first frame',
  'splash page drawn',
] as const;
type Phase = (typeof PHASES)[number];

/**
 * Notes in `window[key]` the first frame painted after one of the elements of `testIds` appears
 * (relative to navigation start), once the pictures in it have loaded and decoded; `window[key + 'By']`
 * is the element's test id.
 */
const markPaint = (testIds: string[], key: string) => `
  (() => {
    const selector = ${JSON.stringify(testIds.map((id) => `[data-testid="${id}"]`).join(', '))};
    const seen = () => document.querySelector(selector);
    const drawn = (img) =>
      (img.complete ? Promise.resolve() : new Promise((r) => { img.addEventListener('load', r, { once: true }); img.addEventListener('error', r, { once: true }); }))
        .then(() => img.decode()).catch(() => undefined);
    const done = (el) => {
      window.${key}By = el.dataset.testid;
      Promise.all([...el.querySelectorAll('img')].map(drawn)).then(() =>
        requestAnimationFrame(() => requestAnimationFrame(() => { window.${key} = performance.now(); })));
    };
    const watch = new MutationObserver(() => { const el = seen(); if (el) { watch.disconnect(); done(el); } });
    document.addEventListener('DOMContentLoaded', () => { const el = seen(); if (el) done(el); else watch.observe(document.body, { childList: true, subtree: true }); });
  })();
`;

/** The splash's look: drawn first by the entry (`splash-shell`), then by the splash page. */
const SPLASH = ['splash-shell', 'splash-page'];

interface Timeline {
  firstPaint: number;
  /** The splash page's own paint (the application's builds). */
  pagePaint?: number;
  /** Whether the entry drew the splash's look before the splash page. */
  shellShown: boolean;
  marks: Record<string, number>;
  resources: { name: string; type: string; start: number; end: number }[];
}

async function measure(browser: Browser, url: string, testIds: string[], split: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(markPaint(testIds, '__firstPaint'));
  if (split) await page.addInitScript(markPaint(['splash-page'], '__pagePaint'));
  const scripts = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.set(response.url(), response.body());
  });
  await page.goto(url);
  await page.waitForFunction(
    (split) => {
      const w = window as unknown as { __firstPaint?: number; __pagePaint?: number };
      return w.__firstPaint !== undefined && (!split || w.__pagePaint !== undefined);
    },
    split,
    { timeout: 30_000 },
  );
  const timeline: Timeline = await page.evaluate(() => {
    const w = window as unknown as { __firstPaint: number; __pagePaint?: number };
    return {
      firstPaint: w.__firstPaint,
      pagePaint: w.__pagePaint,
      shellShown: (window as unknown as { __firstPaintBy?: string }).__firstPaintBy === 'splash-shell',
      marks: Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])),
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
        name: r.name,
        type: r.initiatorType,
        start: r.startTime,
        end: r.responseEnd,
      })),
    };
  });
  // The scripts that had arrived by the first paint; a chunk fetched later is the next screen's.
  const arrivedBy = (t: number) => new Set(timeline.resources.filter((r) => r.end <= t).map((r) => r.name));
  const before = arrivedBy(timeline.firstPaint);
  const bodies = await Promise.all([...scripts].filter(([name]) => before.has(name)).map(([, body]) => body));
  await context.close();
  return {
    jsRaw: bodies.reduce((n, b) => n + b.length, 0),
    jsGzip: bodies.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
    firstPaintMs: timeline.firstPaint,
    phases: split ? phasesOf(timeline, arrivedBy(timeline.pagePaint!)) : undefined,
  };
}

function phasesOf(t: Timeline, before: Set<string>): Record<Phase, Span | undefined> {
  const of = (pick: (r: Timeline['resources'][number]) => boolean): Span | undefined => {
    const rs = t.resources.filter(pick);
    return rs.length ? { from: Math.min(...rs.map((r) => r.start)), to: Math.max(...rs.map((r) => r.end)) } : undefined;
  };
  const mark = (name: string): number | undefined => t.marks[`startup:${name}`];
  const main = mark('main');
  const isScript = (r: Timeline['resources'][number]) => before.has(r.name) && /\.js(\?|$)/.test(r.name);
  // The entry's scripts are asked for before the start-up body runs; the first screen's chunks after.
  const download = of((r) => isScript(r) && (main === undefined || r.start < main));
  const screenCode = main === undefined ? undefined : of((r) => isScript(r) && r.start >= main);
  const fonts = of((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
  const fontsReady = mark('fonts');
  const config = of((r) => r.name.includes(CONFIGURATION_PATH));
  const textsReady = mark('texts');
  const ready = [fontsReady ?? fonts?.to, textsReady ?? config?.to, mark('root view'), screenCode?.to].filter(
    (n): n is number => n !== undefined,
  );
  return {
    'script download': download ? { from: 0, to: download.to } : undefined,
    'script evaluation': download && main !== undefined ? { from: download.to, to: main } : undefined,
    'start-up services':
      main !== undefined && mark('services') !== undefined ? { from: main, to: mark('services')! } : undefined,
    fonts: fonts ? { from: fonts.from, to: Math.max(fonts.to, fontsReady ?? 0) } : undefined,
    'configuration request': config ? { from: config.from, to: Math.max(config.to, textsReady ?? 0) } : undefined,
    "first screen's code": screenCode,
    'first frame': ready.length ? { from: Math.max(...ready), to: t.pagePaint! } : undefined,
    // The entry's own drawing of the splash's look, where it comes before the page's.
    "the splash's look drawn": t.shellShown ? { from: 0, to: t.firstPaint } : undefined,
    'splash page drawn': { from: 0, to: t.pagePaint! },
  };
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const builds = [
    { name: 'empty Expo app', dir: join(out, 'empty-app'), dist: join(out, 'empty-dist'), testIds: ['first-screen'] },
    {
      name: 'dependencies floor',
      dir: join(out, 'floor-app'),
      dist: join(out, 'floor-dist'),
      testIds: ['first-screen'],
    },
    { name: 'application (splash)', dir: appDir, dist: join(out, 'app-dist'), testIds: SPLASH },
  ];
  const APP = 2;
  const before = process.env.BEFORE_DIR ? resolve(process.env.BEFORE_DIR) : undefined;
  if (before) {
    builds.push({
      name: 'application before (splash)',
      dir: before,
      dist: join(out, 'before-dist'),
      testIds: SPLASH,
    });
  }
  const tables = process.env.TABLES === '1' ? builds.length : undefined;
  if (tables !== undefined) {
    builds.push({
      name: 'floor + every record table',
      dir: join(out, 'tables-app'),
      dist: join(out, 'tables-dist'),
      testIds: ['first-screen'],
    });
  }
  const splits = builds.map((b, i) => i >= APP && b.testIds === SPLASH);
  console.log(`Exporting ${builds.map((b) => b.name).join(', ')} for the web…`);
  makeEmptyApp(builds[0].dir);
  const packages = makeFloorApp(builds[1].dir);
  if (tables !== undefined) makeFloorApp(builds[tables].dir, true);
  for (const build of builds) {
    exportWeb(build.dir, build.dist);
    if (!existsSync(join(build.dist, 'index.html'))) throw new Error(`${build.name} did not export.`);
  }

  const servers = await Promise.all(builds.map((b) => startStandIn({ staticDir: b.dist })));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const runs: Run[][] = builds.map(() => []);
    const once = (i: number) => measure(browser, `${servers[i].url}/`, builds[i].testIds, splits[i]);
    // One warm-up each, then all in turn, so that all see the same machine.
    for (let i = 0; i < builds.length; i++) await once(i);
    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 0; i < builds.length; i++) runs[i].push(await once(i));
    }
    const paint = runs.map((r) => median(r.map((x) => x.firstPaintMs)));
    const raw = runs.map((r) => median(r.map((x) => x.jsRaw)));
    console.log(`\nStart-up in Chromium ${browser.version()}, 390×844, ${ROUNDS} rounds (median):\n`);
    console.log('| build | JavaScript (raw) | JavaScript (gzip -9) | navigation → first paint |');
    console.log('|---|---|---|---|');
    builds.forEach((b, i) =>
      console.log(`| ${b.name} | ${kib(raw[i])} | ${kib(median(runs[i].map((r) => r.jsGzip)))} | ${ms(paint[i])} |`),
    );
    for (let i = APP; i < builds.length; i++) {
      if (!splits[i]) continue;
      console.log(
        `\n${builds[i].name}: splash ÷ empty app: first paint ${(paint[i] / paint[0]).toFixed(2)}× (goal ≤ 1.5×); ` +
          `splash ÷ floor: first paint ${(paint[i] / paint[1]).toFixed(2)}× (goal ≤ 1.2×), ` +
          `JavaScript ${(raw[i] / raw[1]).toFixed(2)}× (goal ≤ 1.2×).`,
      );
    }
    const appSplits = builds.map((b, i) => ({ b, i })).filter(({ i }) => splits[i]);
    console.log('\nThe splash, phase by phase (ms after navigation, medians of each moment: from – to, takes):\n');
    console.log(`| phase | ${appSplits.map(({ b }) => b.name).join(' | ')} |`);
    console.log(`|---|${appSplits.map(() => '---|').join('')}`);
    for (const phase of PHASES) {
      const cells = appSplits.map(({ i }) => {
        const spans = runs[i].map((r) => r.phases?.[phase]).filter((s): s is Span => s !== undefined);
        if (spans.length === 0) return '–';
        const from = median(spans.map((s) => s.from));
        const to = median(spans.map((s) => s.to));
        return `${ms(from)} – ${ms(to)}, ${ms(median(spans.map((s) => s.to - s.from)))}`;
      });
      console.log(`| ${phase} | ${cells.join(' | ')} |`);
    }
    console.log(`\nThe floor imports ${packages.length} packages: ${packages.join(', ')}.`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
