/*
 * Checks how finger positions become star ratings, including positions past either end of the bar
 * and a minimum of one.
 */
import { starsAt } from './rating_bar';

describe('the stars under a finger on the rating bar (five slots of 45 points)', () => {
  it.each([
    [-10, 1],
    [5, 1],
    [30, 1],
    [50, 1.5],
    [80, 2],
    [150, 3.5],
    [160, 4],
    [224, 5],
    [400, 5],
  ])('at %p points gives %p, in half steps from 1 to 5', (x, stars) => {
    expect(starsAt(x, 1)).toBe(stars);
  });
});
