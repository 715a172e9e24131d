/*
 * Signs users in at a single token endpoint, in two steps told apart by `grant_type`. The password
 * grant checks the client and the user and issues a token without an organisation. The link login
 * takes that token and exchanges it for one bound to an organisation the user is linked to. So the
 * password grant has to come first, and a token that already has an organisation cannot be
 * exchanged again. Failures are answered as an OAuth error object.
 */
import { issueToken, subjectOfToken } from '../auth';
import { type Context, json, type Operation, type Reply } from '../http_kit';
import { tenants, userBySignInName } from '../records';

export const CLIENT_ID = 'Vgjfeu_Hov';

const oauthError = (error: string, description: string, status = 400): Reply => ({
  status,
  body: { error, error_description: description },
});

/** The client id and secret of a Basic authorization header. */
function client(ctx: Context): { id: string; secret: string } | undefined {
  const header = ctx.headers.authorization;
  if (!header?.startsWith('Basic ')) return undefined;
  const text = Buffer.from(header.slice(6), 'base64').toString('utf8');
  // Split at the first colon only, so a secret may contain colons: "a:b:c" gives the id "a" and
  // the secret "b:c".
  const i = text.indexOf(':');
  if (i < 0) return undefined;
  return { id: decodeURI(text.slice(0, i)), secret: decodeURI(text.slice(i + 1)) };
}

const tokenReply = (accessToken: string, scope: string): Reply =>
  json({ access_token: accessToken, token_type: 'Bearer', expires_in: 3600, scope });

/** The client secret the stand-in accepts: the same build setting the app is built with. */
export const clientSecret = (): string => process.env.KELVRA_CLIENT_SECRET ?? 'stand-in-secret';

function passwordGrant(ctx: Context, form: Record<string, string>): Reply {
  const c = client(ctx);
  if (!c || c.id !== CLIENT_ID || c.secret !== clientSecret())
    return oauthError('invalid_client', 'Invalid client.', 401);
  const user = userBySignInName(ctx, form.username ?? '');
  // An unknown name and a wrong password get the same answer, so the reply does not tell which it
  // was.
  if (!user || user.password !== form.password) return oauthError('invalid_grant', 'Invalid username or password!');
  // The null organisation marks the token as one that `linkLoginGrant` accepts.
  return tokenReply(issueToken(ctx, { userId: user.id, tenantId: null }), form.scope ?? '');
}

function linkLoginGrant(ctx: Context, form: Record<string, string>): Reply {
  const c = client(ctx);
  if (!c || c.id !== CLIENT_ID) return oauthError('invalid_client', 'Invalid client.', 401);
  const host = subjectOfToken(ctx, form.access_token ?? '');
  if (!host || host.tenantId) return oauthError('invalid_grant', 'The access token is not valid.');
  const tenantId = ctx.query.get('tenantid') ?? '';
  // The organisation is named twice, in the query and in the form, and both must agree exactly.
  if (tenantId !== form.LinkTenantId) return oauthError('invalid_request', 'The tenant does not match.');
  const tenant = tenants(ctx).find((t) => t.id === tenantId);
  if (!tenant) return oauthError('invalid_grant', 'There is no such organisation.');
  if (!tenant.isActive) return oauthError('invalid_grant', 'The organisation is not active.');
  const link = tenant.links.find((l) => l.userId === host.userId && l.tenantUserId === form.LinkUserId);
  if (!link) return oauthError('invalid_grant', 'The user is not linked to this organisation.');
  // A link without the flag counts as active; only an explicit false refuses it.
  if (link.isActive === false) return oauthError('invalid_grant', 'The user is not active in this organisation.');
  // The new token carries the user's id within the organisation, not the id the password grant
  // used.
  return tokenReply(
    issueToken(ctx, { userId: link.tenantUserId, tenantId, tenantUserId: link.tenantUserId }),
    form.scope ?? '',
  );
}

export const tokenOperations: Operation[] = [
  {
    method: 'POST',
    path: '/connect/token',
    handler: (ctx) => {
      // A missing or non-object body becomes an empty form and ends in the unsupported grant error
      // below.
      const form = (typeof ctx.body === 'object' && ctx.body ? ctx.body : {}) as Record<string, string>;
      if (form.grant_type === 'password') return passwordGrant(ctx, form);
      if (form.grant_type === 'LinkLogin') return linkLoginGrant(ctx, form);
      return oauthError('unsupported_grant_type', `Unsupported grant type: ${form.grant_type ?? ''}.`);
    },
  },
];
