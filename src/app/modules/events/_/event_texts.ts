import { format } from 'date-fns/format';

import type { DateTime } from '@/api_client/runtime';
import { MoneyFormat } from '@/app/core/utils/money_format';

/** The instant in the device's own time zone, as a date for the formatter. */
const local = (at: DateTime) => new Date(at.millisecondsSinceEpoch);

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The texts of the event card and the event details, all in the device's time zone. */
export const EventTexts = {
  /** The card's start: "dd MMM yyyy HH:mm". */
  cardStart(start: DateTime): string {
    return format(local(start), 'dd MMM yyyy HH:mm');
  },

  /** The start date, and " - " with the end date when the event ends on another day. */
  dates(start: DateTime, end: DateTime): string {
    const [from, to] = [local(start), local(end)];
    const first = format(from, 'dd MMM yyyy');
    return sameLocalDay(from, to) ? first : `${first} - ${format(to, 'dd MMM yyyy')}`;
  },

  /** The start and end times: "HH:mm - HH:mm". */
  times(start: DateTime, end: DateTime): string {
    return `${format(local(start), 'HH:mm')} - ${format(local(end), 'HH:mm')}`;
  },

  /** The cost's amount: "R" and exactly two decimals, 0 → "R0.00". */
  cost(amount: number): string {
    return MoneyFormat.randCompact(amount);
  },

  /** The RSVP deadline: "dd MMM yyyy, HH:mm". */
  rsvpBy(at: DateTime): string {
    return format(local(at), 'dd MMM yyyy, HH:mm');
  },
};
