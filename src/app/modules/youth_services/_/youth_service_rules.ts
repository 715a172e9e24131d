import type { YouthServicesMobileServicesServiceListDto } from '@/api_client/model/youth_services_mobile_services_service_list_dto';
import { Common } from '@/app/core/utils/common';
import { decimalWithFraction } from '@/app/core/utils/money_format';

/** The radius and the slider's maximum before the organisation's settings are read. */
export const YOUTH_RADIUS_BEFORE_SETTINGS = 51;
export const YOUTH_MAX_RADIUS_BEFORE_SETTINGS = 151;

/** The youth-service settings of the organisation, once read. */
export interface YouthProximity {
  defaultProximity: number;
  maxProximity: number;
}

/** The radius and maximum the search starts with: 51 and 151 until the settings arrive, then theirs. */
export function youthDistanceStart(settings?: YouthProximity): { radius: number; max: number } {
  return settings
    ? { radius: settings.defaultProximity, max: settings.maxProximity }
    : { radius: YOUTH_RADIUS_BEFORE_SETTINGS, max: YOUTH_MAX_RADIUS_BEFORE_SETTINGS };
}

/** The slider's smallest radius, in kilometres, and its number of equal steps up to the maximum. */
export const YOUTH_MIN_RADIUS = 1;
export const YOUTH_RADIUS_DIVISIONS = 50;

/** A radius the slider can show: a default below 1 or above the maximum stands at the nearer end. */
export function radiusOnSlider(radius: number, max: number): number {
  return Math.min(Math.max(radius, YOUTH_MIN_RADIUS), Math.max(max, YOUTH_MIN_RADIUS));
}

/** The radius as the search sends it and the label shows it: whole kilometres, the fraction cut off. */
export const wholeKilometres = (radius: number): number => Math.trunc(radius);

/** The search's values: the radius and place only when coordinates exist, the name only when not blank. */
export function youthSearchValues(args: {
  categoryId?: string;
  place?: { latitude: number; longitude: number };
  radius: number;
  name: string;
}): { categoryId?: string; latitude?: number; longitude?: number; radius?: number; name?: string } {
  return {
    ...(args.categoryId !== undefined ? { categoryId: args.categoryId } : {}),
    ...(args.place
      ? { latitude: args.place.latitude, longitude: args.place.longitude, radius: wholeKilometres(args.radius) }
      : {}),
    ...(args.name.trim() !== '' ? { name: args.name } : {}),
  };
}

/** The fixed English texts of the search: a service without a place, and a search that found nothing. */
export const UNKNOWN_PLACE = 'Unknown';
export const NO_SERVICES_FOUND = 'No services found';

/**
 * A search row's second line: its place ("Unknown" when empty), then " * " and its distance when
 * the search sent a centre to measure it from (without one the backend answers 0 for every row).
 */
export function locationLabel(
  service: { locationFormatted: string; distanceInKm: number },
  hasDistance: boolean,
): string {
  const place = service.locationFormatted === '' ? UNKNOWN_PLACE : service.locationFormatted;
  return hasDistance ? `${place} * ${Common.formatDistance(service.distanceInKm)}` : place;
}

/** What the details of a search row are opened with: the row, and whether its distance was measured from a centre. */
export interface YouthServiceDetailsArgument {
  row: YouthServicesMobileServicesServiceListDto;
  hasDistance: boolean;
}

/**
 * An address of `scheme` with the text as its path: characters a path may not
 * hold are percent-encoded ("+27 11 555 0101" gives "tel:+27%2011%20555%200101"),
 * so a "?" or "#" in the text stays part of it.
 */
export function schemeLink(scheme: 'tel' | 'mailto', text: string): string {
  const path = text.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu, (c) =>
    c.length === 1 && c >= '\uD800' && c <= '\uDFFF' ? '%EF%BF%BD' : encodeURIComponent(c),
  );
  return `${scheme}:${path}`;
}

/** The map search of a service's place: "https://maps.google.com/maps?z=12&t=m&q=loc:-26.5+28.0". */
export function mapLink(latitude: number, longitude: number): string {
  return `https://maps.google.com/maps?z=12&t=m&q=loc:${decimalWithFraction(latitude)}+${decimalWithFraction(longitude)}`;
}

/** A web address as it is opened: "http://" in front unless it starts with "http://" or "https://". */
export function websiteLink(website: string): string {
  return /^https?:\/\//i.test(website) ? website : `http://${website}`;
}
