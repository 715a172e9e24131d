/*
 * Checks how `DateTime` and the calendar `Date` are read, written, compared and converted, mostly
 * with tables of inputs and expected results. Expectations come from the JavaScript `Date` where
 * it can give them, and from literal texts or numbers elsewhere. The quick reading and writing
 * paths are called directly and also through `DateTime.parse` and `toIso8601String`, so a wrong
 * quick result and a needless fall back to the general path both show. The last tests of the quick
 * paths spy on built-in functions to see which path ran. Expected local times are built with local
 * constructors, so they follow the device's zone.
 */
import { Date as CalendarDate, toDate } from './date';
import { DateTime, formatCommonUtc, parseCommonUtc } from './date_time';
import { FormatError, InvalidArgumentError } from './errors';

/**
 * The same constructor that `DateTime` works with, so a spy on `JSDate.prototype` sees the calls
 * made inside it.
 */
const JSDate = globalThis.Date;

/**
 * Hands back the thrown error so that a test can look at its message and source. The cast checks
 * nothing at run time: a test that cares about the class must assert it separately.
 */
function failure(run: () => unknown): FormatError {
  try {
    run();
  } catch (e) {
    return e as FormatError;
  }
  // Stands outside the `try`, because inside it the `catch` would return this error as if `run`
  // had thrown it.
  throw new Error('did not fail');
}

