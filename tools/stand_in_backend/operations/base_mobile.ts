/**
 * The product's own mobile operations under "/api/app/mobile/" (sign-in,
 * registration, settings, contact form, organisations, tags, tenant switch)
 * and the in-app notifications under "/api/app/notifications/mobile/".
 *
 * Sign-in, registration and the settings need no token (the sign-up screen
 * reads the privacy policy before anyone is signed in); the organisation
 * list, tags and tenant switch take the personal token; the contact form and
 * the notifications take an organisation token with its "__tenant". The
 * notifications are the person's from all their organisations, each naming
 * its organisation.
 */

import { randomUUID } from 'node:crypto';

import { bearer, refused, requirePersonal, requireTenant, tenantHeader } from '../auth';
import {
  asObject,
  type Context,
  errorReply,
  forbidden,
  invalidRequest,
  json,
  noContent,
  notFound,
  type Operation,
  type Reply,
  unauthorized,
} from '../http_kit';
import { tenants, type UserRecord, userByEmail, userBySignInName, users } from '../records';
import { sendEmailConfirmationCode } from './account';
import { hasAnsweredNeeds } from './needs_assessment';
import { hasCreatedProfile } from './profile';

interface Tag {
  id: string;
  name: string;
}

/**
 * `organisations` is keyed by tenant id. Within an entry, the member `organisation` holds the
 * organisation's own texts; `settings` puts the remaining members at the top level of its reply.
 */
interface MobileSettings {
  kelvra: { privacyPolicyUrl: string };
  organisations: Record<string, Record<string, unknown>>;
}

/**
 * `state` 0 counts as unread, and 1 is the only other value the update accepts. `creationTime` is
 * compared as text, so the records need one format that sorts by time.
 */
interface UserNotification {
  id: string;
  tenantId: string | null;
  state: number;
  userId: string;
  creationTime: string;
  notification: { message: string; properties: Record<string, unknown>; notificationName: string };
}

/**
 * One validation entry. The member defaults to the name with its first letter lowered: "Password"
 * gives "password", and "Idtype" gives "idtype".
 */
const requiredField = (name: string, member = name.charAt(0).toLowerCase() + name.slice(1)) => ({
  message: `The ${name} field is required.`,
  members: [member],
});

/** A query value that must be given and not empty. */
function requireQuery(ctx: Context, names: string[]): Reply | undefined {
  // A value of spaces alone counts as missing. The names are gathered first, so one reply reports
  // them together.
  const missing = names.filter((n) => !ctx.query.get(n)?.trim());
  return missing.length ? invalidRequest(missing.map((n) => requiredField(n))) : undefined;
}

/**
 * Keeps three cases apart: undefined when the parameter is absent, "invalid" when it is present
 * but not a finite number, else the number. The blank check is needed because Number("") is 0,
 * which would pass as a real coordinate.
 */
function realQuery(ctx: Context, name: string): number | undefined | 'invalid' {
  const text = ctx.query.get(name);
  if (text === null) return undefined;
  const n = Number(text);
  return text.trim() === '' || !Number.isFinite(n) ? 'invalid' : n;
}

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // One degree of longitude along the equator gives 2 * 6371 * asin(sin(0.5°)), about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

const tags = (ctx: Context) => ctx.state.table<Tag[]>('org_tags');

function login(ctx: Context): Reply {
  const body = asObject(ctx.body);
  if (!body) return invalidRequest([requiredField('UserName', 'userName'), requiredField('Password')]);
  // The body is read with a capital in "UserName" and a small letter in "password"; the keys are
  // case-sensitive, so "userName" is reported as missing.
  const { UserName: userName, password } = body;
  const problems = [];
  if (typeof userName !== 'string' || !userName) problems.push(requiredField('UserName', 'userName'));
  if (typeof password !== 'string' || !password) problems.push(requiredField('Password'));
  if (problems.length) return invalidRequest(problems);
  const user = userBySignInName(ctx, userName as string);
  // An unknown name and a wrong password give the same answer, so the caller cannot tell which it
  // was. No token is issued here: a successful reply carries only the landing.
  if (!user || user.password !== password) return json({ result: 2, description: 'Invalid username or password!' });
  return json({ result: 1, landing: landingOf(ctx, user) });
}

