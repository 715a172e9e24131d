/*
 * Checks the texts `EventTexts` makes from instants and amounts. Most expectations are computed
 * from the local getters of `Date`, so they follow the zone the tests run in, while the zone test
 * compares with fixed strings.
 */
import { DateTime } from '@/api_client/runtime';
import { EventTexts } from './event_texts';

/** The local wall-clock text the formatter gives for an instant, worked out independently of the code under test. */
const at = (iso: string) => DateTime.parse(iso);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by `getMonth`, which counts from 0, so March is entry 2.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const localDate = (iso: string) => {
  const d = new Date(iso);
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
};
const localTime = (iso: string) => {
  const d = new Date(iso);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

describe('the event texts, in the device time zone', () => {
  const START = '2030-03-14T23:30:00Z';
  const SAME_DAY_END = '2030-03-14T23:45:00Z';
  // This is 34.5 hours after the start, more than a full day, so the two local dates differ in
  // every zone.
  const NEXT_DAY_END = '2030-03-16T10:00:00Z';

  it('writes the card start as date and time', () => {
    expect(EventTexts.cardStart(at(START))).toBe(`${localDate(START)} ${localTime(START)}`);
  });

  it('shows one date for an event within a day and both when it ends on another day', () => {
    // The expectation compares the local dates itself, because a shared UTC day need not be a
    // shared local day.
    expect(EventTexts.dates(at(START), at(SAME_DAY_END))).toBe(
      localDate(START) === localDate(SAME_DAY_END)
        ? localDate(START)
        : `${localDate(START)} - ${localDate(SAME_DAY_END)}`,
    );
    expect(EventTexts.dates(at(START), at(NEXT_DAY_END))).toBe(`${localDate(START)} - ${localDate(NEXT_DAY_END)}`);
  });

  it('joins the start and end times, and writes the RSVP deadline with a comma', () => {
    expect(EventTexts.times(at(START), at(NEXT_DAY_END))).toBe(`${localTime(START)} - ${localTime(NEXT_DAY_END)}`);
    expect(EventTexts.rsvpBy(at(START))).toBe(`${localDate(START)}, ${localTime(START)}`);
  });

  it('moves a start late in the UTC day to the next day in a zone ahead of UTC', () => {
    const expected: Record<string, string> = {
      UTC: '14 Mar 2030 23:30',
      'America/Los_Angeles': '14 Mar 2030 16:30',
      'Asia/Tokyo': '15 Mar 2030 08:30',
    };
    // An unset `TZ` selects the UTC row; a zone outside the table yields undefined and fails the
    // test.
    expect(EventTexts.cardStart(at(START))).toBe(expected[process.env.TZ ?? 'UTC']);
  });

  it.each([
    [0, 'R0.00'],
    [12.5, 'R12.50'],
    [150, 'R150.00'],
  ])('writes the cost %s as %s', (amount, text) => {
    expect(EventTexts.cost(amount)).toBe(text);
  });
});