describe('DateTime.parse', () => {
  // Each row holds the text, the milliseconds and the microseconds left over. `JSDate.UTC` counts
  // months from 0, so 4 is May. The fraction .1234567 is cut to 123456, giving 123 ms and 456 µs.
  // An offset is taken off the minutes: 12:30 at +02:30 is minute 30 - 150 = -120, which rolls
  // back to 10:00. Year 0 needs a literal number, since `JSDate.UTC` takes the years 0 to 99 as
  // 1900 to 1999.
  it.each([
    ['2024-05-17T10:00:00Z', JSDate.UTC(2024, 4, 17, 10), 0],
    ['2024-05-17T10:00:00.1234567Z', JSDate.UTC(2024, 4, 17, 10, 0, 0, 123), 456],
    ['2024-05-17T10:00:00.000005Z', JSDate.UTC(2024, 4, 17, 10), 5],
    ['2024-05-17T10:00:00.1Z', JSDate.UTC(2024, 4, 17, 10, 0, 0, 100), 0],
    ['2024-05-17 10:00:00,5z', JSDate.UTC(2024, 4, 17, 10, 0, 0, 500), 0],
    ['20240517T100000Z', JSDate.UTC(2024, 4, 17, 10), 0],
    ['2024-05-17T12:30:00+02:30', JSDate.UTC(2024, 4, 17, 10), 0],
    ['2024-05-17T08:00-0200', JSDate.UTC(2024, 4, 17, 10), 0],
    ['2024-05-17T10Z', JSDate.UTC(2024, 4, 17, 10), 0],
    ['+002024-05-17T10:00:00Z', JSDate.UTC(2024, 4, 17, 10), 0],
    ['2024-02-29T23:59:59.9999999Z', JSDate.UTC(2024, 1, 29, 23, 59, 59, 999), 999],
    ['2000-02-29T00:00:00+14:00', JSDate.UTC(2000, 1, 28, 10), 0],
    ['2024-12-31T23:59:59-02:00', JSDate.UTC(2025, 0, 1, 1, 59, 59), 0],
    ['0000-01-01T00:00:00Z', -62167219200000, 0],
    ['2024-05-17T12:00:00.1234567+02:00', JSDate.UTC(2024, 4, 17, 10, 0, 0, 123), 456],
    ['2024-05-17T10:00:00+23:59', JSDate.UTC(2024, 4, 16, 10, 1), 0],
    ['2024-05-17T12:00:00+02', JSDate.UTC(2024, 4, 17, 10), 0],
    ['2024-05-17T10:00:00 Z', JSDate.UTC(2024, 4, 17, 10), 0],
    ['2024-05-17T12:00:00 +02:00', JSDate.UTC(2024, 4, 17, 10), 0],
    ['+12024-01-02T00:00:00Z', DateTime.utc(12024, 1, 2).millisecondsSinceEpoch, 0],
    ['-000001-01-01T00:00:00Z', DateTime.utc(-1, 1, 1).millisecondsSinceEpoch, 0],
  ])('reads %s as that instant in UTC', (text, ms, micro) => {
    const t = DateTime.parse(text);
    expect(t.isUtc).toBe(true);
    expect(t.millisecondsSinceEpoch).toBe(ms);
    expect(t.microsecond).toBe(micro);
  });

  it('reads a text without zone as a time on the device clock', () => {
    const t = DateTime.parse('2024-05-17T10:00:00');
    expect(t.isUtc).toBe(false);
    // The local constructor makes the expected value, so the test holds in whatever zone the
    // device has.
    expect(t.millisecondsSinceEpoch).toBe(new JSDate(2024, 4, 17, 10).getTime());
    // `equals` looks at the instant alone, so the change of the UTC flag makes no difference.
    expect(t.toUtc().equals(t)).toBe(true);
  });

  // The missing time parts become 0 and no zone means the device clock. JavaScript's own `Date`
  // differs here: it takes a date alone as midnight UTC.
  it('reads a date alone as local midnight', () => {
    expect(DateTime.parse('2024-05-17').millisecondsSinceEpoch).toBe(new JSDate(2024, 4, 17).getTime());
  });

  // These texts fit the pattern, so it is the range check after it that refuses them. The ones in
  // the common UTC form are first turned down by the quick path, which returns `undefined` and
  // leaves the error to the general path. A text with several bad parts still fails once, at the
  // first part checked.
  it.each([
    ['a day past the end of February', '2024-02-30'],
    ['the 29th of February in a common year', '2023-02-29T00:00:00Z'],
    ['the 29th of February of a century that is no leap year', '1900-02-29T12:00:00+02:00'],
    ['the 31st of April', '2024-04-31T10:00:00Z'],
    ['the 31st of June', '2024-06-31'],
    ['the 31st of September', '2024-09-31T10:00:00+02:00'],
    ['the 31st of November', '2024-11-31T10:00:00Z'],
    ['month 13 of a day every month has', '2024-13-01T00:00:00Z'],
    ['month 0 of a day every month has', '2024-00-10'],
    ['month 13 and day 45 with hour 25 and minute 61', '2026-13-45T25:61'],
    ['hour 24', '2024-05-17T24:00:00Z'],
    ['second 60', '2024-05-17T23:59:60Z'],
    ['minute 60 by the pattern', '2024-05-17T10:60:00+00:00'],
    ['month and day 0', '0000-00-00'],
    ['day 0', '2024-05-00T10:00:00.000Z'],
    ['an offset of minute 60', '2024-05-17T10:00:00+01:60'],
    ['an offset of 24 hours', '2024-05-17T10:00:00-2400'],
    ['minute 60', '2024-05-17T10:60:00Z'],
    ['month 0', '2024-00-10T00:00:00Z'],
    ['the 32nd of a month of 31 days', '2024-05-32T10:00:00Z'],
  ])('refuses %s: %s', (_case, text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError);
  });

  // The parts are checked from month to second and then the offset, and the first bad one is
  // named. The last row has every part in range but lies one millisecond past the last instant, so
  // it fails only once the whole time is computed.
  it.each([
    ['2024-02-30T09:15:00Z', 'day'],
    ['2024-13-01T00:00:00Z', 'month'],
    ['2024-05-17T24:00:00Z', 'hour'],
    ['2024-05-17T10:60:00+00:00', 'minute'],
    ['2024-05-17T23:59:60Z', 'second'],
    ['2024-05-17T10:00:00+01:60', 'zone offset'],
    ['+275760-09-13T00:00:00.001Z', 'Time'],
  ])('names of %s the part out of range, %s, and not the text', (text, part) => {
    const e = failure(() => DateTime.parse(text));
    expect(e.message).toContain(`${part} out of range`);
    // The first ten characters would hold the whole date in the plain form, so the message may
    // quote only a shorter start.
    expect(e.message).not.toContain(text.slice(0, 10));
  });

  // The type has to be tested before the pattern is tried: a regular expression turns its argument
  // into text, and the number 20240517 would then match as a date without dashes.
  it.each([20240517, null, undefined])('refuses %j, which is no text', (value) => {
    expect(() => DateTime.parse(value as unknown as string)).toThrow(FormatError);
  });

  it('quotes no more of a long text than a short cut start', () => {
    const long = `2024-05-17T10:00:00.${'1'.repeat(100000)}x`;
    const l = failure(() => DateTime.parse(long));
    expect(l.message.length).toBeLessThan(80);
    // The message is cut, but the error still carries the full text for a caller who needs it.
    expect(l.source).toBe(long);
  });

  // In character order "/" comes just before "0" and ":" just after "9", so these rows catch a
  // digit test that is off by one at either end. A non-digit counts as -1000, which makes its pair
  // negative whatever the other digit is: "2:" gives 20 - 1000 = -980.
  it.each([
    // Each part of the common form with a character just before or after the digits.
    '/024-05-17T10:00:00Z',
    '2:24-05-17T10:00:00Z',
    '20/4-05-17T10:00:00Z',
    '202:-05-17T10:00:00Z',
    '2024-/5-17T10:00:00Z',
    '2024-0:-17T10:00:00Z',
    '2024-05-/7T10:00:00Z',
    '2024-05-1:T10:00:00Z',
    '2024-05-17T/0:00:00Z',
    '2024-05-17T1::00:00Z',
    '2024-05-17T10:/0:00Z',
    '2024-05-17T10:0::00Z',
    '2024-05-17T10:00:/0Z',
    '2024-05-17T10:00:0:Z',
    '2024-05-17T10:00:00./Z',
    '2024-05-17T10:00:00.1:Z',
    // The common form with another separator in each place.
    '2024/05-17T10:00:00Z',
    '2024-05/17T10:00:00Z',
    '2024-05-17X10:00:00Z',
    '2024-05-17T10-00:00Z',
    '2024-05-17T10:00-00Z',
    '2024-05-17T10:00:00-1Z',
    '17/05/2024',
    '202-05-17',
    '+1202400-05-17',
    '2024-5-17',
    '2024-05-17T10:00:00ZZ',
    '',
    '2024-05-17T10:0',
    'x2024-05-17',
    '2024-05-17T10:00:00.Z',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError);
    // The error must say something even for the empty text, where there is nothing to quote.
    expect(failure(() => DateTime.parse(text)).message).not.toBe('');
  });

  // Writing gives three digits of fraction when the microseconds are 0 and six otherwise, whatever
  // number of digits was read. So .1234 comes back as .123400, while .123000 shrinks to .123.
  it.each([
    ['2024-05-17T10:00:00Z', '2024-05-17T10:00:00.000Z'],
    ['2024-05-17T10:00:00.1Z', '2024-05-17T10:00:00.100Z'],
    ['2024-05-17T10:00:00.12Z', '2024-05-17T10:00:00.120Z'],
    ['2024-05-17T10:00:00.123Z', '2024-05-17T10:00:00.123Z'],
    ['2024-05-17T10:00:00.1234Z', '2024-05-17T10:00:00.123400Z'],
    ['2024-05-17T10:00:00.12345Z', '2024-05-17T10:00:00.123450Z'],
    ['2024-05-17T10:00:00.123000Z', '2024-05-17T10:00:00.123Z'],
    ['2024-05-17T10:00:00.123456Z', '2024-05-17T10:00:00.123456Z'],
    ['2024-05-17T10:00:00.1234560Z', '2024-05-17T10:00:00.123456Z'],
    ['2024-05-17T10:00:00.0000000Z', '2024-05-17T10:00:00.000Z'],
  ])('writes %s, once read, as %s', (text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  it('gives the same result by the quick path as by the pattern', () => {
    // The quick path reads the common UTC form; the pattern reads the same text with a "+00:00" zone.
    for (let i = 0; i < 400; i++) {
      // Each step is about 26,134 days, or some 71.5 years, starting in 1965. From i = 113 the
      // year is past 9999 and is written with a sign and six digits, so from there on both
      // readings go through the pattern. Adding i varies the milliseconds.
      const ms = Math.floor((i * 7919.37 - 500) * 86400000 * 3.3) + i;
      // 37 shares no factor with 1000, so the 400 values all differ and only i = 0 gives 0. That
      // one text has three digits of fraction and the others six.
      const micro = (i * 37) % 1000;
      const t = DateTime.fromParts(ms, micro, true);
      const text = t.toIso8601String();
      const viaPattern = DateTime.parse(text.replace('Z', '+00:00'));
      const quick = DateTime.parse(text);
      // Compared with the numbers that went in, not just with the other reading, so a mistake
      // common to both paths would show.
      expect([quick.millisecondsSinceEpoch, quick.microsecond]).toEqual([ms, micro]);
      expect(viaPattern.equals(quick)).toBe(true);
    }
  });
});

