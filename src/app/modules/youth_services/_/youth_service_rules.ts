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

/** The map search of a service's place: "https://maps.google.com/maps?z=12&t=m&q=loc:-26.5+28.0". */
export function mapLink(latitude: number, longitude: number): string {
  return `https://maps.google.com/maps?z=12&t=m&q=loc:${decimalWithFraction(latitude)}+${decimalWithFraction(longitude)}`;
}

/** A web address as it is opened: "http://" in front unless it starts with "http://" or "https://". */
export function websiteLink(website: string): string {
  return /^https?:\/\//i.test(website) ? website : `http://${website}`;
}
