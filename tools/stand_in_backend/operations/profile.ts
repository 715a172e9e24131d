/**
 * The signed-in user's own account under "/api/account/my-profile": read and
 * update the profile with its youth-user details, change the e-mail address
 * and the password (by the identity rules of new passwords), delete the
 * account, and with it the person's links to the organisations.
 *
 * The read takes the personal token, or an organisation token with its
 * "__tenant" (it then answers the profile of the personal account linked to
 * that organisation user). Every change takes the personal token and no
 * "__tenant".
 */

import { randomUUID } from 'node:crypto';

import { refused, requirePersonal, requireTenant, type TokenSubject } from '../auth';
import {
  asObject,
  type Context,
  errorReply,
  type Handler,
  json,
  noContent,
  type Operation,
  type Reply,
  unauthorized,
} from '../http_kit';
import { tenants, type UserRecord, users } from '../records';
import { passwordProblem } from './account';

/** A youth_profiles.json entry: the stored details of one user. */
interface YouthProfile {
  userId: string;
  details: Record<string, unknown>;
}

const PATH = '/api/account/my-profile';

/** The details a profile reply always carries, in reply order; texts unless noted. */
const REQUIRED_DETAILS = [
  'address',
  'addressSuburb',
  'addressCity',
  'addressProvince',
  'addressCountry',
  'addressPostalCode',
  'nationality',
  'gender',
  'race',
  'hasDisability',
  'highestGrade',
  'idNumber',
] as const;

const DETAIL_ORDER = [
  'address',
  'addressSuburb',
  'addressCity',
  'addressProvince',
  'addressCountry',
  'addressPostalCode',
  'addressLatitude',
  'addressLongitude',
  'nationality',
  'gender',
  'race',
  'hasDisability',
  'doB',
  'highestGrade',
  'idType',
  'idNumber',
  'isProfileComplete',
] as const;

/** What a profile update may send in its details, and how each value must look. */
const UPDATE_DETAILS: Record<string, (v: unknown) => boolean> = {
  nationality: isText,
  gender: isText,
  race: isText,
  hasDisability: (v) => typeof v === 'boolean',
  doB: isUtcInstant,
  highestGrade: isText,
  address: isText,
  idType: (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 3,
  idNumber: isText,
};

function isText(v: unknown): boolean {
  return typeof v === 'string';
}

/** An ISO-8601 text of a UTC instant, as the app writes date-times. */
function isUtcInstant(v: unknown): boolean {
  return (
    typeof v === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,7})?Z$/.test(v) && !Number.isNaN(Date.parse(v))
  );
}

const youthProfiles = (ctx: Context) => ctx.state.table<YouthProfile[]>('youth_profiles');

/** The details the profile creation asks for; sign-up stores only the identity document. */
const CREATION_DETAILS = ['address', 'nationality', 'gender', 'race', 'doB', 'highestGrade'] as const;

/** Whether the person has created their profile: any of the creation's details is stored. */
export function hasCreatedProfile(ctx: Context, userId: string): boolean {
  const details = youthProfiles(ctx).find((p) => p.userId === userId)?.details;
  if (!details) return false;
  if (details.isProfileComplete === true) return true;
  return CREATION_DETAILS.some((key) => {
    const v = details[key];
    return typeof v === 'string' && v.trim() !== '';
  });
}

function invalid(member: string, message: string): Reply {
  return errorReply(400, 'Your request is not valid!', {
    details: `The following errors were detected during validation.\r\n - ${message}\r\n`,
    validationErrors: [{ message, members: [member] }],
  });
}

const conflict = (): Reply =>
  errorReply(
    409,
    "The data you have submitted has already changed by another user/client. Please discard the changes you've done and try from the beginning.",
  );