describe('the quick reading of the common UTC form', () => {
  /** The same text read by the pattern alone, which takes no "+00:00" the quick path reads. */
  const byPattern = (text: string) => DateTime.parse(text.replace(/Z$/, '+00:00'));

  // Chosen for the edges of the day count: the ends of months of each length, leap days, both
  // sides of the epoch, and the first and last year of four digits. The seven-digit fractions
  // check that the last digit is dropped and not rounded up.
  it.each([
    '2024-05-17T10:00:00Z',
    '2024-05-17T10:00:00.1Z',
    '2024-05-17T10:00:00.123Z',
    '2024-05-17T10:00:00.123456Z',
    '2024-05-17T10:00:00.1234567Z',
    '2024-05-17T10:00:00.9999999Z',
    '1987-06-23T14:35:48.012345Z',
    '0000-01-01T00:00:00Z',
    '0001-01-01T00:00:00.000Z',
    '1970-01-01T00:00:00.000Z',
    '1969-12-31T23:59:59.999999Z',
    '9999-12-31T23:59:59.999999Z',
    '2024-02-29T12:00:00Z',
    '2000-02-29T00:00:00Z',
    '2023-02-28T00:00:00Z',
    '2024-01-31T00:00:00Z',
    '2024-04-30T00:00:00Z',
    '2024-06-30T00:00:00Z',
    '2024-09-30T00:00:00Z',
    '2024-11-30T00:00:00Z',
    '2024-12-31T23:59:59Z',
  ])('reads %s, as the pattern does', (text) => {
    // Called directly, since `DateTime.parse` would hide an `undefined` here by falling back to
    // the pattern.
    const quick = parseCommonUtc(text);
    expect(quick).toBeDefined();
    // Needs its own check because `equals` ignores the flag.
    expect(quick?.isUtc).toBe(true);
    expect(quick?.equals(byPattern(text))).toBe(true);
    expect(DateTime.parse(text).equals(byPattern(text))).toBe(true);
  });

  const BASE = '2024-05-17T10:00:00.123Z';
  // The 17 positions of `BASE` that hold a digit, fraction included. With two replacements at
  // each, the table below has 34 rows.
  const DIGIT_PLACES = [...BASE].flatMap((c, i) => (c >= '0' && c <= '9' ? [i] : []));
  // Swaps one character and keeps the length, so every other part stays at the index where the
  // quick path looks for it.
  const put = (i: number, c: string) => BASE.slice(0, i) + c + BASE.slice(i + 1);

  it.each(DIGIT_PLACES.flatMap((i) => [put(i, '/'), put(i, ':')]))(
    'leaves %s, with a character just below or above the digits, and it is refused',
    (text) => {
      expect(parseCommonUtc(text)).toBeUndefined();
      expect(() => DateTime.parse(text)).toThrow(FormatError);
    },
  );

  // The flag tells whether the general path accepts the text that the quick path declines.
  // Declining is never an error in itself: a space for the "T", a comma before the fraction or a
  // small "z" is valid and merely takes the slower way.
  it.each<[string, boolean]>([
    // Each separator wrong; some of them the pattern reads.
    [put(4, '/'), false],
    [put(7, '/'), false],
    [put(10, 'X'), false],
    [put(10, ' '), true],
    [put(13, '-'), false],
    [put(16, '-'), false],
    [put(19, ':'), false],
    [put(19, ','), true],
    [put(23, 'z'), true],
    // Each part one past its range, and a day past its month's end.
    ['2024-00-17T10:00:00Z', false],
    ['2024-13-17T10:00:00Z', false],
    ['2024-05-00T10:00:00Z', false],
    ['2024-05-32T10:00:00Z', false],
    ['2024-04-31T10:00:00Z', false],
    ['2023-02-29T10:00:00Z', false],
    ['2024-02-30T10:00:00Z', false],
    ['1900-02-29T10:00:00Z', false],
    ['2024-05-17T24:00:00Z', false],
    ['2024-05-17T10:60:00Z', false],
    ['2024-05-17T10:00:60Z', false],
    // Without its zone, too short, or with a fraction of no digits.
    ['2024-05-17T10:00:00', true],
    ['2024-05-17T10:00:00.123', true],
    ['2024-05-17T10:00:00+00:00', true],
    ['2024-05-17T10:00:0Z', false],
    ['2024-05-17T10:00Z', true],
    ['2024-05-17T10:00:00.Z', false],
    ['2024-05-17T10:00:00ZZ', false],
    ['+002024-05-17T10:00:00Z', true],
    ['0:00Z', false],
    ['Z', false],
  ])('leaves %s to the pattern, which reads it: %s', (text, read) => {
    expect(parseCommonUtc(text)).toBeUndefined();
    // Getting here without an exception is the real check; a text that was read always has
    // something to write.
    if (read) expect(DateTime.parse(text).toIso8601String()).not.toBe('');
    else expect(() => DateTime.parse(text)).toThrow(FormatError);
  });
});