/** The landing types of the mobile sign-in, by their wire integers. */
const Landing = { standard: 0, verifyEmail: 1, profileCreation: 2, needsCreation: 3 };

/**
 * Where a sign-in sends the person, from the account's state: an address
 * not confirmed yet, then a young person's profile not created, then their
 * needs not answered; else the organisations. Staff have no youth profile.
 */
function landingOf(ctx: Context, user: UserRecord): number {
  // The first unmet step wins, so the order of these checks is the order of the screens. Only an
  // explicit false counts as unconfirmed; a record without the flag moves on. An account fresh
  // from `register` has false here and lands on 1.
  if (user.emailConfirmed === false) return Landing.verifyEmail;
  // A record without a user type is treated as type 1 and goes through the profile and needs
  // steps; other types skip both.
  if ((user.userType ?? 1) !== 1) return Landing.standard;
  if (!hasCreatedProfile(ctx, user.id)) return Landing.profileCreation;
  if (!hasAnsweredNeeds(ctx, user.id)) return Landing.needsCreation;
  return Landing.standard;
}

/**
 * Reads its input from the query, not the body. Malformed input is answered as an invalid request,
 * while a taken address or a short password is answered with `result: false` and a description.
 */
function register(ctx: Context): Reply {
  const missing = requireQuery(ctx, ['Email', 'Name', 'Surname', 'Idtype', 'Idnumber', 'Password']);
  if (missing) return missing;
  // The non-null assertion holds only for names in the `requireQuery` list above; optional ones
  // such as "Phone" must be read directly.
  const q = (n: string) => ctx.query.get(n)!.trim();
  const idType = Number(q('Idtype'));
  // Whole numbers from 0 to 3 pass; "2.5", "4" and "abc" (NaN) are refused.
  if (!Number.isInteger(idType) || idType < 0 || idType > 3) {
    return invalidRequest([{ message: `The value '${q('Idtype')}' is not valid for Idtype.`, members: ['idtype'] }]);
  }
  const email = q('Email');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    return invalidRequest([{ message: 'The Email field is not a valid e-mail address.', members: ['email'] }]);
  }
  if (userByEmail(ctx, email)) {
    return json({ result: false, description: `Email '${email}' is already taken.` });
  }
  // Taken untrimmed, unlike the other fields, because sign-in compares the password exactly;
  // spaces at either end count towards the six characters.
  const password = ctx.query.get('Password')!;
  if (password.length < 6) return json({ result: false, description: 'Passwords must be at least 6 characters.' });
  const user: UserRecord = {
    id: randomUUID(),
    userName: email,
    email,
    password,
    name: q('Name'),
    surname: q('Surname'),
    phoneNumber: ctx.query.get('Phone') ?? null,
    phoneNumberConfirmed: false,
    emailConfirmed: false,
    userType: 1,
    idType,
    idNumber: q('Idnumber'),
  };
  users(ctx).push(user);
  // A young person's details start with the identity document of the registration.
  ctx.state.table<{ userId: string; details: Record<string, unknown> }[]>('youth_profiles').push({
    userId: user.id,
    details: { idType, idNumber: user.idNumber },
  });
  // Comes after the user and the profile entry are stored, so the code belongs to an account that
  // already exists.
  sendEmailConfirmationCode(ctx, user);
  return json({ result: true, description: 'Your account was created. Please confirm your e-mail address.' });
}

function settings(ctx: Context): Reply {
  const subject = bearer(ctx);
  // No authorization header means an anonymous caller, who is served. A header that yields no
  // subject is refused rather than treated as anonymous.
  if (ctx.headers.authorization && !subject) return unauthorized();
  // The tenant header takes precedence over the tenant in the token; with neither, the reply has
  // the general settings and empty organisation texts.
  const tenantId = tenantHeader(ctx) ?? subject?.tenantId ?? undefined;
  const table = ctx.state.table<MobileSettings>('mobile_settings');
  if (tenantId && !tenants(ctx).some((t) => t.id === tenantId)) {
    return notFound(`There is no tenant with the tenant id or name: ${tenantId}`);
  }
  // A known tenant without an entry of its own also falls back to an empty object, and so to the
  // blank texts below.
  const own = (tenantId && table.organisations[tenantId]) || {};
  const organisation = (own.organisation as Record<string, unknown> | undefined) ?? {
    website: '',
    aboutUs: '',
    contactUsEmailAddress: '',
    termsAndConditions: '',
  };
  // Takes `organisation` out before the spread. Otherwise an entry's null `organisation` would
  // overwrite the blank defaults, since the modules are spread last.
  const { organisation: _o, ...modules } = own;
  return json({ organisation, kelvra: table.kelvra, ...modules });
}

