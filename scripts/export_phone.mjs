// Builds the Android and iOS bundles (Hermes bytecode) offline, so that code the phones cannot
// resolve or compile fails the tests as the web export does for the browser.
import { spawnSync } from 'node:child_process';

const r = spawnSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', 'e2e/.out/phone'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (r.status !== 0) {
  console.error(`phone bundles failed (${r.status ?? r.signal})`);
  process.exit(1);
}
