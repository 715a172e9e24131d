import type { Parameters } from 'fast-check';

/** The seed of every race property's run in CI, unless `RACE_SEED` gives another. */
export const CI_SEED = 20261228;

/** The runs of every race property in CI; `RACE_RUNS` may ask for more, never for fewer. */
const CI_RUNS = 100;

/**
 * The settings of every race property (`fc.scheduler()` letting replies, loads and presses
 * arrive in any order): a fixed seed, so a run in CI is the same run every time, and 100 runs
 * unless `RACE_RUNS` asks for more (`RACE_RUNS=1000 npx jest race` for a longer local run).
 * A failure prints its seed and path; `RACE_SEED` replays another seed.
 */
export function raceRuns<T>(extra: Parameters<T> = {}): Parameters<T> {
  const runs = Number(process.env.RACE_RUNS);
  // An empty setting (`RACE_SEED=`) reads as 0 to `Number`: it asks for no seed.
  const seed = process.env.RACE_SEED?.trim() ? Number(process.env.RACE_SEED) : NaN;
  return {
    seed: Number.isInteger(seed) ? seed : CI_SEED,
    numRuns: Number.isInteger(runs) ? Math.max(runs, CI_RUNS) : CI_RUNS,
    ...extra,
  };
}