/** The personal account of a personal token, or of the organisation user an organisation token names. */
function accountOf(ctx: Context, subject: TokenSubject): UserRecord | undefined {
  let userId = subject.userId;
  if (subject.tenantId) {
    const tenant = tenants(ctx).find((t) => t.id === subject.tenantId);
    const link = tenant?.links.find((l) => l.tenantUserId === subject.userId);
    if (!link) return undefined;
    userId = link.userId;
  }
  return users(ctx).find((u) => u.id === userId);
}

/** A change of the signed-in account: its user and the request body, when an object. */
type ChangeHandler = (ctx: Context, user: UserRecord, body: Record<string, unknown> | undefined) => Reply;

/** The handler of a change, which takes the personal token: a deleted account's token no longer works. */
function personalChange(handle: ChangeHandler): Handler {
  return (ctx) => {
    const subject = requirePersonal(ctx);
    if (refused(subject)) return subject;
    const user = accountOf(ctx, subject);
    return user ? handle(ctx, user, asObject(ctx.body)) : unauthorized();
  };
}

const newStamp = (): string => randomUUID().replace(/-/g, '');

function stampOf(user: UserRecord): string {
  user.concurrencyStamp ??= newStamp();
  return user.concurrencyStamp;
}

/** A change of the account: the stamp the next change must send. */
function renewStamp(user: UserRecord): void {
  user.concurrencyStamp = newStamp();
}

/** A sent concurrency stamp must be the current one; none sent skips the check. */
function staleStamp(user: UserRecord, body: Record<string, unknown>): boolean {
  const sent = body.concurrencyStamp;
  return sent !== undefined && sent !== null && sent !== stampOf(user);
}

function plainProfile(user: UserRecord): Record<string, unknown> {
  return {
    extraProperties: {},
    userName: user.userName,
    email: user.email,
    emailConfirmed: user.emailConfirmed ?? false,
    name: user.name ?? null,
    surname: user.surname ?? null,
    phoneNumber: user.phoneNumber ?? null,
    phoneNumberConfirmed: user.phoneNumberConfirmed ?? false,
    isExternal: false,
    hasPassword: Boolean(user.password),
    concurrencyStamp: stampOf(user),
  };
}

/**
 * The stored details in reply order. A required detail never stored goes out
 * as an empty text (false for the disability flag), as the backend's
 * non-null columns do; a user without stored details gets none.
 */
function detailsReply(ctx: Context, user: UserRecord): Record<string, unknown> | null {
  const stored = youthProfiles(ctx).find((p) => p.userId === user.id)?.details;
  if (!stored) return null;
  const out: Record<string, unknown> = {};
  for (const key of DETAIL_ORDER) {
    const v = stored[key];
    if (v !== undefined && v !== null) out[key] = v;
    else if ((REQUIRED_DETAILS as readonly string[]).includes(key)) out[key] = key === 'hasDisability' ? false : '';
    else out[key] = null;
  }
  return out;
}

/** The answer to a change of the profile: the stamp renewed, the plain profile. */
function changedProfile(user: UserRecord): Reply {
  renewStamp(user);
  return json(plainProfile(user));
}

function extendedProfile(ctx: Context, user: UserRecord): Record<string, unknown> {
  return { ...plainProfile(user), userType: user.userType ?? 1, youthUserDetails: detailsReply(ctx, user) };
}

function emailTaken(ctx: Context, user: UserRecord, email: string): boolean {
  return users(ctx).some((u) => u.id !== user.id && u.email.toLowerCase() === email.toLowerCase());
}

const duplicateEmail = (email: string): Reply =>
  errorReply(403, `Email '${email}' is already taken.`, { code: 'Volo.Abp.Identity:DuplicateEmail' });

/** A new address is not confirmed yet; the same address keeps its confirmation. */
function setEmail(user: UserRecord, email: string): void {
  if (email === user.email) return;
  user.email = email;
  user.emailConfirmed = false;
}

function readProfile(ctx: Context): Reply {
  const tenantSubject = requireTenant(ctx);
  const subject = refused(tenantSubject) ? requirePersonal(ctx) : tenantSubject;
  if (refused(subject)) return subject;
  const user = accountOf(ctx, subject);
  return user ? json(extendedProfile(ctx, user)) : unauthorized();
}

