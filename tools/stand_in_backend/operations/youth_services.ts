/**
 * The mobile youth-service operations: the organisation's categories under
 * "/api/youth-services/categories/mobile", and under
 * "/api/youth-services/services/mobile" the services of a category grouped by
 * subcategory (filtered by a distance around a point and a name, nearest
 * first, each with its distance in kilometres; 0 without a point) and one
 * service in full. Every operation takes an organisation token with its
 * "__tenant"; a user sees the services of that organisation's categories.
 * Nothing is paged and nothing is written.
 */

import { refused, requireTenant, type TokenSubject } from '../auth';
import {
  type Context,
  invalidRequest,
  json,
  notFound,
  type Operation,
  type Reply,
  type ValidationProblem,
} from '../http_kit';

interface CategoryRecord {
  id: string;
  tenantId: string;
  displayName: string;
}

/** A youth_services.json entry: the service as the mobile record carries it, its category and subcategory. */
interface ServiceRecord {
  id: string;
  /**
   * The one tie to an organisation: a service has no tenant of its own, so `offered` reaches it
   * through its category.
   */
  categoryId: string;
  /**
   * Repeated in each service; `search` groups by the id and takes the display name from the first
   * service it meets.
   */
  subcategory: { id: string; displayName: string };
  providerName: string;
  operatingHours: string;
  phoneNumber: string;
  isPhoneNumberWellFormatted: boolean;
  email: string;
  isEmailWellFormatted: boolean;
  website: string;
  isWebsiteWellFormatted: boolean;
  dataVerificationStatus: string;
  location: {
    city?: string;
    province?: string;
    formatted: string;
    longitude: number;
    latitude: number;
    /**
     * Further parts of a location pass through `one` unchanged, as it answers the whole object.
     */
    [part: string]: unknown;
  };
  moreInformation: { key: string; value: string }[];
}

const categories = (ctx: Context) => ctx.state.table<CategoryRecord[]>('youth_service_categories');
const services = (ctx: Context) => ctx.state.table<ServiceRecord[]>('youth_services');

/**
 * Appears in the text of the 404 that `one` answers.
 */
const ENTITY = 'Kelvra.YouthServices.Services.Service';

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  // The haversine formula: `a` is the squared sine of half the angle between the two points, so
  // the angles have to be in radians first.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // 6371 is the mean radius of the Earth in kilometres. One degree of latitude on the same
  // meridian gives 2 * 6371 * 0.0087266, about 111.19 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * Success without a `value` means the parameter was not given. That is kept apart from 0, which is
 * a valid latitude or longitude.
 */
type Parsed = { ok: true; value?: number } | { ok: false; problem: ValidationProblem };

/**
 * Reads one optional number from the query. A missing or empty parameter is no error; text that is
 * not a finite number gives a problem naming the parameter, for the caller to collect.
 */
function numberQuery(ctx: Context, name: string, whole: boolean): Parsed {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return { ok: true };
  const n = Number(raw);
  // Number('  ') is 0, so blank text needs its own check. Number also reads "1e3" and "5.0"; with
  // `whole` the digits pattern refuses both, while "-5" and " 5 " pass.
  const fits = raw.trim() !== '' && Number.isFinite(n) && (!whole || /^-?\d+$/.test(raw.trim()));
  return fits
    ? { ok: true, value: n }
    : { ok: false, problem: { message: `The value '${raw}' is not valid for ${name}.`, members: [name] } };
}

/** The services of the subject's organisation. */
function offered(ctx: Context, subject: TokenSubject): ServiceRecord[] {
  // The ids of the organisation's categories, as a set, so that each service takes one lookup. An
  // organisation without categories gets an empty set and therefore no services.
  const mine = new Set(
    categories(ctx)
      .filter((c) => c.tenantId === subject.tenantId)
      .map((c) => c.id),
  );
  return services(ctx).filter((s) => mine.has(s.categoryId));
}

function categoryList(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  // `tenantId` is used for the filter and left out of the answer.
  const items = categories(ctx)
    .filter((c) => c.tenantId === subject.tenantId)
    .map((c) => ({ id: c.id, displayName: c.displayName }));
  return json({ items });
}

