import { defineConfig } from '@playwright/test';

// e2e/run.mjs picks a free port for each run (E2E_PORT), so that two runs on one machine never meet.
const port = Number(process.env.E2E_PORT ?? 8091);
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '.out/results',
  // The limits of every wait: a test waits for a state (a screen shown, a request made), never for
  // a time of its own, so a busy machine (the first start of the export, a CPU shared with
  // other runs) is given the same room everywhere.
  timeout: 60_000,
  expect: { timeout: 30_000 },
  retries: 1,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: `npx tsx tools/stand_in_backend/main.ts --port ${port} --static e2e/.out/dist`,
    cwd: '..',
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
