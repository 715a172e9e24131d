/*
 * Plays rows of tap times through TapSequence and compares the answer to each tap with an expected
 * list.
 */
import { TapSequence } from './tap_sequence_trigger';

describe('TapSequence', () => {
  it.each([
    ['five quick taps complete a row', [0, 100, 200, 300, 400], [false, false, false, false, true]],
    [
      'a long pause starts the count again',
      [0, 100, 200, 1500, 1600, 1700, 1800, 1900],
      [false, false, false, false, false, false, false, true],
    ],
    [
      'pauses of exactly the longest gap keep the count',
      [0, 1000, 2000, 3000, 4000],
      [false, false, false, false, true],
    ],
    [
      'a pause of one more than the longest gap starts the count again',
      [0, 100, 200, 300, 1301],
      [false, false, false, false, false],
    ],
    [
      'the count starts again after a completed row',
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      [false, false, false, false, true, false, false, false, false, true],
    ],
  ])('%s', (_name, times, expected) => {
    // The sequence reads this variable as its clock, so setting it before each tap places that tap
    // in time. With a gap of 1000, a tap at 1301 after one at 300 is 1001 later and counts as the
    // first of a new row.
    let now = 0;
    const sequence = new TapSequence(5, 1000, () => now);
    expect(
      times.map((t) => {
        now = t;
        return sequence.tap();
      }),
    ).toEqual(expected);
  });
});