function contactUs(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const missing = requireQuery(ctx, ['senderName', 'senderEmail', 'message']);
  if (missing) return missing;
  // The list does not exist until the first message, hence the fallback here and the `set` after
  // the push.
  const messages = (ctx.state.memory.get('contactMessages') as unknown[] | undefined) ?? [];
  messages.push({
    tenantId: subject.tenantId,
    senderName: ctx.query.get('senderName'),
    senderEmail: ctx.query.get('senderEmail'),
    message: ctx.query.get('message'),
  });
  ctx.state.memory.set('contactMessages', messages);
  return json(true);
}

function tenantList(ctx: Context): Reply {
  const subject = requirePersonal(ctx);
  if (refused(subject)) return subject;
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  const lat = realQuery(ctx, 'lat');
  const lon = realQuery(ctx, 'lon');
  const radius = realQuery(ctx, 'radius');
  // The positions in the two arrays must match, as the index pairs each name with its parsed
  // value.
  const bad = (['lat', 'lon', 'radius'] as const).filter((n, i) => [lat, lon, radius][i] === 'invalid');
  if (bad.length)
    return invalidRequest(bad.map((n) => ({ message: `The value is not valid for ${n}.`, members: [n] })));
  const wanted = ctx.query.getAll('tags');
  // Without `all=true` the reply is limited to organisations the person is linked to.
  const all = ctx.query.get('all') === 'true';
  const byId = new Map(tags(ctx).map((t) => [t.id, t]));
  // The filters combine, but one shared tag is enough to match several wanted ones. Distance
  // applies only when lat, lon and radius are all given, and then drops organisations without
  // coordinates. Tag ids with no matching tag are left out of the reply. The link filter comes
  // last because `isLinked` is worked out in the mapping.
  const reply = tenants(ctx)
    .filter((t) => t.isActive)
    .filter((t) => !search || t.name.toLowerCase().includes(search))
    .filter((t) => !wanted.length || (t.tagIds ?? []).some((id) => wanted.includes(id)))
    .filter(
      (t) =>
        typeof lat !== 'number' ||
        typeof lon !== 'number' ||
        typeof radius !== 'number' ||
        (t.latitude !== undefined &&
          t.longitude !== undefined &&
          distanceKm(lat, lon, t.latitude, t.longitude) <= radius),
    )
    .map((t) => ({
      id: t.id,
      name: t.name,
      description: t.description ?? '',
      isLinked: t.links.some((l) => l.userId === subject.userId),
      tags: (t.tagIds ?? []).flatMap((id) => (byId.has(id) ? [byId.get(id)!] : [])),
    }))
    .filter((t) => all || t.isLinked);
  return json(reply);
}

function orgTags(ctx: Context): Reply {
  const subject = requirePersonal(ctx);
  if (refused(subject)) return subject;
  return json(tags(ctx));
}

function tenantSwitch(ctx: Context): Reply {
  const subject = requirePersonal(ctx);
  if (refused(subject)) return subject;
  const missing = requireQuery(ctx, ['tenantID']);
  if (missing) return missing;
  const tenant = tenants(ctx).find((t) => t.id === ctx.query.get('tenantID'));
  if (!tenant) return notFound();
  if (!tenant.isActive) return forbidden();
  // A person already linked needs no code; it is asked for only on the first switch.
  let link = tenant.links.find((l) => l.userId === subject.userId);
  if (!link) {
    const code = ctx.query.get('code');
    // An empty or absent code is refused before the comparison, so it cannot match an organisation
    // whose access code is itself empty.
    if (!code || code !== tenant.accessCode) {
      return errorReply(400, 'Invalid verification code.', { code: 'Kelvra:InvalidVerificationCode' });
    }
    link = { userId: subject.userId, tenantUserId: randomUUID() };
    // Storing the link keeps the new `tenantUserId` stable: the next switch finds it and returns
    // the same id.
    tenant.links.push(link);
  }
  return json({ baseUserID: subject.userId, tenantUserID: link.tenantUserId });
}