describe('the quick writing of a UTC value of the years 0 to 9999', () => {
  /** The text a JavaScript `Date` writes of the instant, with the microseconds after its milliseconds. */
  const written = (ms: number, micro: number) =>
    new JSDate(ms).toISOString().replace('Z', micro === 0 ? 'Z' : `${String(micro).padStart(3, '0')}Z`);

  // The values are made in the test, not in the table: a table is read before any test runs.
  it.each<[string, number[]]>([
    ['the first instant of year 0', [0, 1, 1]],
    ['the last instant of year 9999', [9999, 12, 31, 23, 59, 59, 999, 999]],
    ['the last instant before the epoch', [1969, 12, 31, 23, 59, 59, 999, 999]],
    ['the epoch', [1970, 1, 1]],
    ['a leap day of a century', [2000, 2, 29, 1, 2, 3, 4, 5]],
    ['the day after it', [2000, 3, 1]],
    ['the end of February of a century that is no leap year', [2100, 2, 28, 12]],
    ['the first of January', [2024, 1, 1, 9, 8, 7, 60, 50]],
    ['the end of a year', [2024, 12, 31, 23, 0, 0]],
  ])('writes %s as a Date does', (_, parts) => {
    // The cast only satisfies the signature, which requires a year; at run time all the numbers of
    // the row are spread into the parameters.
    const t = DateTime.utc(...(parts as [number]));
    expect(formatCommonUtc(t.millisecondsSinceEpoch, t.microsecond)).toBe(
      written(t.millisecondsSinceEpoch, t.microsecond),
    );
    // A value made from parts has no kept text yet, so this call really formats it.
    expect(t.toIso8601String()).toBe(written(t.millisecondsSinceEpoch, t.microsecond));
  });

  it('writes instants spread over the years 0 to 9999 as a Date does', () => {
    // The year 0 is meant literally here; it is not turned into 1900, because the value is built
    // with `setUTCFullYear`.
    const first = DateTime.utc(0).millisecondsSinceEpoch;
    for (let i = 0; i < 500; i++) {
      // A step is a little over 20 years, so 500 of them end near year 9979, inside the range the
      // quick path writes. The odd milliseconds in the step also move the time of day.
      const ms = first + i * 631080012345 + i * 7;
      const micro = (i * 37) % 1000;
      expect(formatCommonUtc(ms, micro)).toBe(written(ms, micro));
    }
  });

  // One microsecond before year 0 and the very start of year 10000, the nearest values on each
  // side that need a sign in the year.
  it.each<[string, number[]]>([
    ['the last instant of year -1', [-1, 12, 31, 23, 59, 59, 999, 999]],
    ['the first instant of year 10000', [10000, 1, 1]],
  ])('leaves %s to the general writing', (_, parts) => {
    const t = DateTime.utc(...(parts as [number]));
    expect(formatCommonUtc(t.millisecondsSinceEpoch, t.microsecond)).toBeUndefined();
  });
});