function search(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  // All three numbers are parsed before any is judged, so one refusal can list every bad
  // parameter.
  const lat = numberQuery(ctx, 'DistanceFilter.Latitude', false);
  const lon = numberQuery(ctx, 'DistanceFilter.Longitude', false);
  const radius = numberQuery(ctx, 'DistanceFilter.RadiusInKm', true);
  const problems = [lat, lon, radius].flatMap((p) => (p.ok ? [] : [p.problem]));
  if (problems.length) return invalidRequest(problems);
  // The cast holds because a failed parse has already returned above; what remains is a number or
  // undefined.
  const [la, lo, r] = [lat, lon, radius].map((p) => (p as { value?: number }).value);
  // Ids are compared in lower case on both sides. An empty id, like a name that is blank once
  // trimmed, switches its filter off.
  const categoryId = ctx.query.get('CategoryId')?.toLowerCase();
  const name = ctx.query.get('Name')?.trim().toLowerCase();
  // The distance needs both coordinates. With one missing, every service gets 0 km, the radius is
  // ignored and the stable sort keeps the table's order. The radius is compared with the unrounded
  // distance: at 10.004 km a service falls outside a radius of 10, although it would be shown as
  // 10.
  const found = offered(ctx, subject)
    .filter((s) => !categoryId || s.categoryId.toLowerCase() === categoryId)
    .filter((s) => !name || s.providerName.toLowerCase().includes(name))
    .map((s) => ({
      s,
      km: la !== undefined && lo !== undefined ? distanceKm(la, lo, s.location.latitude, s.location.longitude) : 0,
    }))
    .filter(({ km }) => r === undefined || la === undefined || lo === undefined || km <= r)
    .sort((a, b) => a.km - b.km);
  // An array keeps the groups in the order their first service turns up, so the subcategory with
  // the nearest service leads. Services at 1 km (A), 2 km (B) and 3 km (A) give A with 1 and 3,
  // then B with 2.
  const groups: { id: string; displayName: string; services: Record<string, unknown>[] }[] = [];
  for (const { s, km } of found) {
    let group = groups.find((g) => g.id === s.subcategory.id);
    if (!group) {
      group = { id: s.subcategory.id, displayName: s.subcategory.displayName, services: [] };
      groups.push(group);
    }
    group.services.push({
      id: s.id,
      providerName: s.providerName,
      locationCity: s.location.city ?? '',
      locationProvince: s.location.province ?? '',
      locationFormatted: s.location.formatted,
      distanceInKm: Math.round(km * 100) / 100,
    });
  }
  return json({ items: groups });
}

function one(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const id = ctx.params.id;
  // Searching within `offered` gives another organisation's service the same 404 as an unknown id.
  // The message quotes the id in the case it was asked in.
  const s = offered(ctx, subject).find((x) => x.id.toLowerCase() === id.toLowerCase());
  if (!s) return notFound(`There is no such an entity. Entity type: ${ENTITY}, id: ${id}`);
  // The fields are listed one by one, which keeps `categoryId` and `subcategory` out of the
  // answer.
  return json({
    id: s.id,
    providerName: s.providerName,
    operatingHours: s.operatingHours,
    phoneNumber: s.phoneNumber,
    isPhoneNumberWellFormatted: s.isPhoneNumberWellFormatted,
    email: s.email,
    isEmailWellFormatted: s.isEmailWellFormatted,
    website: s.website,
    isWebsiteWellFormatted: s.isWebsiteWellFormatted,
    dataVerificationStatus: s.dataVerificationStatus,
    location: s.location,
    moreInformation: s.moreInformation,
  });
}

/**
 * The order of the two service paths does not matter: "{id}" needs a segment of its own, and the
 * patterns match whole paths.
 */
export const youthServiceOperations: Operation[] = [
  { method: 'GET', path: '/api/youth-services/categories/mobile', handler: categoryList },
  { method: 'GET', path: '/api/youth-services/services/mobile', handler: search },
  { method: 'GET', path: '/api/youth-services/services/mobile/{id}', handler: one },
];
