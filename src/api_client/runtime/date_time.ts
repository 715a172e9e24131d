/**
 * `DateTime`: an instant with microsecond resolution, either in UTC or in the
 * device's own time zone. A JavaScript `Date` has neither the microseconds nor
 * the UTC flag, so the REST client carries its own value.
 */

import { FormatError, InvalidArgumentError, quotedPrefix } from './errors';
import { combine, finish, hashNumber } from './hash';

const JSDate = globalThis.Date;

/** The range of instants a JavaScript `Date` can hold, in milliseconds either side of the epoch. */
const MAX_MS = 8.64e15;

/** The accepted ISO-8601 forms: date with or without dashes, optional time, fraction and zone. */
const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

const MS_PER_DAY = 86400000;
const DIGITS2: string[] = Array.from({ length: 100 }, (_, i) => pad(i, 2));
const DIGITS3: string[] = Array.from({ length: 1000 }, (_, i) => pad(i, 3));

/** Days since 1970-01-01 of a date of the proleptic Gregorian calendar (month 1 to 12). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The first part of a date-time that is out of its range, or `undefined` when none is. */
function partOutOfRange(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  offsetHours: number,
  offsetMinutes: number,
): string | undefined {
  if (month < 1 || month > 12) return 'month';
  if (day < 1 || day > daysInMonth(year, month)) return 'day';
  if (hour > 23) return 'hour';
  if (minute > 59) return 'minute';
  if (second > 59) return 'second';
  if (offsetHours > 23 || offsetMinutes > 59) return 'zone offset';
  return undefined;
}

function digit(text: string, i: number): number {
  const c = text.charCodeAt(i) - 48;
  return c >= 0 && c <= 9 ? c : -1000;
}

function two(text: string, i: number): number {
  return digit(text, i) * 10 + digit(text, i + 1);
}

/**
 * @internal The quick path of `DateTime.parse`, not for callers: the common
 * form "YYYY-MM-DDTHH:MM:SS[.fraction]Z" with every part in range, read
 * without the pattern; `undefined` for anything else.
 */
export function parseCommonUtc(text: unknown): DateTime | undefined {
  if (typeof text !== 'string') return undefined;
  // A shorter text ending in "Z" has no digits where the seconds are: the pairs below turn it down.
  const n = text.length;
  if (text.charCodeAt(n - 1) !== 90 /* Z */) return undefined;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':') return undefined;
  // Each pair of digits apart: a pair with a character that is no digit is negative.
  const century = two(text, 0);
  const yearOfCentury = two(text, 2);
  const month = two(text, 5);
  const day = two(text, 8);
  const hour = two(text, 11);
  const minute = two(text, 14);
  const second = two(text, 17);
  const year = century * 100 + yearOfCentury;
  if (
    century < 0 ||
    yearOfCentury < 0 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59
  )
    return undefined;
  if (second < 0 || second > 59 || day > daysInMonth(year, month)) return undefined;
  let micros = 0;
  if (n > 20) {
    if (text[19] !== '.' || n < 22) return undefined;
    let scale = 100000;
    for (let i = 20; i < n - 1; i++) {
      const d = digit(text, i);
      if (d < 0) return undefined;
      micros += d * scale;
      scale /= 10;
      if (scale < 1) scale = 0;
    }
  }
  const millisecond = Math.floor(micros / 1000);
  const microsecond = micros - millisecond * 1000;
  const ms =
    daysFromCivil(year, month, day) * MS_PER_DAY + hour * 3600000 + minute * 60000 + second * 1000 + millisecond;
  // A text in exactly the written form is kept as the value's ISO text: three digits of fraction
  // (whose microseconds are 0), or six whose microseconds are not 0.
  const written = n === 24 || (n === 27 && microsecond !== 0);
  return DateTime.fromParts(ms, microsecond, true, written ? text : undefined);
}

function yearText(year: number): string {
  const abs = Math.abs(year);
  const sign = year < 0 ? '-' : '';
  return abs <= 9999 ? sign + pad(abs, 4) : (sign || '+') + pad(abs, 6);
}

