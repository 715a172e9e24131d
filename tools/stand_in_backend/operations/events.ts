/**
 * The mobile event operations under "/api/events/kv-events/mobile": the
 * search (one reply, no paging), the category look-up, one event with the
 * user's RSVP, the RSVP toggle and the report of an external event's visit.
 * Every operation takes an organisation token with its "__tenant"; a user
 * sees the events of that organisation and only their own RSVP.
 *
 * The search filters as the backend does: the name, the RSVP flag, the
 * modalities, the categories and a distance around a point (an event without
 * a place is kept), leaves out events that have ended and lists the rest by
 * their start. The visits of external events are kept in the memory
 * "eventExternalViews", in order.
 */

import { refused, requireTenant, type TokenSubject } from '../auth';
import {
  badRequest,
  type Context,
  invalidRequest,
  json,
  noContent,
  notFound,
  type Operation,
  type Reply,
  type ValidationProblem,
} from '../http_kit';
import type { EventRecord } from './dashboard';

interface CategoryRecord {
  id: string;
  tenantId: string;
  displayName: string;
}

/** A visit of an external event as the memory "eventExternalViews" lists it. */
export interface EventExternalView {
  tenantId: string;
  userId: string;
  eventId: string;
  time: string;
}

const events = (ctx: Context) => ctx.state.table<EventRecord[]>('events');
const categories = (ctx: Context) => ctx.state.table<CategoryRecord[]>('event_categories');

function externalViews(ctx: Context): EventExternalView[] {
  let list = ctx.state.memory.get('eventExternalViews') as EventExternalView[] | undefined;
  if (!list) {
    list = [];
    ctx.state.memory.set('eventExternalViews', list);
  }
  return list;
}

const ENTITY = 'Kelvra.Events.KvEvents.KvEvent';

function absolute(ctx: Context, path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  return `http://${ctx.headers.host ?? 'localhost'}${path}`;
}

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

type Parsed<T> = { ok: true; value: T } | { ok: false; problem: ValidationProblem };

const invalid = (name: string, value: string): Parsed<never> => ({
  ok: false,
  problem: { message: `The value '${value}' is not valid for ${name}.`, members: [name] },
});

function realQuery(ctx: Context, name: string): Parsed<number | undefined> {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return { ok: true, value: undefined };
  const n = Number(raw);
  return raw.trim() !== '' && Number.isFinite(n) ? { ok: true, value: n } : invalid(name, raw);
}

function boolQuery(ctx: Context, name: string): Parsed<boolean | undefined> {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return { ok: true, value: undefined };
  const low = raw.trim().toLowerCase();
  return low === 'true' || low === 'false' ? { ok: true, value: low === 'true' } : invalid(name, raw);
}

/** The repeated "Modalities" key: each value its integer or its member name (any case). */
function modalitiesQuery(ctx: Context): Parsed<number[]> {
  const members = ['Online', 'OnSite'];
  const values: number[] = [];
  for (const raw of ctx.query.getAll('Modalities')) {
    const byName = members.findIndex((m) => m.toLowerCase() === raw.toLowerCase());
    if (byName >= 0) values.push(byName);
    else if (/^\d+$/.test(raw) && Number(raw) < members.length) values.push(Number(raw));
    else return invalid('Modalities', raw);
  }
  return { ok: true, value: values };
}

const hasClosed = (e: EventRecord) => Date.parse(e.rsvpDateTime) <= Date.now();

/** The event as the mobile records carry it, with the user's RSVP. */
function entry(ctx: Context, subject: TokenSubject, e: EventRecord): Record<string, unknown> {
  const now = Date.now();
  return {
    kvEvent: {
      id: e.id,
      name: e.name,
      description: e.description,
      eventModality: e.eventModality,
      ...(e.location !== undefined ? { location: e.location } : {}),
      venueName: e.venueName,
      onlineLocation: e.onlineLocation,
      rsvpDateTime: e.rsvpDateTime,
      startDateTime: e.startDateTime,
      endDateTime: e.endDateTime,
      isExternal: e.isExternal,
      externalLink: e.externalLink,
      imageUrl: absolute(ctx, e.imageUrl),
      cost: e.cost,
      creationTime: e.creationTime,
      hasClosedForRsvp: hasClosed(e),
      hasStarted: Date.parse(e.startDateTime) <= now,
    },
    categoryNames: e.categoryNames,
    isRsvp: e.rsvpUserIds.includes(subject.userId),
  };
}

