// npm start: builds the web export and serves it with the stand-in backend on one origin.
import { spawn } from 'node:child_process';

import { devClientSecret, exportWeb } from './export_web.mjs';

const port = process.env.PORT || '8080';
const secret = devClientSecret();
exportWeb('dist', { KELVRA_CLIENT_SECRET: secret });
const child = spawn('npx', ['tsx', 'tools/stand_in_backend/main.ts', '--port', port, '--static', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, KELVRA_CLIENT_SECRET: secret },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
console.log(`\nOpen http://localhost:${port} in a browser.\n`);