/** The microseconds written after the milliseconds: none when they are 0. */
function microText(microsecond: number): string {
  return microsecond === 0 ? '' : DIGITS3[microsecond];
}

/**
 * @internal The quick path of `DateTime.toIso8601String`, not for callers: the
 * text of a UTC instant of the years 0 to 9999, written without a `Date`;
 * `undefined` for any other year.
 */
export function formatCommonUtc(milliseconds: number, microsecond: number): string | undefined {
  const days = Math.floor(milliseconds / MS_PER_DAY);
  let rest = milliseconds - days * MS_PER_DAY;
  // Days to a civil date (proleptic Gregorian).
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  if (year < 0 || year > 9999) return undefined;
  const hour = Math.floor(rest / 3600000);
  rest -= hour * 3600000;
  const minute = Math.floor(rest / 60000);
  rest -= minute * 60000;
  const second = Math.floor(rest / 1000);
  const millisecond = rest - second * 1000;
  return (
    DIGITS2[Math.floor(year / 100)] +
    DIGITS2[year % 100] +
    '-' +
    DIGITS2[month] +
    '-' +
    DIGITS2[day] +
    'T' +
    DIGITS2[hour] +
    ':' +
    DIGITS2[minute] +
    ':' +
    DIGITS2[second] +
    '.' +
    DIGITS3[millisecond] +
    microText(microsecond) +
    'Z'
  );
}

function instant(
  isUtc: boolean,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const d = new JSDate(0);
  if (isUtc) {
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
  } else {
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
  }
  return d.getTime();
}

export class DateTime {
  /** Whole milliseconds since 1970-01-01T00:00:00Z. */
  readonly millisecondsSinceEpoch: number;
  /** The microseconds within that millisecond, 0 to 999. */
  readonly microsecond: number;
  /** Whether the value is in UTC; otherwise it is in the device's time zone. */
  readonly isUtc: boolean;
  /** The ISO text, once made. */
  private iso: string | undefined;

  private constructor(milliseconds: number, microsecond: number, isUtc: boolean, iso?: string) {
    if (!(Math.abs(milliseconds) <= MAX_MS)) {
      throw new RangeError(`Instant out of range: ${milliseconds} ms since the epoch`);
    }
    this.millisecondsSinceEpoch = milliseconds;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
    this.iso = iso;
  }

  /** @internal An instant from whole milliseconds and the microseconds within them. */
  static fromParts(milliseconds: number, microsecond: number, isUtc: boolean, iso?: string): DateTime {
    return new DateTime(milliseconds, microsecond, isUtc, iso);
  }

  private static make(ms: number, us: number, isUtc: boolean): DateTime {
    const carry = Math.floor(us / 1000);
    return new DateTime(ms + carry, us - carry * 1000, isUtc);
  }

  /** A UTC date-time from its parts; parts out of range roll over into the next larger part. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.make(instant(true, year, month, day, hour, minute, second, millisecond), microsecond, true);
  }

  /** A date-time on the device's clock from its parts. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.make(instant(false, year, month, day, hour, minute, second, millisecond), microsecond, false);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTime {
    if (!Number.isInteger(milliseconds)) {
      throw new InvalidArgumentError(milliseconds, `Not a whole number of milliseconds: ${milliseconds}`);
    }
    return new DateTime(milliseconds, 0, isUtc);
  }

  static fromJSDate(date: globalThis.Date, isUtc = false): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), isUtc);
  }

  /** The current time on the device's clock. */
  static now(): DateTime {
    return new DateTime(JSDate.now(), 0, false);
  }

