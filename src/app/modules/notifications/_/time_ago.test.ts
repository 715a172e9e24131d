/*
 * Checks the wording of elapsed times around the limits where one phrase gives way to the next,
 * feeding millisecond counts straight to elapsedPhrase. The last case checks the suffix through
 * timeAgo with both moments fixed, so its result does not depend on the clock.
 */
import { elapsedPhrase, timeAgo } from './time_ago';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('the time since a notification', () => {
  // A value exactly on a limit takes the next phrase. Rounding can fill a unit before its limit:
  // 23 h 40 min is 23.67 hours, still under 24, yet reads "24 hours".
  it.each<[string, number, string]>([
    ['in the future', -5 * M, 'a moment'],
    ['at once', 0, 'a moment'],
    ['44 s', 44 * S, 'a moment'],
    ['45 s', 45 * S, 'a minute'],
    ['89 s', 89 * S, 'a minute'],
    ['90 s', 90 * S, '2 minutes'],
    ['44 min 29 s', 44 * M + 29 * S, '44 minutes'],
    ['44 min 31 s', 44 * M + 31 * S, '45 minutes'],
    ['45 min', 45 * M, 'about an hour'],
    ['89 min', 89 * M, 'about an hour'],
    ['90 min', 90 * M, '2 hours'],
    ['23 h 40 min', 23 * H + 40 * M, '24 hours'],
    ['24 h', 24 * H, 'a day'],
    ['47 h', 47 * H, 'a day'],
    ['48 h', 48 * H, '2 days'],
    ['29.6 days', 29.6 * D, '30 days'],
    ['30 days', 30 * D, 'about a month'],
    ['59 days', 59 * D, 'about a month'],
    ['60 days', 60 * D, '2 months'],
    ['364 days', 364 * D, '12 months'],
    ['365 days', 365 * D, 'about a year'],
    ['729 days', 729 * D, 'about a year'],
    ['730 days', 730 * D, '2 years'],
    ['10 years', 3650 * D, '10 years'],
  ])('%s reads "%s"', (_, elapsed, phrase) => {
    expect(elapsedPhrase(elapsed)).toBe(phrase);
  });

  it('ends with "ago"', () => {
    const now = new Date('2026-12-22T08:00:00.000Z');
    expect(timeAgo(new Date('2026-12-22T05:00:00.000Z'), now)).toBe('3 hours ago');
  });
});
