/*
 * Checks the arithmetic of the distance filter: how a default distance sets the slider maximum,
 * and how the radius is clamped and turned into a search value.
 */
import { DistanceChoice, distanceMaximum } from './distance_choice';

describe('the distance filter', () => {
  // 42 × 1.2 = 50.4 rounds to 50 and is lifted to 51, while 43 × 1.2 = 51.6 rounds to 52 and
  // stands.
  it.each([
    [50, 60],
    [42, 51],
    [43, 52],
    [25, 51],
    [100, 120],
    [0, 51],
  ])('a module default of %i km gives a slider maximum of %i', (defaultKm, max) => {
    expect(distanceMaximum(defaultKm)).toBe(max);
    const choice = new DistanceChoice();
    choice.setDefault(defaultKm);
    expect(choice.maxRadius).toBe(max);
  });

  it('starts at the default and sends it, and sends no radius at the maximum', () => {
    const choice = new DistanceChoice();
    expect([choice.radius, choice.maxRadius, choice.searchRadius]).toEqual([51, 51, undefined]);
    choice.setDefault(50);
    expect([choice.radius, choice.searchRadius, choice.isAll]).toEqual([50, 50, false]);
    // 60 is the maximum that the default of 50 produced.
    choice.setRadius(60);
    expect([choice.searchRadius, choice.isAll]).toEqual([undefined, true]);
    choice.resetRadius();
    expect(choice.radius).toBe(50);
  });

  it('keeps a default below the slider minimum on the minimum', () => {
    const choice = new DistanceChoice();
    choice.setDefault(0.5);
    expect(choice.radius).toBe(1);
  });
});
