import { format } from 'date-fns/format';

import type { DateTime } from '@/api_client/runtime';

export const DateTimeExtension = {
  /** "dd MMM yyy" in the date-time's own zone: 5 March 2024 gives "05 Mar 2024". */
  toDateString(dateTime: DateTime): string {
    const day = new Date(0);
    day.setFullYear(dateTime.year, dateTime.month - 1, dateTime.day);
    day.setHours(0, 0, 0, 0);
    return format(day, 'dd MMM yyy');
  },
};
