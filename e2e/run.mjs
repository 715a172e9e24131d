// Browser tests: finds Chromium (PATH or CHROMIUM_PATH; as root on Debian it installs the
// distribution's package), builds the web export and runs the Playwright suites against it.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { devClientSecret, exportWeb } from '../scripts/export_web.mjs';

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : undefined;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const p = onPath(name);
    if (p) return p;
  }
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get') && existsSync('/etc/debian_version')) {
    console.log('No Chromium found: installing Debian\'s "chromium" package with apt-get.');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const p = onPath('chromium');
    if (p) return p;
  }
  throw new Error(
    'The browser tests need Chromium: put it on PATH or set CHROMIUM_PATH to its executable ' +
      '(on Debian: apt-get install chromium).',
  );
}

/** A port that nothing listens on now, chosen by the system. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

try {
  const chromium = findChromium();
  const port = process.env.E2E_PORT || String(await freePort());
  console.log(`Chromium: ${chromium}`);
  const secret = devClientSecret();
  // The browser tests' build exposes its test hooks (the forced update answer, the router).
  exportWeb('e2e/.out/dist', { KELVRA_CLIENT_SECRET: secret, EXPO_PUBLIC_KELVRA_TEST_HOOKS: '1' });
  const r = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, KELVRA_CLIENT_SECRET: secret, E2E_PORT: port },
  });
  process.exit(r.status ?? 1);
} catch (e) {
  console.error(String(e instanceof Error ? e.message : e));
  process.exit(1);
}
