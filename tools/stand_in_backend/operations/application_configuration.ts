import { bearer } from '../auth';
import { type Context, json, type Operation } from '../http_kit';
import { users } from '../records';

type JsonMap = Record<string, unknown>;

/** The user the configuration is made for: the signed-in one, else the anonymous user of the fixture. */
function currentUser(ctx: Context, anonymous: JsonMap): JsonMap {
  const subject = bearer(ctx);
  const user = subject && users(ctx).find((u) => u.id === subject.userId);
  if (!subject || !user) return anonymous;
  return {
    ...anonymous,
    isAuthenticated: true,
    id: subject.tenantUserId ?? user.id,
    tenantId: subject.tenantId,
    userName: user.userName,
    name: user.name,
    surName: user.surname,
    email: user.email,
    emailVerified: user.emailConfirmed,
    phoneNumber: user.phoneNumber ?? null,
    phoneNumberVerified: user.phoneNumberConfirmed,
  };
}

/**
 * The framework's application configuration: the texts of every resource,
 * languages and culture, policies, settings, features, current user and
 * tenant, time zone, clock and object extensions. The stand-in has English
 * texts only and answers them for every "accept-language".
 */
export function applicationConfiguration(ctx: Context): JsonMap {
  const reply = structuredClone(ctx.state.table<JsonMap>('application_configuration'));
  reply.currentUser = currentUser(ctx, reply.currentUser as JsonMap);
  const subject = bearer(ctx);
  if (subject?.tenantId) reply.currentTenant = { id: subject.tenantId, name: null, isAvailable: true };
  return reply;
}

/**
 * `reply` with one extension property whose visibility flag is a text instead
 * of a flag: a reply the app cannot read as a whole. Tests answer it through
 * the fault switch: POST /__test/faults {path, body}.
 */
export function withMalformedObjectExtensions(reply: JsonMap): JsonMap {
  const broken = structuredClone(reply);
  const modules = ((broken.objectExtensions ??= {}) as JsonMap).modules as JsonMap | undefined;
  const identity = (modules?.Identity ?? {}) as { entities?: Record<string, { properties?: Record<string, JsonMap> }> };
  const property = identity.entities?.User?.properties?.IdNumber;
  if (!property) throw new Error('The configuration has no extension property to break.');
  property.ui = { ...(property.ui as JsonMap), onTable: { isVisible: 'yes' } };
  return broken;
}

export const applicationConfigurationOperations: Operation[] = [
  { method: 'GET', path: '/api/abp/application-configuration', handler: (ctx) => json(applicationConfiguration(ctx)) },
];