describe('what the quick paths spare', () => {
  /** How often `spied` was called while `run` ran. */
  function callsDuring(spied: jest.SpyInstance, run: () => unknown): number {
    spied.mockClear();
    run();
    // Read before the spy is restored, since restoring can drop the recorded calls.
    const calls = spied.mock.calls.length;
    // Puts the real function back, so that later tests do not run against a spied built-in.
    spied.mockRestore();
    return calls;
  }
  // The general reading of a UTC value sets its date with this method, so a call means the pattern
  // path was taken.
  const setsDate = () => jest.spyOn(JSDate.prototype, 'setUTCFullYear');
  // The general writing reads the year with this method, while building a value from parts does
  // not, so `DateTime.utc` inside `run` adds no calls.
  const readsDate = () => jest.spyOn(JSDate.prototype, 'getUTCFullYear');
  // Formatting a UTC value starts with `Math.floor`, so no call at all means that a kept text was
  // returned.
  const counts = () => jest.spyOn(Math, 'floor');

  // Each quick path gives what the general one does (above); here, that it is taken. A value
  // of each kind that the general path takes shows that the spy sees it.
  it.each<[string, () => jest.SpyInstance, () => unknown, boolean]>([
    ['the common UTC form is read without a Date', setsDate, () => DateTime.parse('2024-05-17T10:00:00.123Z'), false],
    ['a form with an offset is read with one', setsDate, () => DateTime.parse('2024-05-17T10:00:00.123+00:00'), true],
    [
      'a UTC value of year 9999 is written without a Date',
      readsDate,
      () => DateTime.utc(9999, 12, 31).toString(),
      false,
    ],
    ['one of year 10000 is written with one', readsDate, () => DateTime.utc(10000, 1, 1).toString(), true],
  ])('%s', (_, spy, run, used) => {
    // The table holds functions that make the spies, so each built-in is replaced only while its
    // own row runs.
    expect(callsDuring(spy(), run) > 0).toBe(used);
  });

  // Reading keeps the text only if it is what writing would give: 24 characters, or 27 with
  // microseconds that are not 0. The row with .123000 has 27 characters but would be written as
  // .123, so it must be formatted anew.
  it.each<[string, string, boolean]>([
    ['seconds', '2024-05-17T10:00:00Z', true],
    ['milliseconds', '2024-05-17T10:00:00.123Z', false],
    ['microseconds', '2024-05-17T10:00:00.123456Z', false],
    ['six digits whose microseconds are 0', '2024-05-17T10:00:00.123000Z', true],
    ['seven digits', '2024-05-17T10:00:00.1234567Z', true],
  ])('writes a text read with %s again only when it is not in the written form', (_, text, again) => {
    // Parsed before the spy is set, because the reading itself calls `Math.floor` and would be
    // counted.
    const t = DateTime.parse(text);
    expect(callsDuring(counts(), () => t.toIso8601String()) > 0).toBe(again);
  });

  it('writes a value once', () => {
    const t = DateTime.utc(2024, 5, 17, 10);
    expect(callsDuring(counts(), () => t.toIso8601String()) > 0).toBe(true);
    // The first call stored its text in the value, which is otherwise immutable, so the second has
    // nothing to compute.
    expect(callsDuring(counts(), () => t.toIso8601String())).toBe(0);
  });
});