function updateProfile(ctx: Context, user: UserRecord, body: Record<string, unknown> | undefined): Reply {
  if (!body) return invalid('input', 'The input field is required.');
  if (typeof body.userName !== 'string' || body.userName.trim() === '') {
    return invalid('userName', 'The UserName field is required.');
  }
  for (const key of ['email', 'name', 'surname', 'phoneNumber', 'concurrencyStamp']) {
    if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string') {
      return invalid(key, `The ${key} field must be a text.`);
    }
  }
  const details =
    body.youthUserDetails === undefined || body.youthUserDetails === null ? undefined : asObject(body.youthUserDetails);
  if (body.youthUserDetails !== undefined && body.youthUserDetails !== null && !details) {
    return invalid('youthUserDetails', 'The youthUserDetails field must be an object.');
  }
  for (const [key, v] of Object.entries(details ?? {})) {
    const valid = UPDATE_DETAILS[key];
    if (valid && v !== null && !valid(v)) return invalid(`youthUserDetails.${key}`, `The ${key} field is not valid.`);
  }
  if (typeof body.email === 'string' && emailTaken(ctx, user, body.email)) return duplicateEmail(body.email);
  if (staleStamp(user, body)) return conflict();

  user.userName = body.userName;
  if (typeof body.email === 'string') setEmail(user, body.email);
  for (const key of ['name', 'surname', 'phoneNumber'] as const) {
    if (key in body) user[key] = (body[key] as string | null) ?? null;
  }
  if (details) {
    const profiles = youthProfiles(ctx);
    let entry = profiles.find((p) => p.userId === user.id);
    if (!entry) profiles.push((entry = { userId: user.id, details: {} }));
    for (const [key, v] of Object.entries(details)) {
      if (key in UPDATE_DETAILS) entry.details[key] = v;
    }
  }
  return changedProfile(user);
}

function changeEmail(ctx: Context, user: UserRecord, body: Record<string, unknown> | undefined): Reply {
  const email = body?.email;
  if (!body || typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email)) {
    return invalid('email', 'The Email field is not a valid e-mail address.');
  }
  if (emailTaken(ctx, user, email)) return duplicateEmail(email);
  if (staleStamp(user, body)) return conflict();
  setEmail(user, email);
  if (body.updateUserNameToMatchEmail === true) user.userName = email;
  return changedProfile(user);
}

function changePassword(_ctx: Context, user: UserRecord, body: Record<string, unknown> | undefined): Reply {
  if (!body || typeof body.newPassword !== 'string' || body.newPassword === '') {
    return invalid('newPassword', 'The NewPassword field is required.');
  }
  if (user.password && body.currentPassword !== user.password) {
    return errorReply(403, 'Incorrect password.', { code: 'Volo.Abp.Identity:PasswordMismatch' });
  }
  const problem = passwordProblem(body.newPassword);
  if (problem) return problem;
  user.password = body.newPassword;
  renewStamp(user);
  return noContent();
}

function deleteAccount(ctx: Context, user: UserRecord): Reply {
  const all = users(ctx);
  all.splice(all.indexOf(user), 1);
  const profiles = youthProfiles(ctx);
  const i = profiles.findIndex((p) => p.userId === user.id);
  if (i >= 0) profiles.splice(i, 1);
  // The person leaves every organisation with the account.
  for (const tenant of tenants(ctx)) tenant.links = tenant.links.filter((l) => l.userId !== user.id);
  return noContent();
}

export const profileOperations: Operation[] = [
  { method: 'GET', path: PATH, handler: readProfile },
  { method: 'PUT', path: PATH, handler: personalChange(updateProfile) },
  { method: 'POST', path: `${PATH}/change-email`, handler: personalChange(changeEmail) },
  { method: 'POST', path: `${PATH}/change-password`, handler: personalChange(changePassword) },
  { method: 'DELETE', path: PATH, handler: personalChange(deleteAccount) },
];
