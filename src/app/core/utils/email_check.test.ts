/*
 * Checks the address rule with accepted and refused samples, then its running time on a long
 * domain.
 */
import { isEmailAddress } from './email_check';

describe('isEmailAddress', () => {
  // The quoted "a@b" works because the split is at the last "@". The folded sample has a space
  // after its CR LF, which folding requires.
  it.each([
    ['thandi@example.org'],
    ['a@b.co'],
    ['a@b.c'],
    ['A@B.COM'],
    ['a@b.Com'],
    ['first.last+tag@sub.example.org'],
    ["o'neil!#$%&*/=?^_`{|}~-@example.org"],
    ['a@1.example'],
    ['a@ex-am_p~le.org'],
    ['a@b.c-d.e'],
    ['zo\u00eb@caf\u00e9.example'],
    ['"quoted string"@example.org'],
    ['"with \\" escape"@example.org'],
    ['"a@b"@example.org'],
    ['"fold\r\n  ed"@example.org'],
    ['"\u00e9"@example.org'],
  ])('accepts %j', (value) => {
    expect(isEmailAddress(value)).toBe(true);
  });

  it.each([
    [''],
    ['plain'],
    ['@example.org'],
    ['a@'],
    ['a@example'],
    [' a@example.org'],
    ['a@example.org '],
    ['a..b@example.org'],
    ['.a@example.org'],
    ['a.@example.org'],
    ['a b@example.org'],
    ['a@b..c'],
    ['a@-b.c'],
    ['a@b.c-'],
    ['a@b.1'],
    ['a@b.c1'],
    ['a@.b.c'],
    ['a@b@c.d'],
    ['"unclosed@example.org'],
    ['"a"b@example.org'],
    ['"line\nfeed"@example.org'],
  ])('refuses %j', (value) => {
    expect(isEmailAddress(value)).toBe(false);
  });

  // A check that backtracks over the labels would not finish on this input within the test's time-out.
  it('answers for a long domain of dots and letters', () => {
    // The closing "!" may not stand in a label, so the single pass refuses the domain after 10,000
    // valid characters.
    expect(isEmailAddress(`a@${'a.'.repeat(5000)}!`)).toBe(false);
  });
});
