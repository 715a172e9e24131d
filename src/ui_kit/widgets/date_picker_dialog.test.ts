/*
 * Checks the calendar arithmetic of the date picker without rendering it: writing a day by a
 * pattern, counting the days of a month, and clamping and comparing days. Months are given as 1 to
 * 12 throughout, as CalendarDay counts them.
 */
import { clampDay, compareDays, daysInMonth, formatDay } from './date_picker_dialog';

describe('formatDay', () => {
  it.each<[number, number, number, string, string]>([
    [2001, 3, 5, 'dd MMM yyyy', '05 Mar 2001'],
    [2003, 4, 12, 'dd MMM yyyy', '12 Apr 2003'],
    [1970, 1, 1, 'EEE, d MMM yyyy', 'Thu, 1 Jan 1970'],
    [2026, 12, 22, 'MMMM yyyy', 'December 2026'],
  ])('writes %i-%i-%i by %p as %p', (year, month, day, pattern, text) => {
    expect(formatDay({ year, month, day }, pattern)).toBe(text);
  });
});

describe('the calendar', () => {
  // February has 29 days in 2000 but 28 in 2001, and December covers the step into the next year.
  it.each<[number, number, number]>([
    [2000, 2, 29],
    [2001, 2, 28],
    [2026, 12, 31],
    [2026, 4, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('keeps a day between the first and the last day offered', () => {
    const first = { year: 1970, month: 1, day: 1 };
    const last = { year: 2026, month: 12, day: 22 };
    // toBe holds because clampDay returns the bound itself, not a copy.
    expect(clampDay({ year: 1969, month: 12, day: 31 }, first, last)).toBe(first);
    expect(clampDay({ year: 2027, month: 1, day: 1 }, first, last)).toBe(last);
    expect(clampDay({ year: 2001, month: 3, day: 5 }, first, last)).toEqual({ year: 2001, month: 3, day: 5 });
    expect(compareDays({ year: 2001, month: 3, day: 5 }, { year: 2001, month: 3, day: 6 })).toBe(-1);
  });
});
