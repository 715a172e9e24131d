/**
 * The home dashboard, "/api/app/mobile/dashboard": the person's name and
 * picture, the organisation, the wallet balance (in hundredths: the sum of
 * the person's earnings, as the wallet lists them) and badge score, the
 * modules the organisation has enabled, and a few teasers of each enabled
 * module (the latest opportunities, the top chat rooms, upcoming events,
 * open tasks and content channels). A module that is not enabled
 * sends no list. With "Latitude" and "Longitude" both given, events and tasks
 * are kept to those within the organisation's module distance of that point
 * (online events and tasks without a place are kept).
 *
 * Also the pictures of the seeded events and channels. The teasers come from
 * the tables of the opportunities, chat rooms, events, tasks and channels.
 */

import { refused, requireTenant, type TokenSubject } from '../auth';
import { type Context, invalidRequest, json, notFound, type Operation, type Reply } from '../http_kit';
import { tenants, users } from '../records';
import type { ChatroomRecord } from './chatrooms';
import { badgeCountOf } from './micro_learning';
import { categoryNames, drawTaskPicture, hasExpired, isBookmarked, mobileTask, type TaskRecord } from './tasks';
import { walletTotalCents } from './wallet';

const TEASERS = 5;

/** The module types of the dashboard record, by their wire integers. */
const Module = { microLearning: 0, opportunities: 1, youthServices: 2, chatrooms: 3, events: 4, tasks: 5, channels: 6 };

interface DashboardTable {
  organisations: Record<string, { modules: number[] }>;
}

/** What the dashboard reads of a work_opportunities.json or learning_opportunities.json entry. */
interface OpportunityRecord {
  id: string;
  tenantId: string;
  name: string;
  expiryDate?: string;
  categoryIds: string[];
  isActive: boolean;
  creationTime: string;
}

interface EventAddress {
  formatted: string;
  longitude?: number;
  latitude?: number;
  [part: string]: unknown;
}

/** An events.json entry: the event as the mobile records carry it, its organisation and who RSVPd. */
export interface EventRecord {
  id: string;
  tenantId: string;
  name: string;
  description: string;
  eventModality: number;
  location?: EventAddress;
  venueName: string;
  onlineLocation: string;
  rsvpDateTime: string;
  startDateTime: string;
  endDateTime: string;
  isExternal: boolean;
  externalLink: string;
  /** A path of the stand-in, answered as a full address. */
  imageUrl: string;
  cost: number;
  creationTime: string;
  categoryNames: string[];
  rsvpUserIds: string[];
}

/** A content_channels.json entry: the channel, the organisations it is offered to, bookmarks and unread counts. */
export interface ChannelRecord {
  id: string;
  managerTenantId: string;
  tenantIds: string[];
  name: string;
  description: string;
  imageId: string;
  /** A path of the stand-in, answered as a full address. */
  imageUrl: string;
  tags: { id: string; name: string }[];
  bookmarkedBy: string[];
  /** Articles not read yet, by organisation user id. */
  unreadArticles: Record<string, number>;
}

interface ModuleSettings {
  organisations: Record<
    string,
    { eventsModule?: { defaultProximity?: number }; tasksModule?: { defaultProximity?: number } }
  >;
}

const table = <T>(ctx: Context, name: string): T => ctx.state.table<T>(name);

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

type Point = { latitude: number; longitude: number };

/** The point of the request, none when either coordinate is missing, or the reply refusing a bad one. */
function pointOf(ctx: Context): Point | undefined | Reply {
  const values: Record<string, number | undefined> = {};
  const problems = [];
  for (const name of ['Latitude', 'Longitude']) {
    const text = ctx.query.get(name);
    if (text === null) continue;
    const n = Number(text);
    if (text.trim() === '' || !Number.isFinite(n)) {
      problems.push({ message: `The value '${text}' is not valid for ${name}.`, members: [name.toLowerCase()] });
    } else values[name] = n;
  }
  if (problems.length) return invalidRequest(problems);
  if (values.Latitude === undefined || values.Longitude === undefined) return undefined;
  return { latitude: values.Latitude, longitude: values.Longitude };
}

const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && 'status' in v;

/** Whether a place is within `km` of the point; without a point or a place, it is. */
function near(point: Point | undefined, place: { latitude?: number; longitude?: number } | undefined, km: number) {
  if (!point || place?.latitude === undefined || place.longitude === undefined) return true;
  return distanceKm(point.latitude, point.longitude, place.latitude, place.longitude) <= km;
}

/** The personal account behind the organisation user of the token. */
function personOf(ctx: Context, subject: TokenSubject) {
  const link = tenants(ctx)
    .find((t) => t.id === subject.tenantId)
    ?.links.find((l) => l.tenantUserId === subject.userId);
  return link && users(ctx).find((u) => u.id === link.userId);
}

/** The organisation's newest open work and learning opportunities, each tagged with its first category. */
function latestOpportunities(ctx: Context, tenantId: string) {
  const categories = table<{ id: string; displayName: string }[]>(ctx, 'opportunity_categories');
  const open = (o: OpportunityRecord) =>
    o.tenantId === tenantId && o.isActive && (o.expiryDate === undefined || Date.parse(o.expiryDate) >= Date.now());
  const of = (name: string, type: number) =>
    table<OpportunityRecord[]>(ctx, name)
      .filter(open)
      .map((o) => ({ o, type }));
  return [...of('work_opportunities', 1), ...of('learning_opportunities', 0)]
    .sort((a, b) => Date.parse(b.o.creationTime) - Date.parse(a.o.creationTime))
    .slice(0, TEASERS)
    .map(({ o, type }) => ({
      id: o.id,
      name: o.name,
      type,
      tag: categories.find((c) => c.id === o.categoryIds[0])?.displayName ?? '',
      creationTime: o.creationTime,
    }));
}

