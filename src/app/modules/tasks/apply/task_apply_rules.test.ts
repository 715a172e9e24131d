/*
 * Pins which texts count as hours, how they compare with a minimum, and what counts as filled in.
 */
import { filled, hoursPass, readHours } from './task_apply_rules';

describe('the hours of the apply form', () => {
  // Blanks go but a comma is a decimal separator, so "1 000" is 1000 while "1,000" is 1.
  it.each<[string, number | undefined]>([
    ['3', 3],
    ['3.0', 3],
    ['1,5', 1.5],
    ['1.5', 1.5],
    [' 2 ', 2],
    ['1 000', 1000],
    ['.5', 0.5],
    ['4.', 4],
    ['1,000', 1],
    ['', undefined],
    ['   ', undefined],
    ['1.2.3', undefined],
    ['1,5,0', undefined],
    ['1.5,0', undefined],
    ['two', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['.', undefined],
  ])('%j reads as %p', (text, hours) => {
    expect(readHours(text)).toBe(hours);
  });

  // An empty text fails against a minimum of 0, though "0" passes: no number is not zero hours.
  it.each<[string, number, boolean]>([
    ['2', 3, false],
    ['3', 3, true],
    ['3.0', 3, true],
    ['2,9', 3, false],
    ['', 0, false],
    [' ', 0, false],
    ['0', 0, true],
    ['many', 0, false],
  ])('%j against a minimum of %i passes: %p', (text, minimum, passes) => {
    expect(hoursPass(text, minimum)).toBe(passes);
  });

  it('takes any text of one character or more as filled in, a blank too', () => {
    expect([filled(''), filled(' '), filled('Shelter')]).toEqual([false, true, true]);
  });
});
