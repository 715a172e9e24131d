// npm start: builds the web export and serves it with the stand-in backend on one origin.
// KELVRA_START_DIST serves an export built before instead of building one.
import { spawn } from 'node:child_process';

import { devClientSecret, exportWeb } from './export_web.mjs';

const port = process.env.PORT || '8080';
const secret = process.env.KELVRA_START_DIST ? process.env.KELVRA_CLIENT_SECRET || '' : devClientSecret();
const dist = process.env.KELVRA_START_DIST || 'dist';
if (!process.env.KELVRA_START_DIST) exportWeb(dist, { KELVRA_CLIENT_SECRET: secret });

// The stand-in runs as this script's own child (no npx or tsx launcher in between), so a signal
// to this script reaches it, and this script ends only once the stand-in has.
const child = spawn(
  process.execPath,
  ['--import', 'tsx', 'tools/stand_in_backend/main.ts', '--port', port, '--static', dist],
  { stdio: 'inherit', env: { ...process.env, KELVRA_CLIENT_SECRET: secret } },
);
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => child.kill(sig));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
console.log(`\nOpen http://localhost:${port} in a browser.\n`);