function search(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const modalities = modalitiesQuery(ctx);
  const isRsvp = boolQuery(ctx, 'IsRsvp');
  const lat = realQuery(ctx, 'DistanceFilter.Latitude');
  const lon = realQuery(ctx, 'DistanceFilter.Longitude');
  const radius = realQuery(ctx, 'DistanceFilter.RadiusInKm');
  const problems = [modalities, isRsvp, lat, lon, radius].flatMap((p) => (p.ok ? [] : [p.problem]));
  if (problems.length) return invalidRequest(problems);
  const [la, lo, r] = [lat, lon, radius].map((p) => (p as { value?: number }).value);
  const wanted = (modalities as { value: number[] }).value;
  const rsvp = (isRsvp as { value?: boolean }).value;
  const name = ctx.query.get('Name')?.toLowerCase() || undefined;
  const ids = ctx.query.getAll('CategoryIds').map((id) => id.toLowerCase());
  const names = categories(ctx)
    .filter((c) => c.tenantId === subject.tenantId && ids.includes(c.id.toLowerCase()))
    .map((c) => c.displayName);
  const now = Date.now();
  const items = events(ctx)
    .filter((e) => e.tenantId === subject.tenantId && Date.parse(e.endDateTime) > now)
    .filter((e) => !name || e.name.toLowerCase().includes(name))
    .filter((e) => rsvp === undefined || e.rsvpUserIds.includes(subject.userId) === rsvp)
    .filter((e) => !wanted.length || wanted.includes(e.eventModality))
    .filter((e) => !ids.length || e.categoryNames.some((n) => names.includes(n)))
    .filter((e) => {
      const at = e.location;
      if (la === undefined || lo === undefined || r === undefined) return true;
      if (at?.latitude === undefined || at.longitude === undefined) return true;
      return distanceKm(la, lo, at.latitude, at.longitude) <= r;
    })
    .sort((a, b) => Date.parse(a.startDateTime) - Date.parse(b.startDateTime))
    .map((e) => entry(ctx, subject, e));
  return json({ totalCount: items.length, items });
}

function categoryLookup(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const items = categories(ctx)
    .filter((c) => c.tenantId === subject.tenantId)
    .map((c) => ({ id: c.id, displayName: c.displayName }));
  return json({ items });
}

function find(ctx: Context, subject: TokenSubject): EventRecord | Reply {
  const id = ctx.params.id;
  const e = events(ctx).find((x) => x.tenantId === subject.tenantId && x.id.toLowerCase() === id.toLowerCase());
  return e ?? notFound(`There is no such an entity. Entity type: ${ENTITY}, id: ${id}`);
}

function one(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const e = find(ctx, subject);
  if ('status' in e) return e;
  return json(entry(ctx, subject, e));
}

function toggleRsvp(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const e = find(ctx, subject);
  if ('status' in e) return e;
  if (hasClosed(e)) return badRequest('RSVP for this event has closed.', 'Events:RsvpClosed');
  const at = e.rsvpUserIds.indexOf(subject.userId);
  if (at >= 0) e.rsvpUserIds.splice(at, 1);
  else e.rsvpUserIds.push(subject.userId);
  return noContent();
}

function viewExternal(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const e = find(ctx, subject);
  if ('status' in e) return e;
  externalViews(ctx).push({
    tenantId: subject.tenantId!,
    userId: subject.userId,
    eventId: e.id,
    time: new Date().toISOString(),
  });
  return noContent();
}

const EVENTS = '/api/events/kv-events/mobile';

// The look-up comes before "{id}", which would answer it otherwise.
export const eventOperations: Operation[] = [
  { method: 'GET', path: EVENTS, handler: search },
  { method: 'GET', path: `${EVENTS}/get-category-lookup`, handler: categoryLookup },
  { method: 'GET', path: `${EVENTS}/{id}`, handler: one },
  { method: 'PUT', path: `${EVENTS}/{id}/toggle-rsvp`, handler: toggleRsvp },
  { method: 'PUT', path: `${EVENTS}/{id}/view-external`, handler: viewExternal },
];
