/**
 * The framework's account operations under "/api/account/": the password
 * reset (send a code, verify it, set the new password), the e-mail
 * confirmation (send a code, confirm) and the profile picture.
 *
 * Codes are six random digits, one live code per user and purpose; a new one
 * replaces the last, and a code is gone once it has been used. Every code
 * "sent by e-mail" lands in the mailbox, which tests read on this machine
 * only, through GET /__test/memory/mailbox (address in lower case → the
 * messages sent to it, oldest first).
 *
 * The reset operations need no token; the confirmation and the picture take
 * the personal token without "__tenant".
 */

import { randomInt } from 'node:crypto';

import { refused, requirePersonal } from '../auth';
import {
  asObject,
  type Context,
  errorReply,
  invalidRequest,
  json,
  noContent,
  type Operation,
  type Reply,
} from '../http_kit';
import { type UserRecord, userByEmail, users } from '../records';
import type { State } from '../state';
import { encodePng } from './organisation_logo';

export type MailKind = 'EmailConfirmation' | 'PasswordReset';

export interface Mail {
  kind: MailKind;
  to: string;
  code: string;
}

/** The application names the backend knows links and codes for. */
const APP_NAMES = new Set(['mobile']);

function memoryObject<T>(ctx: Context, key: string): Record<string, T> {
  let value = ctx.state.memory.get(key) as Record<string, T> | undefined;
  if (!value) ctx.state.memory.set(key, (value = {}));
  return value;
}

const mailbox = (ctx: Context) => memoryObject<Mail[]>(ctx, 'mailbox');

/** The codes of `kind` mailed to `address` as the mailbox keys it (in lower case), oldest first; reading makes no mailbox. */
export function codesMailed(state: State, address: string, kind: MailKind): string[] {
  const box = state.memory.get('mailbox') as Record<string, Mail[]> | undefined;
  return (box?.[address] ?? []).filter((m) => m.kind === kind).map((m) => m.code);
}
/** The live code of each user, by purpose. */
const liveCodes = (ctx: Context, kind: MailKind) => memoryObject<string>(ctx, `codes:${kind}`);

/** Makes a new code for `user`, replacing the last, and mails it to the user's address. */
function sendCode(ctx: Context, user: UserRecord, kind: MailKind, digits: boolean): string {
  const code = digits
    ? String(randomInt(0, 1_000_000)).padStart(6, '0')
    : Array.from({ length: 4 }, () => randomInt(0, 2 ** 32).toString(36)).join('');
  liveCodes(ctx, kind)[user.id] = code;
  const to = user.email.toLowerCase();
  (mailbox(ctx)[to] ??= []).push({ kind, to: user.email, code });
  return code;
}

/** Whether `code` is the user's live code of that purpose. */
function isLiveCode(ctx: Context, user: UserRecord, kind: MailKind, code: string): boolean {
  const live = liveCodes(ctx, kind)[user.id];
  return live !== undefined && live === code;
}

function spendCode(ctx: Context, user: UserRecord, kind: MailKind): void {
  delete liveCodes(ctx, kind)[user.id];
}

/** Mails a new user the code that confirms the address (registration does). */
export function sendEmailConfirmationCode(ctx: Context, user: UserRecord): void {
  sendCode(ctx, user, 'EmailConfirmation', true);
}

/** The JSON body as an object, with its required texts checked. */
function bodyWith(ctx: Context, required: string[]): { body: Record<string, unknown> } | { refusal: Reply } {
  const object = asObject(ctx.body) ?? {};
  const problems = required
    .filter((name) => typeof object[name] !== 'string' || (object[name] as string).trim() === '')
    .map((name) => ({
      message: `The ${name.charAt(0).toUpperCase()}${name.slice(1)} field is required.`,
      members: [name],
    }));
  return problems.length ? { refusal: invalidRequest(problems) } : { body: object };
}

const invalidEmailAddress = (email: string): Reply =>
  errorReply(403, `Can not find the given email address: ${email}`, { code: 'Volo.Account:InvalidEmailAddress' });
const invalidToken = (): Reply => errorReply(403, 'Invalid token.', { code: 'Volo.Abp.Identity:InvalidToken' });
const unknownApp = (name: unknown): Reply =>
  errorReply(403, `The application "${String(name)}" is not known.`, { code: 'Volo.Account:InvalidAppName' });

