/**
 * Where the splash's main-thread time goes: exports the application for the web with source
 * maps, opens it in Chromium under the sampling profiler until the splash shows, and adds up
 * the samples by the source they fall in (our folders, each package), over ROUNDS loads.
 *
 *   npx tsx bench/startup_profile.ts          ROUNDS=5 DEPTH=3 APP_DIR=<checkout> npx tsx bench/startup_profile.ts
 *
 * DEPTH is how many folders of a source path under src/ name its group (default 3).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';

import { startStandIn } from '../tools/stand_in_backend/server';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const DEPTH = Number(process.env.DEPTH ?? 3);
/**
 * APP_DIR picks the checkout that gets exported; without it, the folder above this script's own is
 * used.
 */
const appDir = resolve(process.env.APP_DIR ?? join(__dirname, '..'));
const dist = join(tmpdir(), 'kelvra-startup-profile');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    // A name that is not on PATH gives a non-zero status, so the loop moves on. On success the
    // path comes with a line break, which trim removes.
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0) return r.stdout.trim();
  }
  throw new Error('The start-up profile needs Chromium: put it on PATH or set CHROMIUM_PATH.');
}

/** The group of an original source path: a package, or the first folders under src/. */
function groupOf(source: string | null): string {
  if (!source) return '(no source)';
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  // With DEPTH 3, src/a/b/c.ts gives src/a/b. A shallower file such as src/a/x.ts keeps its file
  // name, since that is its third part.
  if (src >= 0) return source.slice(src).split('/').slice(0, DEPTH).join('/');
  return source;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

async function main(): Promise<void> {
  // Script files left from an earlier export would otherwise be listed and read below.
  rmSync(dist, { recursive: true, force: true });
  console.log('Exporting the application for the web, with source maps…');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', dist], {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KELVRA_CLIENT_SECRET: 'profile-secret' },
  });
  const jsDir = join(dist, '_expo/static/js/web');
  // Keyed by bare file name, as the samples' URLs are cut down to that for the lookup.
  const maps = new Map<string, SourceMapConsumer>();
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    maps.set(name, new SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'))));
  }

  const server = await startStandIn({ staticDir: dist });
  // Chromium refuses to start as root with its sandbox on, hence the extra flag for that user
  // alone.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const totals = new Map<string, number>();
  let all = 0;
  try {
    // Runs ROUNDS + 1 loads: with ROUNDS=5, rounds 0 to 5, of which round 0 is not counted, so
    // dividing by ROUNDS gives the mean.
    for (let round = 0; round <= ROUNDS; round++) {
      // A new context has an empty cache and storage, so no load profits from the one before.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // In microseconds, so a sample every 0.1 ms. It has to be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(`${server.url}/`);
      await page.getByTestId('splash-page').waitFor({ timeout: 30_000 });
      const { profile } = (await cdp.send('Profiler.stop')) as {
        profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
      };
      await context.close();
      if (round === 0) continue; // warm-up
      const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
      profile.samples.forEach((id, i) => {
        // A delta is the time since the previous sample, in microseconds, so sample i lasts until
        // delta i + 1. The last sample has no successor and counts 0.
        const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
        // A sample names the innermost function running, so the time is that function's own,
        // without its callers.
        const frame = nodes.get(id)!.callFrame;
        const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
        const map = maps.get(file);
        let group: string;
        if (map) {
          // The profiler counts lines from 0 and the source map from 1, while both count columns
          // from 0. The position is where the function begins, so all its time goes to one source.
          group = groupOf(map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).source);
        } else if (frame.url) group = '(other script)';
        else group = frame.functionName ? `(${frame.functionName})` : '(engine)';
        // The engine's own name is already "(idle)", and the line above adds a second pair of
        // parentheses. Leaving here keeps idle time out of the total too, so shares are of busy
        // time.
        if (group === '((idle))') return;
        // DETAIL splits the groups whose name contains it into single functions, each with its
        // original and its exported position.
        if (process.env.DETAIL && group.includes(process.env.DETAIL)) {
          const pos = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }) as
            { source: string | null; line?: number } | undefined;
          group = `${group} ${frame.functionName || '(anonymous)'} ${pos?.source?.split('/').slice(-2).join('/')}:${pos?.line} @${frame.lineNumber}:${frame.columnNumber}`;
        }
        totals.set(group, (totals.get(group) ?? 0) + ms);
        all += ms;
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`\nMain-thread samples until the splash shows, mean of ${ROUNDS} loads (idle left out):\n`);
  console.log('| where | ms | share |');
  console.log('|---|---|---|');
  // Only the 30 largest groups are printed, but the last row sums all of them, so the rows may add
  // up to less.
  for (const [group, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`| ${group} | ${(ms / ROUNDS).toFixed(1)} | ${((100 * ms) / all).toFixed(1)} % |`);
  }
  console.log(`| all | ${(all / ROUNDS).toFixed(1)} | |`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
