import type { DateTime } from '@/api_client/runtime';
import type { UtilitiesSharedAddressWithPointDto } from '@/api_client/model/utilities_shared_address_with_point_dto';
import type { UtilitiesSharedLocalDateDto } from '@/api_client/model/utilities_shared_local_date_dto';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd MMM yyyy" from a calendar date's own parts: 5 March 2024 gives "05 Mar 2024". */
export function dayMonthYear(year: number, month: number, day: number): string {
  return `${String(day).padStart(2, '0')} ${MONTHS[month - 1] ?? ''} ${String(year).padStart(4, '0')}`;
}

/** "dd MMM yyyy" of a date-time as received (UTC), without turning it into local time. */
export function receivedDate(dateTime: DateTime | undefined): string {
  if (!dateTime) return '';
  const utc = dateTime.toUtc();
  return dayMonthYear(utc.year, utc.month, utc.day);
}

/** A calendar date as "dd MMM yyyy"; the empty text when a part is missing. */
export function calendarDate(date: UtilitiesSharedLocalDateDto | undefined): string {
  if (date?.year === undefined || date.month === undefined || date.day === undefined) return '';
  if (date.month < 1 || date.month > 12) return '';
  return dayMonthYear(date.year, date.month, date.day);
}

/** A local date-time's calendar day as "dd MMM yyyy". */
export function localDate(date: Date): string {
  return dayMonthYear(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The place line of a task: its city and province joined by ", ". A missing
 * part is left out (with its comma); none when the task has no location or
 * neither part.
 */
export function placeLine(location: UtilitiesSharedAddressWithPointDto | undefined): string | undefined {
  if (!location) return undefined;
  const parts = [location.city, location.province].filter((p): p is string => !!p && p.trim() !== '');
  return parts.length ? parts.join(', ') : undefined;
}

/** The place of a task's details: city and province joined by ", ", a missing one as the empty text. */
export function detailsPlace(location: UtilitiesSharedAddressWithPointDto): string {
  return `${location.city ?? ''}, ${location.province ?? ''}`;
}