/** What the identity rules say of a new password, or nothing when it passes. */
export function passwordProblem(password: string): Reply | undefined {
  const refuse = (code: string, message: string) => errorReply(403, message, { code: `Volo.Abp.Identity:${code}` });
  if (password.length < 6) return refuse('PasswordTooShort', 'Passwords must be at least 6 characters.');
  if (!/[^A-Za-z0-9]/.test(password))
    return refuse('PasswordRequiresNonAlphanumeric', 'Passwords must have at least one non alphanumeric character.');
  if (!/[a-z]/.test(password))
    return refuse('PasswordRequiresLower', "Passwords must have at least one lowercase ('a'-'z').");
  if (!/[A-Z]/.test(password))
    return refuse('PasswordRequiresUpper', "Passwords must have at least one uppercase ('A'-'Z').");
  if (!/[0-9]/.test(password))
    return refuse('PasswordRequiresDigit', "Passwords must have at least one digit ('0'-'9').");
  return undefined;
}

function sendPasswordResetCode(ctx: Context): Reply {
  const read = bodyWith(ctx, ['email', 'appName']);
  if ('refusal' in read) return read.refusal;
  const { email, appName, useDigitCode } = read.body as { email: string; appName: string; useDigitCode?: unknown };
  if (!APP_NAMES.has(appName)) return unknownApp(appName);
  const user = userByEmail(ctx, email);
  if (!user) return invalidEmailAddress(email);
  sendCode(ctx, user, 'PasswordReset', useDigitCode === true);
  return noContent();
}

function verifyPasswordResetCode(ctx: Context): Reply {
  const read = bodyWith(ctx, ['email', 'resetToken']);
  if ('refusal' in read) return read.refusal;
  const { email, resetToken } = read.body as { email: string; resetToken: string };
  const user = userByEmail(ctx, email);
  if (!user) return invalidEmailAddress(email);
  return json(isLiveCode(ctx, user, 'PasswordReset', resetToken));
}

function resetPassword(ctx: Context): Reply {
  const read = bodyWith(ctx, ['resetToken', 'password']);
  if ('refusal' in read) return read.refusal;
  const { userId, email, resetToken, password } = read.body as {
    userId?: unknown;
    email?: unknown;
    resetToken: string;
    password: string;
  };
  const user =
    typeof userId === 'string' && userId
      ? users(ctx).find((u) => u.id === userId)
      : typeof email === 'string' && email
        ? userByEmail(ctx, email)
        : undefined;
  if (!user)
    return typeof email === 'string'
      ? invalidEmailAddress(email)
      : invalidRequest([{ message: 'The Email field is required.', members: ['email'] }]);
  if (!isLiveCode(ctx, user, 'PasswordReset', resetToken)) return invalidToken();
  const problem = passwordProblem(password);
  if (problem) return problem;
  user.password = password;
  spendCode(ctx, user, 'PasswordReset');
  return noContent();
}

/** The personal account of the request, which must be the user the body names. */
function personalUser(ctx: Context, userId: string): { user: UserRecord } | { refusal: Reply } {
  const subject = requirePersonal(ctx);
  if (refused(subject)) return { refusal: subject };
  if (subject.userId !== userId) {
    return { refusal: errorReply(403, 'The user is not the signed-in user.', { code: 'Volo.Authorization:010002' }) };
  }
  const user = users(ctx).find((u) => u.id === userId);
  return user ? { user } : { refusal: errorReply(404, 'There is no such an entity.') };
}

function sendEmailConfirmationToken(ctx: Context): Reply {
  const subject = requirePersonal(ctx);
  if (refused(subject)) return subject;
  const read = bodyWith(ctx, ['appName', 'userId']);
  if ('refusal' in read) return read.refusal;
  const { appName, userId, useDigitCode } = read.body as { appName: string; userId: string; useDigitCode?: unknown };
  if (!APP_NAMES.has(appName)) return unknownApp(appName);
  const account = personalUser(ctx, userId);
  if ('refusal' in account) return account.refusal;
  sendCode(ctx, account.user, 'EmailConfirmation', useDigitCode === true);
  return noContent();
}

function confirmEmail(ctx: Context): Reply {
  const subject = requirePersonal(ctx);
  if (refused(subject)) return subject;
  const read = bodyWith(ctx, ['userId', 'token']);
  if ('refusal' in read) return read.refusal;
  const { userId, token } = read.body as { userId: string; token: string };
  const account = personalUser(ctx, userId);
  if ('refusal' in account) return account.refusal;
  const { user } = account;
  if (!isLiveCode(ctx, user, 'EmailConfirmation', token)) return invalidToken();
  user.emailConfirmed = true;
  spendCode(ctx, user, 'EmailConfirmation');
  return noContent();
}

/** The parts of a multipart form: name, file name, content type and bytes. */
export function multipartParts(
  ctx: Context,
): { name: string; filename?: string; contentType?: string; data: Buffer }[] | undefined {
  const type = String(ctx.headers['content-type'] ?? '');
  const boundary = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const raw = ctx.rawBody;
  const parts = [];
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) return undefined;
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const head = part.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*?\bname="([^"]*)"(?:;\s*filename="([^"]*)")?/i.exec(head);
    if (!disposition) return undefined;
    const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim();
    parts.push({ name: disposition[1], filename: disposition[2], contentType, data: part.subarray(split + 4) });
    at = next;
  }
  return parts;
}

