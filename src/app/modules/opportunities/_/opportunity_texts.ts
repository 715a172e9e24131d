import { formatDistance } from 'date-fns/formatDistance';

import type { OpportunitiesMobileSharedAddressDto } from '@/api_client/model/opportunities_mobile_shared_address_dto';
import { OpportunitiesSharedOpportunityModalityEnum as Modality } from '@/api_client/model/opportunities_shared_opportunity_modality_enum';
import type { OpportunitiesWorkOpportunitiesSalaryFrequencyEnum } from '@/api_client/model/opportunities_work_opportunities_salary_frequency_enum';
import type { DateTime } from '@/api_client/runtime';
import { tr } from '@/app/core/localization';
import { DateTimeExtension } from '@/app/core/utils/date_time_extension';
import { MoneyFormat } from '@/app/core/utils/money_format';
import { OpportunitiesWorkOpportunitiesSalaryFrequencyEnumExtension } from './display_titles';

/** The resource of the opportunity screens' texts. */
export const O = 'Opportunities.MobileAppTexts::';

/** The partner platform's name, as its card and its list's heading show it (not translated). */
export const PARTNER_CARD_LABEL = 'VIZuvar';

/** The text of one of the opportunity screens' keys. */
export const ot = (key: string, args?: Readonly<Record<string, string | number>>): string => tr(`${O}${key}`, args);

/** A place as the screens write it: its city and province, those of them it has; its one-line form when it has neither. */
export function placeOf(location: OpportunitiesMobileSharedAddressDto): string {
  const parts = [location.city, location.province].filter((p): p is string => p !== undefined && p.trim() !== '');
  return parts.length > 0 ? parts.join(', ') : location.formatted;
}

/** A work opportunity's place: "Unknown" without a location. */
export function workPlace(location: OpportunitiesMobileSharedAddressDto | undefined): string {
  return location ? placeOf(location) : ot('Unknown');
}

/** A learning opportunity's place: "Online" for an online one (whatever its address), else as for work. */
export function learningPlace(modality: Modality, location: OpportunitiesMobileSharedAddressDto | undefined): string {
  return modality === Modality.online ? ot('Online') : workPlace(location);
}

/** A partner listing's place on its card: "Online" without a location. */
export function listingCardPlace(location: OpportunitiesMobileSharedAddressDto | undefined): string {
  return location ? placeOf(location) : ot('Online');
}

/** A date-time as a date, "05 Mar 2024", from its own (UTC) parts; "-" when there is none. */
export function dateText(value: DateTime | undefined): string {
  return value ? DateTimeExtension.toDateString(value) : '-';
}

/**
 * The expiry line: the "ExpiryDate" text with the date (or "-") in its
 * "{date}" place, or after it and one blank when the text has no such place.
 */
export function expiryLine(expiry: DateTime | undefined): string {
  const date = dateText(expiry);
  const text = ot('ExpiryDate');
  return text.includes('{date}') ? ot('ExpiryDate', { date }) : `${text} ${date}`;
}

/** A work salary: "Unknown" without an amount; the amount in rand and the period's title when both are known. */
export function workSalaryLine(
  salary: number | undefined,
  frequency: OpportunitiesWorkOpportunitiesSalaryFrequencyEnum | undefined,
): string {
  if (salary === undefined) return ot('Unknown');
  const amount = MoneyFormat.rand(salary);
  return frequency === undefined
    ? amount
    : `${amount} ${OpportunitiesWorkOpportunitiesSalaryFrequencyEnumExtension.displayTitle(frequency)}`;
}

/** A learning cost: the "Cost" text with the amount in rand, or "Unknown" without one. */
export function costLine(cost: number | undefined): string {
  return ot('Cost', { amount: cost === undefined ? ot('Unknown') : MoneyFormat.rand(cost) });
}

/** A partner salary: "Unknown" without an amount, else the amount in rand and the salary type as received. */
export function listingSalaryLine(amount: number | undefined, salaryType: string): string {
  return amount === undefined ? ot('Unknown') : `${MoneyFormat.rand(amount)} ${salaryType}`;
}

/** How long ago an opportunity was created, in English: "3 days ago". */
export function createdAgo(creationTime: DateTime, now: Date = new Date()): string {
  return formatDistance(creationTime.toJSDate(), now, { addSuffix: true });
}

/** A description link's address: "http://" in front unless it begins with "http://" or "https://". */
export function withWebScheme(href: string | undefined): string {
  const address = href ?? '';
  return address.startsWith('http://') || address.startsWith('https://') ? address : `http://${address}`;
}