describe('the range of a DateTime: 8.64e15 ms either side of the epoch', () => {
  it.each([
    ['the last instant', 8.64e15, true],
    ['the first instant', -8.64e15, true],
    ['one millisecond after the last', 8.64e15 + 1, false],
    ['one millisecond before the first', -8.64e15 - 1, false],
  ])('%s is a DateTime: %s', (_, ms, valid) => {
    const make = () => DateTime.fromMillisecondsSinceEpoch(ms, true);
    if (valid) expect(make().millisecondsSinceEpoch).toBe(ms);
    else expect(make).toThrow(RangeError);
    // Both limits plus or minus 1 are still exact as numbers, so the message can name the very
    // value that was refused.
    if (!valid) expect(make).toThrow(String(ms));
  });

  // Past the limit a JavaScript `Date` holds NaN. `parse` tests for that before making the value,
  // so bad text gives a `FormatError` and not the constructor's `RangeError`.
  it.each([
    ['+275760-09-13T00:00:00.000Z', true],
    ['+275760-09-13T00:00:00.001Z', false],
  ])('%s reads: %s', (text, valid) => {
    if (valid) expect(DateTime.parse(text).millisecondsSinceEpoch).toBe(8.64e15);
    else expect(() => DateTime.parse(text)).toThrow(FormatError);
  });
});