/** The largest profile picture the backend keeps; a larger one is refused with 413. */
export const PROFILE_PICTURE_MAX_BYTES = 1024 * 1024;

/** What is known of a user's last picture upload (the test controls read it). */
interface PictureUpload {
  type: number;
  parts: string[];
  filename?: string;
  contentType?: string;
  size: number;
}

const uploads = (ctx: Context) => memoryObject<PictureUpload>(ctx, 'profilePictures');
/** The bytes of each user's last uploaded picture, kept apart from what the test controls answer as JSON. */
const pictureBytes = (ctx: Context) => memoryObject<Buffer>(ctx, 'profilePictureBytes');

function uploadProfilePicture(ctx: Context): Reply {
  const subject = requirePersonal(ctx);
  if (refused(subject)) return subject;
  const type = ctx.query.get('Type');
  if (type === null || !['0', '1', '2'].includes(type)) {
    return invalidRequest([{ message: `The value '${type ?? ''}' is not valid for Type.`, members: ['type'] }]);
  }
  const parts = multipartParts(ctx);
  if (!parts) return invalidRequest([{ message: 'The request is not a multipart form.', members: ['imageContent'] }]);
  const image = parts.find((p) => p.name === 'ImageContent' && p.filename !== undefined);
  if (type === '2' && !image)
    return invalidRequest([{ message: 'The ImageContent field is required.', members: ['imageContent'] }]);
  if (image && image.data.length > PROFILE_PICTURE_MAX_BYTES) {
    return errorReply(413, 'The picture is larger than the allowed 1 MB.', {
      code: 'Volo.Account:ProfilePictureTooLarge',
    });
  }
  uploads(ctx)[subject.userId] = {
    type: Number(type),
    parts: parts.map((p) => p.name),
    filename: image?.filename,
    contentType: image?.contentType,
    size: image?.data.length ?? 0,
  };
  if (type === '2' && image) pictureBytes(ctx)[subject.userId] = image.data;
  else delete pictureBytes(ctx)[subject.userId];
  return noContent();
}

function profilePictureUrl(ctx: Context): Reply {
  const subject = requirePersonal(ctx);
  if (refused(subject)) return subject;
  const host = ctx.headers.host ?? 'localhost';
  return json(`http://${host}/api/account/profile-picture-file/${subject.userId}`);
}

/**
 * The picture at the address the picture-address operation gives: the one
 * uploaded last, else a drawn stand-in for anybody (the all-zero id too).
 * Anybody may read it, as an image element does, without a token.
 */
function profilePictureFile(ctx: Context): Reply {
  const bytes = pictureBytes(ctx)[ctx.params.id];
  if (bytes) {
    const type = uploads(ctx)[ctx.params.id]?.contentType;
    return {
      status: 200,
      raw: bytes,
      headers: {
        'content-type': type && type.startsWith('image/') ? type : 'application/octet-stream',
        'cache-control': 'no-cache',
      },
    };
  }
  return {
    status: 200,
    raw: drawDefaultPicture(),
    headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
  };
}

let defaultPicture: Buffer | undefined;

/** A grey head and shoulders on a light ground, the picture of somebody without one. */
function drawDefaultPicture(): Buffer {
  if (defaultPicture) return defaultPicture;
  const size = 128;
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const head = Math.hypot(x - 64, y - 50) < 24;
      const shoulders = Math.hypot((x - 64) / 1.25, y - 128) < 44;
      const [r, g, b] = head || shoulders ? [158, 163, 170] : [232, 234, 237];
      pixels.set([r, g, b, 255], i);
    }
  }
  return (defaultPicture = encodePng(size, size, pixels));
}

export const accountOperations: Operation[] = [
  { method: 'POST', path: '/api/account/send-password-reset-code', handler: sendPasswordResetCode },
  { method: 'POST', path: '/api/account/verify-password-reset-code', handler: verifyPasswordResetCode },
  { method: 'POST', path: '/api/account/reset-password', handler: resetPassword },
  { method: 'POST', path: '/api/account/send-email-confirmation-token', handler: sendEmailConfirmationToken },
  { method: 'POST', path: '/api/account/confirm-email', handler: confirmEmail },
  { method: 'POST', path: '/api/account/profile-picture', handler: uploadProfilePicture },
  { method: 'GET', path: '/api/account/profile-picture-url', handler: profilePictureUrl },
  { method: 'GET', path: '/api/account/profile-picture-file/{id}', handler: profilePictureFile },
];
