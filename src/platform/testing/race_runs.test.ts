/*
 * Checks how raceRuns turns the RACE_RUNS and RACE_SEED environment variables into fast-check
 * settings. raceRuns reads process.env at each call, so a case sets both variables first, and
 * afterEach puts back the values saved before the cases ran. The last case runs a real property to
 * show that the seed decides the numbers drawn.
 */
import fc from 'fast-check';

import { CI_SEED, raceRuns } from './race_runs';

describe('raceRuns', () => {
  const saved = { runs: process.env.RACE_RUNS, seed: process.env.RACE_SEED };
  const set = (name: 'RACE_RUNS' | 'RACE_SEED', value: string | undefined) => {
    // Assigning undefined to process.env would store the text "undefined", so an unset variable
    // has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  afterEach(() => {
    set('RACE_RUNS', saved.runs);
    set('RACE_SEED', saved.seed);
  });

  // '99' is lifted to the floor of 100, and ' ' trims to nothing, where Number(' ') alone would
  // give seed 0.
  it.each([
    [undefined, undefined, 100, CI_SEED],
    ['99', undefined, 100, CI_SEED],
    ['100', undefined, 100, CI_SEED],
    ['101', undefined, 101, CI_SEED],
    ['1000', undefined, 1000, CI_SEED],
    ['lots', undefined, 100, CI_SEED],
    [undefined, '7', 100, 7],
    ['1000', '7', 1000, 7],
    [undefined, '-3', 100, -3],
    [undefined, '1.5', 100, CI_SEED],
    [undefined, 'seven', 100, CI_SEED],
    [undefined, '', 100, CI_SEED],
    [undefined, ' ', 100, CI_SEED],
    [undefined, '0', 100, 0],
  ])('RACE_RUNS=%s RACE_SEED=%s runs %d times with seed %d', (runs, seed, numRuns, expectedSeed) => {
    set('RACE_RUNS', runs);
    set('RACE_SEED', seed);
    expect(raceRuns()).toEqual({ numRuns, seed: expectedSeed });
  });

  it("runs in CI with the one fixed seed, and passes a property's own settings on", () => {
    set('RACE_RUNS', undefined);
    set('RACE_SEED', undefined);
    expect(CI_SEED).toBe(20261228);
    expect(raceRuns({ endOnFailure: true })).toEqual({ numRuns: 100, seed: 20261228, endOnFailure: true });
  });

  it('draws the same runs again under the same seed, and others under another', () => {
    const drawn = () => {
      const values: number[] = [];
      // The property never fails, so nothing is shrunk and values gets one number per run.
      fc.assert(
        fc.property(fc.nat(), (n) => void values.push(n)),
        raceRuns(),
      );
      return values;
    };
    set('RACE_RUNS', undefined);
    set('RACE_SEED', undefined);
    const ci = drawn();
    expect(ci).toHaveLength(100);
    expect(drawn()).toEqual(ci);
    set('RACE_SEED', '7');
    const seven = drawn();
    expect(drawn()).toEqual(seven);
    expect(seven).not.toEqual(ci);
  });
});
