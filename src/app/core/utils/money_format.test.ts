/*
 * Runs sample amounts through the three money forms and numbers through the decimal form,
 * comparing the exact text. The functions keep no state, so the rows are independent of order.
 */
import { decimalWithFraction, MoneyFormat } from './money_format';

const NBSP = '\u00a0';

describe('money', () => {
  // 1.005 is the delicate row: shifted as text it is 100.5 cents and rounds to 101, while 1.005 *
  // 100 falls just below 100.5 and would give 100.
  it.each([
    [150, 'R150,00', 'R 150.00', 'R150.00'],
    [1500.5, `R1${NBSP}500,50`, 'R 1500.50', 'R1500.50'],
    [1234567.891, `R1${NBSP}234${NBSP}567,89`, 'R 1234567.89', 'R1234567.89'],
    [0, 'R0,00', 'R 0.00', 'R0.00'],
    [7.5, 'R7,50', 'R 7.50', 'R7.50'],
    [12.5, 'R12,50', 'R 12.50', 'R12.50'],
    [1.005, 'R1,01', 'R 1.01', 'R1.01'],
    [999.999, `R1${NBSP}000,00`, 'R 1000.00', 'R1000.00'],
    [-20, '-R20,00', 'R -20.00', '-R20.00'],
  ])('%d is written %j, %j and %j', (amount, rand, withSpace, compact) => {
    expect(MoneyFormat.rand(amount)).toBe(rand);
    expect(MoneyFormat.randWithSpace(amount)).toBe(withSpace);
    expect(MoneyFormat.randCompact(amount)).toBe(compact);
  });
});

describe('decimals that keep a fraction', () => {
  it.each([
    [2, '2.0'],
    [3, '3.0'],
    [2.5, '2.5'],
    [1.5, '1.5'],
    [0, '0.0'],
    [0.1, '0.1'],
  ])('%d is written %j', (value, text) => {
    expect(decimalWithFraction(value)).toBe(text);
  });
});
