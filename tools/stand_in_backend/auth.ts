import { createHmac, randomBytes } from 'node:crypto';

import type { Context } from './http_kit';

/** Who a bearer token names. */
export interface TokenSubject {
  userId: string;
  /** The organisation the token is for; none for the personal account. */
  tenantId: string | null;
  /** The user's id inside the organisation. */
  tenantUserId?: string;
}

const key = randomBytes(32);
const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');

/** Issues a signed JSON Web Token for `subject`, valid for an hour. */
export function issueToken(ctx: Context, subject: TokenSubject, claims: Record<string, unknown> = {}): string {
  const header = b64({ alg: 'HS256', typ: 'JWT' });
  const now = Math.floor(Date.now() / 1000);
  const payload = b64({
    sub: subject.userId,
    ...(subject.tenantId ? { tenantid: subject.tenantId } : {}),
    iat: now,
    exp: now + 3600,
    jti: randomBytes(8).toString('hex'),
    ...claims,
  });
  const signature = createHmac('sha256', key).update(`${header}.${payload}`).digest('base64url');
  const token = `${header}.${payload}.${signature}`;
  tokens(ctx).set(token, subject);
  return token;
}

function tokens(ctx: Context): Map<string, TokenSubject> {
  let map = ctx.state.memory.get('tokens') as Map<string, TokenSubject> | undefined;
  if (!map) ctx.state.memory.set('tokens', (map = new Map()));
  return map;
}

/** The subject of a token this stand-in issued since its last reset. */
export function subjectOfToken(ctx: Context, token: string): TokenSubject | undefined {
  return tokens(ctx).get(token);
}

/** The subject of the request's bearer token, or none. */
export function bearer(ctx: Context): TokenSubject | undefined {
  const header = ctx.headers.authorization;
  if (!header?.startsWith('Bearer ')) return undefined;
  return subjectOfToken(ctx, header.slice('Bearer '.length));
}

/** The request's "__tenant" header, or none. */
export function tenantHeader(ctx: Context): string | undefined {
  const v = ctx.headers.__tenant;
  return typeof v === 'string' && v ? v : undefined;
}

/**
 * Account-level routes: a personal token and no "__tenant". Answers the
 * subject, or the 401 reply to send.
 */
export function requirePersonal(ctx: Context): TokenSubject | import('./http_kit').Reply {
  const subject = bearer(ctx);
  if (!subject || subject.tenantId || tenantHeader(ctx)) return unauthorizedReply();
  return subject;
}

/** Organisation routes: an organisation token whose tenant is the request's "__tenant". */
export function requireTenant(ctx: Context): TokenSubject | import('./http_kit').Reply {
  const subject = bearer(ctx);
  if (!subject || !subject.tenantId || subject.tenantId !== tenantHeader(ctx)) return unauthorizedReply();
  return subject;
}

/** Whether a `require…` result is the refusal. */
export const refused = (r: TokenSubject | import('./http_kit').Reply): r is import('./http_kit').Reply => 'status' in r;

function unauthorizedReply(): import('./http_kit').Reply {
  return {
    status: 401,
    body: {
      error: { code: 'Volo.Authorization:010001', message: 'Unauthorized', details: null, validationErrors: null },
    },
  };
}
