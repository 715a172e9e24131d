import { raceRuns } from './race_runs';

describe('raceRuns', () => {
  const saved = { runs: process.env.RACE_RUNS, seed: process.env.RACE_SEED };
  afterEach(() => {
    process.env.RACE_RUNS = saved.runs;
    process.env.RACE_SEED = saved.seed;
    if (saved.runs === undefined) delete process.env.RACE_RUNS;
    if (saved.seed === undefined) delete process.env.RACE_SEED;
  });

  it.each([
    [undefined, 100],
    ['99', 100],
    ['100', 100],
    ['101', 101],
    ['1000', 1000],
    ['lots', 100],
  ])('RACE_RUNS=%s runs %d times, never fewer than CI', (value, runs) => {
    if (value === undefined) delete process.env.RACE_RUNS;
    else process.env.RACE_RUNS = value;
    expect(raceRuns().numRuns).toBe(runs);
  });

  it('keeps one seed unless RACE_SEED gives another', () => {
    delete process.env.RACE_SEED;
    expect(raceRuns().seed).toBe(raceRuns().seed);
    process.env.RACE_SEED = '7';
    expect(raceRuns({ endOnFailure: true })).toMatchObject({ seed: 7, endOnFailure: true });
  });
});