  /**
   * Parses the accepted ISO-8601 forms. A text with a zone gives that instant
   * in UTC; a text without one is a time on the device's clock. Of a fraction
   * the first six digits count. A month, day (for its month and year), hour,
   * minute, second or zone offset out of range is refused.
   */
  static parse(text: string): DateTime {
    const common = parseCommonUtc(text);
    if (common !== undefined) return common;
    const m = typeof text === 'string' ? PATTERN.exec(text) : null;
    if (m === null) throw new FormatError(`Invalid date format: ${quotedPrefix(String(text))}`, text);
    const year = parseInt(m[1], 10);
    const month = parseInt(m[2], 10);
    const day = parseInt(m[3], 10);
    const hour = m[4] === undefined ? 0 : parseInt(m[4], 10);
    let minute = m[5] === undefined ? 0 : parseInt(m[5], 10);
    const second = m[6] === undefined ? 0 : parseInt(m[6], 10);
    // The zone's offset: its hours come with its sign, its minutes may be left out.
    const offset =
      m[9] === undefined
        ? undefined
        : { sign: m[9] === '-' ? -1 : 1, hours: parseInt(m[10], 10), minutes: parseInt(m[11] ?? '0', 10) };
    // Every part in its range: a date that no calendar has is refused, never rolled over.
    const wrong = partOutOfRange(year, month, day, hour, minute, second, offset?.hours ?? 0, offset?.minutes ?? 0);
    if (wrong !== undefined) {
      throw new FormatError(`Invalid date: ${wrong} out of range in ${quotedPrefix(text)}`, text);
    }
    let micros = 0;
    if (m[7] !== undefined) micros = parseInt(m[7].slice(0, 6).padEnd(6, '0'), 10);
    const isUtc = m[8] !== undefined;
    if (offset !== undefined) minute -= offset.sign * (offset.hours * 60 + offset.minutes);
    const millisecond = Math.floor(micros / 1000);
    const ms = instant(isUtc, year, month, day, hour, minute, second, millisecond);
    if (!(Math.abs(ms) <= MAX_MS)) throw new FormatError(`Time out of range: ${quotedPrefix(text)}`, text);
    return new DateTime(ms, micros - millisecond * 1000, isUtc);
  }

  private get js(): globalThis.Date {
    return new JSDate(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.js.getUTCFullYear() : this.js.getFullYear();
  }

  /** 1 for January. */
  get month(): number {
    return (this.isUtc ? this.js.getUTCMonth() : this.js.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.js.getUTCDate() : this.js.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.js.getUTCHours() : this.js.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.js.getUTCMinutes() : this.js.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.js.getUTCSeconds() : this.js.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.js.getUTCMilliseconds() : this.js.getMilliseconds();
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  toJSDate(): globalThis.Date {
    return this.js;
  }

  /**
   * The ISO-8601 text: four-digit year (sign and six digits beyond ±9999),
   * milliseconds always, microseconds only when not zero, "Z" for UTC.
   */
  toIso8601String(): string {
    if (this.iso === undefined) this.iso = this.format();
    return this.iso;
  }

  private format(): string {
    if (this.isUtc) {
      const quick = formatCommonUtc(this.millisecondsSinceEpoch, this.microsecond);
      if (quick !== undefined) return quick;
    }
    const d = this.js;
    const utc = this.isUtc;
    const date = `${yearText(utc ? d.getUTCFullYear() : d.getFullYear())}-${pad(
      (utc ? d.getUTCMonth() : d.getMonth()) + 1,
      2,
    )}-${pad(utc ? d.getUTCDate() : d.getDate(), 2)}`;
    const time = `${pad(utc ? d.getUTCHours() : d.getHours(), 2)}:${pad(
      utc ? d.getUTCMinutes() : d.getMinutes(),
      2,
    )}:${pad(utc ? d.getUTCSeconds() : d.getSeconds(), 2)}.${pad(
      utc ? d.getUTCMilliseconds() : d.getMilliseconds(),
      3,
    )}`;
    return `${date}T${time}${microText(this.microsecond)}${utc ? 'Z' : ''}`;
  }

  /** Negative, zero or positive as this instant is earlier than, the same as or later than the other. */
  compareTo(other: DateTime): number {
    const d = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    return d !== 0 ? Math.sign(d) : Math.sign(this.microsecond - other.microsecond);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Equal when both mean the same instant. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond
    );
  }

  hashCode(): number {
    return finish(combine(combine(0, hashNumber(this.millisecondsSinceEpoch)), this.microsecond));
  }

  toString(): string {
    return this.toIso8601String();
  }
}
