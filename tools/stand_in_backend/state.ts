import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, 'fixtures');

/** Seed data by fixture file name (without ".json"). */
export type Seed = Record<string, unknown>;

export function loadSeed(dir = FIXTURES): Seed {
  const seed: Seed = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    seed[file.slice(0, -5)] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return seed;
}

/**
 * The backend's in-memory data: a deep copy of the seed, made again on every
 * reset, plus whatever operations keep between requests.
 */
export class State {
  data: Record<string, unknown> = {};
  /** Scratch space of operations (issued tokens, codes sent by mail). */
  memory = new Map<string, unknown>();

  constructor(private readonly seed: Seed) {
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.memory.clear();
  }

  /** A fixture's live copy. */
  table<T>(name: string): T {
    if (!(name in this.data)) throw new Error(`no fixture "${name}"`);
    return this.data[name] as T;
  }
}