function topChatrooms(ctx: Context, subject: TokenSubject) {
  const me = subject.tenantUserId ?? subject.userId;
  const visible = table<ChatroomRecord[]>(ctx, 'chatrooms').filter(
    (r) => r.tenantId === subject.tenantId && !r.blockedIds.includes(me),
  );
  // The most joined rooms first.
  return visible
    .map((r, i) => ({ r, i }))
    .sort((a, b) => b.r.participantIds.length - a.r.participantIds.length || a.i - b.i)
    .slice(0, TEASERS)
    .map(({ r }) => ({
      id: r.id,
      name: r.name,
      description: r.description,
      imageUrl: absolute(ctx, `/media/chatrooms/${r.id}.png`),
      isRecent: r.participantIds.includes(me),
    }));
}

function topEvents(ctx: Context, subject: TokenSubject, point: Point | undefined, km: number) {
  const now = Date.now();
  return table<EventRecord[]>(ctx, 'events')
    .filter((e) => e.tenantId === subject.tenantId && Date.parse(e.endDateTime) > now && near(point, e.location, km))
    .sort((a, b) => (a.startDateTime < b.startDateTime ? -1 : a.startDateTime > b.startDateTime ? 1 : 0))
    .slice(0, TEASERS)
    .map((e) => ({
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
        hasClosedForRsvp: Date.parse(e.rsvpDateTime) <= now,
        hasStarted: Date.parse(e.startDateTime) <= now,
      },
      categoryNames: e.categoryNames,
      isRsvp: e.rsvpUserIds.includes(subject.userId),
    }));
}

function topTasks(ctx: Context, subject: TokenSubject, point: Point | undefined, km: number) {
  return table<TaskRecord[]>(ctx, 'tasks')
    .filter((t) => t.tenantId === subject.tenantId && t.isActive && !hasExpired(t) && near(point, t.location, km))
    .slice(0, TEASERS)
    .map((t) => ({
      kvTask: mobileTask(ctx, t),
      categoryNames: categoryNames(ctx, t),
      userDetails: { isBookmarked: isBookmarked(ctx, subject, t.id) },
    }));
}

function topContentChannels(ctx: Context, subject: TokenSubject) {
  return table<ChannelRecord[]>(ctx, 'content_channels')
    .filter((c) => c.tenantIds.includes(subject.tenantId!))
    .slice(0, TEASERS)
    .map((c) => ({
      channel: {
        id: c.id,
        managerTenantId: c.managerTenantId,
        name: c.name,
        description: c.description,
        imageId: c.imageId,
        imageUrl: absolute(ctx, c.imageUrl),
        tags: c.tags,
      },
      isBookmarked: c.bookmarkedBy.includes(subject.userId),
      numberOfUnreadArticles: c.unreadArticles[subject.userId] ?? 0,
    }));
}

function dashboard(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const point = pointOf(ctx);
  if (isReply(point)) return point;
  const tenantId = subject.tenantId!;
  const own = table<DashboardTable>(ctx, 'dashboard');
  const modules = own.organisations[tenantId]?.modules ?? [];
  const person = personOf(ctx, subject);
  const proximity = table<ModuleSettings>(ctx, 'mobile_settings').organisations[tenantId] ?? {};
  const fullName = [person?.name, person?.surname].filter(Boolean).join(' ');
  const has = (m: number) => modules.includes(m);
  return json({
    badgeScore: badgeCountOf(ctx, subject),
    // The person's wallet, in hundredths: the balance the wallet screen shows.
    wallet: person ? walletTotalCents(ctx, person.id) : 0,
    ...(fullName ? { fullName } : {}),
    tenant: tenants(ctx).find((t) => t.id === tenantId)?.name,
    profilePictureUrl: absolute(ctx, `/api/account/profile-picture-file/${person?.id ?? subject.userId}`),
    modules,
    ...(has(Module.opportunities) ? { latestOpportunities: latestOpportunities(ctx, tenantId) } : {}),
    ...(has(Module.chatrooms) ? { topChatrooms: topChatrooms(ctx, subject) } : {}),
    ...(has(Module.events)
      ? { topEvents: topEvents(ctx, subject, point, proximity.eventsModule?.defaultProximity ?? 50) }
      : {}),
    ...(has(Module.tasks)
      ? { topTasks: topTasks(ctx, subject, point, proximity.tasksModule?.defaultProximity ?? 50) }
      : {}),
    ...(has(Module.channels) ? { topContentChannels: topContentChannels(ctx, subject) } : {}),
  });
}

/** The picture of a seeded event or channel of `tableName`. */
const picture =
  (tableName: string) =>
  (ctx: Context): Reply => {
    const id = ctx.params.name.replace(/\.png$/, '');
    if (!table<{ id: string }[]>(ctx, tableName).some((r) => r.id === id)) return notFound('There is no such picture.');
    return {
      status: 200,
      raw: drawTaskPicture(id),
      headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
    };
  };

export const dashboardOperations: Operation[] = [
  { method: 'GET', path: '/api/app/mobile/dashboard', handler: dashboard },
  { method: 'GET', path: '/stand-in/event-images/{name}', handler: picture('events') },
  { method: 'GET', path: '/stand-in/channel-images/{name}', handler: picture('content_channels') },
];
