/**
 * `Date`: a calendar date without time of day or time zone. It shadows the
 * global `Date` where it is imported; the runtime reaches the JavaScript one
 * through `globalThis.Date`.
 */

import type { DateTime } from './date_time';
import { hashNumber } from './hash';

export class Date {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** 1 to 31. */
  readonly day: number;

  /** Made from the three numbers as given; nothing checks them. */
  constructor(year: number, month: number, day: number) {
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** By year, then month, then day. */
  compareTo(other: Date): number {
    if (this.year !== other.year) return this.year < other.year ? -1 : 1;
    if (this.month !== other.month) return this.month < other.month ? -1 : 1;
    if (this.day !== other.day) return this.day < other.day ? -1 : 1;
    return 0;
  }

  /** Equal only to a `Date` of exactly this type with the same three numbers. */
  equals(other: unknown): boolean {
    return (
      other instanceof Date &&
      Object.getPrototypeOf(other) === Date.prototype &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return hashNumber(this.year) ^ hashNumber(this.month) ^ hashNumber(this.day);
  }

  /** The year without leading zeros, then month and day with at least two digits: 987-03-07. */
  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }
}

/** The calendar day of a date-time in its own time zone (a UTC value gives its UTC day). */
export function toDate(dateTime: DateTime): Date {
  return new Date(dateTime.year, dateTime.month, dateTime.day);
}
