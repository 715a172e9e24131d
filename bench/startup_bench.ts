/**
 * Start-up figures of the web export in Chromium, against an empty Expo app
 * built the same way in the same run:
 *
 *   - bytes of JavaScript loaded until the first screen shows (raw, and gzip -9
 *     of the same bytes, as a compressing server would send them);
 *   - time from navigation to the first paint of the first screen (the
 *     application's splash; the empty app's root view), median of ROUNDS.
 *
 *   npx tsx bench/startup_bench.ts            ROUNDS=15 CHROMIUM_PATH=... npx tsx bench/startup_bench.ts
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startStandIn } from '../tools/stand_in_backend/server';

const ROUNDS = Number(process.env.ROUNDS ?? 9);
const root = resolve(__dirname, '..');
const out = join(tmpdir(), 'kelvra-startup-bench');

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

/** An Expo app with one empty view, on this project's packages and the same web settings. */
function makeEmptyApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'empty-app', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import { View } from 'react-native';",
      "registerRootComponent(() => React.createElement(View, { testID: 'first-screen', style: { flex: 1, backgroundColor: '#212121' } }));",
      '',
    ].join('\n'),
  );
}

interface Run {
  jsRaw: number;
  jsGzip: number;
  firstPaintMs: number;
}

/** Marks the first frame painted after the first screen's element appears (relative to navigation start). */
const markFirstPaint = (testId: string) => `
  (() => {
    const seen = () => document.querySelector('[data-testid="${testId}"]');
    const done = () => requestAnimationFrame(() => requestAnimationFrame(() => { window.__firstPaint = performance.now(); }));
    const watch = new MutationObserver(() => { if (seen()) { watch.disconnect(); done(); } });
    document.addEventListener('DOMContentLoaded', () => { if (seen()) done(); else watch.observe(document.body, { childList: true, subtree: true }); });
  })();
`;

async function measure(browser: Browser, url: string, testId: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(markFirstPaint(testId));
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body());
  });
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __firstPaint?: number }).__firstPaint !== undefined,
    undefined,
    {
      timeout: 30_000,
    },
  );
  const firstPaintMs = await page.evaluate(() => (window as unknown as { __firstPaint: number }).__firstPaint);
  const bodies = await Promise.all(scripts);
  await context.close();
  return {
    jsRaw: bodies.reduce((n, b) => n + b.length, 0),
    jsGzip: bodies.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
    firstPaintMs,
  };
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const appDist = join(out, 'app-dist');
  const emptyDir = join(out, 'empty-app');
  const emptyDist = join(out, 'empty-dist');
  console.log('Exporting the application and an empty Expo app for the web…');
  exportWeb(root, appDist);
  makeEmptyApp(emptyDir);
  exportWeb(emptyDir, emptyDist);
  if (!existsSync(join(emptyDist, 'index.html'))) throw new Error('The empty app did not export.');

  const app = await startStandIn({ staticDir: appDist });
  const empty = await startStandIn({ staticDir: emptyDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const rows: [string, Run[]][] = [
      ['empty Expo app', []],
      ['application (splash)', []],
    ];
    // Warm-up, then alternate the two so that both see the same machine.
    await measure(browser, `${empty.url}/`, 'first-screen');
    await measure(browser, `${app.url}/`, 'splash-page');
    for (let i = 0; i < ROUNDS; i++) {
      rows[0][1].push(await measure(browser, `${empty.url}/`, 'first-screen'));
      rows[1][1].push(await measure(browser, `${app.url}/`, 'splash-page'));
    }
    console.log(`\nStart-up in Chromium ${browser.version()}, 390×844, ${ROUNDS} rounds (median):\n`);
    console.log('| build | JavaScript (raw) | JavaScript (gzip -9) | navigation → first paint |');
    console.log('|---|---|---|---|');
    for (const [name, runs] of rows) {
      console.log(
        `| ${name} | ${kib(median(runs.map((r) => r.jsRaw)))} | ${kib(median(runs.map((r) => r.jsGzip)))} | ${median(runs.map((r) => r.firstPaintMs)).toFixed(0)} ms |`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
