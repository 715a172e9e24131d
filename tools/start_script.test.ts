/*
 * Runs the start script as a child process on a free port, waits for its output, then signals it
 * and checks that the port stops answering.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 makes the system pick an unused port, handed on once this server has released it.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('stops the stand-in with it on %s, freeing the port', async (signal) => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    const port = await freePort();
    const start = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), KELVRA_START_DIST: dist },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise<void>((resolve) => {
      // Output may arrive split across chunks, so it is gathered before the search.
      let out = '';
      start.stdout!.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        if (out.includes('Stand-in backend')) resolve();
      });
    });
    expect((await fetch(`http://127.0.0.1:${port}/`)).status).toBe(200);
    // Listening before the signal is sent keeps a quick exit from being missed.
    const exited = new Promise((resolve) => start.on('exit', resolve));
    start.kill(signal);
    await exited;
    // Any HTTP status would resolve, so only a failed connection passes.
    await expect(fetch(`http://127.0.0.1:${port}/`)).rejects.toThrow();
  });
});