describe('DateTime parts', () => {
  // 23:30 on the last day of a year: in most zones another hour, day, month and year on the device.
  const PARTS = [2024, 12, 31, 23, 30, 15, 250] as const;

  it.each([
    ['a UTC value in UTC', DateTime.utc(...PARTS)],
    ['a value on the device clock on that clock', DateTime.local(...PARTS)],
  ])('reads the parts of %s', (_, t) => {
    expect([t.year, t.month, t.day, t.hour, t.minute, t.second, t.millisecond]).toEqual(PARTS);
  });

  it('gives the same instant in UTC and on the device clock', () => {
    const utc = DateTime.utc(...PARTS, 7);
    const local = utc.toLocal();
    // Converting a value that is already local returns the same object, as `toUtc` does for a UTC
    // one.
    expect([local.isUtc, local.toLocal()]).toEqual([false, local]);
    expect(local.equals(utc)).toBe(true);
    expect(local.microsecond).toBe(7);
    expect([local.year, local.month, local.day, local.hour]).toEqual([
      new JSDate(utc.millisecondsSinceEpoch).getFullYear(),
      new JSDate(utc.millisecondsSinceEpoch).getMonth() + 1,
      new JSDate(utc.millisecondsSinceEpoch).getDate(),
      new JSDate(utc.millisecondsSinceEpoch).getHours(),
    ]);
    expect(local.toUtc().isUtc).toBe(true);
    expect(local.toUtc().equals(utc)).toBe(true);
    expect(utc.toUtc()).toBe(utc);
    expect(local.toLocal()).toBe(local);
  });

  it('fills the parts left out with the first of each', () => {
    expect(DateTime.utc(2024).toIso8601String()).toBe('2024-01-01T00:00:00.000Z');
    expect(DateTime.local(2024).millisecondsSinceEpoch).toBe(new JSDate(2024, 0, 1).getTime());
  });

  // The carry is rounded down, not towards zero, which keeps the microseconds within 0 to 999 for
  // negative input. For -1 the carry is -1, leaving -1 + 1000 = 999 µs in the millisecond before.
  it.each([
    [999, '2024-01-01T00:00:00.000999Z'],
    [1000, '2024-01-01T00:00:00.001Z'],
    [-1, '2023-12-31T23:59:59.999999Z'],
  ])('carries %s microseconds over into the milliseconds', (micro, text) => {
    expect(DateTime.utc(2024, 1, 1, 0, 0, 0, 0, micro).toIso8601String()).toBe(text);
  });

  // Building from parts rolls over where `parse` would refuse: month 13 is an error in a text but
  // January of the next year here.
  it('rolls a month past the end of the year over into the next, on the device clock too', () => {
    expect(DateTime.utc(2024, 13, 1).toIso8601String()).toBe('2025-01-01T00:00:00.000Z');
    expect(DateTime.local(2024, 13, 1).toIso8601String()).toBe('2025-01-01T00:00:00.000');
  });

  it('goes to and from a JavaScript date, on the device clock unless asked for UTC', () => {
    // `Date` is the JavaScript one here, because the calendar class is imported under another
    // name.
    const js = new JSDate(Date.UTC(2024, 4, 17, 10));
    const t = DateTime.fromJSDate(js);
    expect([t.isUtc, t.millisecondsSinceEpoch, t.microsecond]).toEqual([false, js.getTime(), 0]);
    expect(DateTime.fromJSDate(js, true).isUtc).toBe(true);
    expect(t.toJSDate().getTime()).toBe(js.getTime());
    expect(DateTime.fromMillisecondsSinceEpoch(0).isUtc).toBe(false);
  });

  // The check for a whole number comes before the range check, so NaN and Infinity give an
  // `InvalidArgumentError` and not a `RangeError`.
  it.each([0.5, Number.NaN, Infinity])('refuses %s milliseconds, no whole number, and names them', (ms) => {
    expect(() => DateTime.fromMillisecondsSinceEpoch(ms)).toThrow(InvalidArgumentError);
    expect(() => DateTime.fromMillisecondsSinceEpoch(ms)).toThrow(String(ms));
  });

  it('takes the current time on the device clock', () => {
    // The clock is read on both sides of the call, so the test needs no fixed time and no
    // tolerance.
    const before = JSDate.now();
    const t = DateTime.now();
    const after = JSDate.now();
    expect(t.isUtc).toBe(false);
    expect(t.microsecond).toBe(0);
    expect(t.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
    expect(t.millisecondsSinceEpoch).toBeLessThanOrEqual(after);
  });
});

describe('DateTime text', () => {
  // Each text is written and then read back. Years up to 9999 either side of 0 take four digits,
  // with a sign only when negative; beyond that the sign is always there and the digits are six,
  // so 12345 becomes +012345.
  it.each([
    [DateTime.utc(2024, 5, 17, 10), '2024-05-17T10:00:00.000Z'],
    [DateTime.utc(2024, 5, 17, 10, 0, 0, 0, 5), '2024-05-17T10:00:00.000005Z'],
    [DateTime.utc(2024, 5, 17, 10, 0, 0, 12, 340), '2024-05-17T10:00:00.012340Z'],
    [DateTime.utc(5, 1, 2), '0005-01-02T00:00:00.000Z'],
    [DateTime.utc(-5, 1, 2), '-0005-01-02T00:00:00.000Z'],
    [DateTime.utc(12345, 1, 2), '+012345-01-02T00:00:00.000Z'],
    [DateTime.utc(-12345, 1, 2), '-012345-01-02T00:00:00.000Z'],
    [DateTime.utc(1969, 12, 31, 23, 59, 59, 999, 999), '1969-12-31T23:59:59.999999Z'],
    [DateTime.utc(0, 1, 1), '0000-01-01T00:00:00.000Z'],
    [DateTime.utc(-1, 12, 31, 23, 59, 59, 999), '-0001-12-31T23:59:59.999Z'],
    [DateTime.utc(9999, 12, 31, 23, 59, 59, 999), '9999-12-31T23:59:59.999Z'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    [DateTime.utc(-9999, 1, 1), '-9999-01-01T00:00:00.000Z'],
    [DateTime.utc(-10000, 12, 31), '-010000-12-31T00:00:00.000Z'],
    [DateTime.utc(2000, 2, 29, 1, 2, 3, 4), '2000-02-29T01:02:03.004Z'],
    [DateTime.utc(2100, 3, 1, 12), '2100-03-01T12:00:00.000Z'],
  ])('writes %s', (t, text) => {
    expect(t.toIso8601String()).toBe(text);
    expect(DateTime.parse(text).equals(t)).toBe(true);
  });

  // The values are made in the test, not in the table: a table is read before any test runs.
  it.each<[string, number[]]>([
    ['2024-05-17T10:00:00.001', [2024, 5, 17, 10, 0, 0, 1]],
    ['2024-12-31T23:59:58.000005', [2024, 12, 31, 23, 59, 58, 0, 5]],
    ['9999-01-02T00:00:00.000', [9999, 1, 2]],
    ['0000-01-02T00:00:00.000', [0, 1, 2]],
    ['+010000-01-02T00:00:00.000', [10000, 1, 2]],
    ['-9999-01-02T00:00:00.000', [-9999, 1, 2]],
    ['-010000-01-02T00:00:00.000', [-10000, 1, 2]],
  ])('writes %s, a value on the device clock, without zone', (text, parts) => {
    const t = DateTime.local(...(parts as [number]));
    expect(t.toIso8601String()).toBe(text);
    expect(String(t)).toBe(text);
  });

  // Milliseconds decide first and microseconds only break a tie, so a later millisecond wins even
  // with fewer microseconds.
  it.each<[string, DateTime, number]>([
    ['a microsecond later', DateTime.utc(2024, 5, 17, 10, 0, 0, 0, 2), 1],
    ['a microsecond earlier', DateTime.utc(2024, 5, 17, 10, 0, 0, 0, 0), -1],
    ['a millisecond later, of fewer microseconds', DateTime.utc(2024, 5, 17, 10, 0, 0, 1, 0), 1],
    ['a millisecond later, of as many microseconds', DateTime.utc(2024, 5, 17, 10, 0, 0, 1, 1), 1],
    ['a millisecond earlier, of more microseconds', DateTime.utc(2024, 5, 17, 9, 59, 59, 999, 5), -1],
    ['the same instant on the device clock', DateTime.utc(2024, 5, 17, 10, 0, 0, 0, 1).toLocal(), 0],
  ])('compares an instant with one %s', (_, other, order) => {
    const t = DateTime.utc(2024, 5, 17, 10, 0, 0, 0, 1);
    expect([other.compareTo(t), other.isAfter(t), other.isBefore(t), other.equals(t)]).toEqual([
      order,
      order > 0,
      order < 0,
      order === 0,
    ]);
    // Equal instants must share a hash, whichever clock they are on. That the unequal rows differ
    // holds for these values; a hash does not promise it in general.
    expect(other.hashCode() === t.hashCode()).toBe(order === 0);
  });

  it('is equal to no other kind of value with the same numbers', () => {
    const t = DateTime.utc(2024, 5, 17);
    // The plain object has matching fields but is no `DateTime` instance, and `equals` asks for
    // that first.
    expect(t.equals({ millisecondsSinceEpoch: t.millisecondsSinceEpoch, microsecond: 0, isUtc: true })).toBe(false);
  });

  it('compares by instant', () => {
    const a = DateTime.utc(2024, 5, 17, 10, 0, 0, 0, 1);
    const b = DateTime.utc(2024, 5, 17, 10, 0, 0, 0, 2);
    expect(a.compareTo(b)).toBe(-1);
    expect(a.isBefore(b)).toBe(true);
    expect(a.equals(DateTime.parse('2024-05-17T12:00:00.000001+02:00'))).toBe(true);
    expect(a.hashCode()).toBe(DateTime.parse('2024-05-17T12:00:00.000001+02:00').hashCode());
    expect(a.equals(b)).toBe(false);
  });

  it('carries microseconds beyond 999 into the milliseconds', () => {
    expect(DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1500).toIso8601String()).toBe('2024-01-01T00:00:00.001500Z');
  });
});

describe('Date', () => {
  // The year is written without padding, so 987 keeps three digits, while month and day are filled
  // up to two.
  it.each([
    [new CalendarDate(2024, 3, 7), '2024-03-07'],
    [new CalendarDate(987, 3, 7), '987-03-07'],
    [new CalendarDate(2024, 12, 31), '2024-12-31'],
  ])('writes %o as %s', (d, text) => {
    expect(d.toString()).toBe(text);
  });

  it('sorts by year, then month, then day', () => {
    const dates = [new CalendarDate(2024, 1, 1), new CalendarDate(2023, 12, 31), new CalendarDate(2024, 1, 2)];
    expect(dates.sort((a, b) => a.compareTo(b)).map(String)).toEqual(['2023-12-31', '2024-01-01', '2024-01-02']);
  });

  it('is equal only to a Date with the same numbers', () => {
    const d = new CalendarDate(2024, 3, 7);
    // A subclass instance passes `instanceof`, so only the comparison of prototypes in `equals`
    // can tell it apart.
    class Other extends CalendarDate {}
    expect(d.equals(new CalendarDate(2024, 3, 7))).toBe(true);
    expect(d.hashCode()).toBe(new CalendarDate(2024, 3, 7).hashCode());
    expect(d.equals(new Other(2024, 3, 7))).toBe(false);
    // A `DateTime` has the same year, month and day to read, yet it is another type and so not
    // equal.
    expect(d.equals(DateTime.utc(2024, 3, 7))).toBe(false);
    expect(d.equals({ year: 2024, month: 3, day: 7 })).toBe(false);
  });

  it('takes the calendar day of a date-time in its own zone', () => {
    // Half an hour before midnight in UTC and half an hour after it on the device clock. On a
    // device ahead of UTC, reading either value in the other zone would give the neighbouring day.
    expect(String(toDate(DateTime.utc(2024, 3, 6, 23, 30)))).toBe('2024-03-06');
    expect(String(toDate(DateTime.local(2024, 3, 7, 0, 30)))).toBe('2024-03-07');
  });
});