/**
 * The person's notifications from every organisation they are linked to: each
 * is addressed to their user in the organisation it names.
 */
function ownNotifications(ctx: Context, userId: string): UserNotification[] {
  // Goes from the user id within one organisation back to the person's base id. It is undefined
  // when no link has that id, and then only notifications addressed to the given id are found.
  const host = tenants(ctx)
    .flatMap((t) => t.links)
    .find((l) => l.tenantUserId === userId)?.userId;
  // With links A to A1 and A to A2, a call for A1 finds base id A and collects {A1, A2}. The base
  // id itself is not added.
  const mine = new Set([
    userId,
    ...tenants(ctx)
      .flatMap((t) => t.links)
      .filter((l) => host !== undefined && l.userId === host)
      .map((l) => l.tenantUserId),
  ]);
  // `filter` makes a new array, so the newest-first sort leaves the table's order alone. The
  // entries are still the table's own objects, which `updateNotificationState` relies on.
  return ctx.state
    .table<UserNotification[]>('user_notifications')
    .filter((n) => mine.has(n.userId))
    .sort((a, b) => (a.creationTime < b.creationTime ? 1 : a.creationTime > b.creationTime ? -1 : 0));
}

function notificationSummary(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  return json({ unread: ownNotifications(ctx, subject.userId).filter((n) => n.state === 0).length });
}

function notificationList(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  // Both counts come from the same full list that is returned; there is no paging.
  const own = ownNotifications(ctx, subject.userId);
  return json({ total: own.length, unread: own.filter((n) => n.state === 0).length, userNotifications: own });
}

function updateNotificationState(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const body = asObject(ctx.body);
  if (!body) return invalidRequest([requiredField('Input', 'input')]);
  // An absent or null state means 0, which marks as unread. Absent ids become an empty list, and
  // the call then changes nothing.
  const state = body.state ?? 0;
  const ids = body.userNotificationIds ?? [];
  if (state !== 0 && state !== 1)
    return invalidRequest([{ message: 'The State field is not valid.', members: ['state'] }]);
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
    return invalidRequest([
      { message: 'The UserNotificationIds field is not valid.', members: ['userNotificationIds'] },
    ]);
  }
  // Runs only after both fields are checked, so a refused request changes nothing. Assigning to
  // `n` alters the stored record. Ids that are unknown or belong to someone else are passed over
  // silently, with the same empty reply.
  for (const n of ownNotifications(ctx, subject.userId)) if (ids.includes(n.id)) n.state = state;
  return noContent();
}

/**
 * The entries carry no access rule: each handler makes its own token check, so a new one that
 * needs a token must call `requirePersonal` or `requireTenant` and return the refusal.
 */
export const baseMobileOperations: Operation[] = [
  { method: 'POST', path: '/api/app/mobile/login', handler: login },
  { method: 'POST', path: '/api/app/mobile/register', handler: register },
  { method: 'GET', path: '/api/app/mobile/settings', handler: settings },
  { method: 'POST', path: '/api/app/mobile/contact-us', handler: contactUs },
  { method: 'GET', path: '/api/app/mobile/tenants', handler: tenantList },
  { method: 'GET', path: '/api/app/mobile/org-tags', handler: orgTags },
  { method: 'POST', path: '/api/app/mobile/tenant-switch', handler: tenantSwitch },
  { method: 'GET', path: '/api/app/notifications/mobile/get-user-notification-summary', handler: notificationSummary },
  { method: 'GET', path: '/api/app/notifications/mobile/get-user-notifications', handler: notificationList },
  {
    method: 'PUT',
    path: '/api/app/notifications/mobile/update-user-notification-state',
    handler: updateNotificationState,
  },
];
