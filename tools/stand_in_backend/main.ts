/*
 * Starts the backend from optional command-line flags and keeps it up until SIGINT or SIGTERM,
 * then exits with code 0 once closing has finished.
 */
import { startStandIn } from './server';

/** Runs the stand-in backend: `tsx tools/stand_in_backend/main.ts [--port N] [--static DIR]`. */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const value = (flag: string) => {
    const i = args.indexOf(flag);
    return i >= 0 ? args[i + 1] : undefined;
  };
  // The flag wins over PORT, and 8080 applies when neither is set.
  const port = Number(value('--port') ?? process.env.PORT ?? 8080);
  const standIn = await startStandIn({ port, staticDir: value('--static') });
  console.log(`Stand-in backend${value('--static') ? ' and app' : ''} at ${standIn.url}`);
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
