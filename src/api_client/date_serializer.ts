/** The serializer of the calendar date `Date`, wire name "Date". */

import { Date } from './runtime/date';
import { DateTime } from './runtime/date_time';
import type { PrimitiveSerializer } from './runtime/registry';
import { date } from './runtime/types';

/**
 * Writes the date's text form (2024-03-07). Reads an ISO-8601 date or
 * date-time and takes its calendar day: a text with a zone gives the UTC day
 * of that instant, one without a zone the day written.
 */
export const DateSerializer: PrimitiveSerializer<Date> = {
  kind: 'primitive',
  wireName: 'Date',
  types: [date],
  write(value) {
    return value.toString();
  },
  read(json) {
    const parsed = DateTime.parse(json as string);
    return new Date(parsed.year, parsed.month, parsed.day);
  },
};
