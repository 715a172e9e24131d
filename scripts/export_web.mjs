// Builds the web export into the given folder (default dist/), with Expo's own service off.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

export function devClientSecret() {
  // A development build gets a fresh secret shared with the stand-in backend; none is committed.
  return process.env.KELVRA_CLIENT_SECRET || randomBytes(12).toString('base64url');
}

export function exportWeb(outDir, env) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
}
