/**
 * The seeded tables the operations share: the users and the organisations,
 * as far as any operation reads them; fields an operation adds are kept.
 */
import type { Context } from './http_kit';

/** A users.json entry. */
export interface UserRecord {
  id: string;
  userName: string;
  email: string;
  password: string;
  name?: string | null;
  surname?: string | null;
  phoneNumber?: string | null;
  phoneNumberConfirmed?: boolean;
  emailConfirmed?: boolean;
  /** 0 organisation staff, 1 young person (the default). */
  userType?: number;
  concurrencyStamp?: string;
  [other: string]: unknown;
}

/** A tenants.json entry: an organisation and the people linked to it. */
export interface TenantRecord {
  id: string;
  name: string;
  description?: string;
  isActive: boolean;
  accessCode?: string;
  tagIds?: string[];
  latitude?: number;
  longitude?: number;
  /** False: the organisation has no logo. */
  logo?: boolean;
  /** `isActive` false: the person's account in the organisation is not active yet. */
  links: { userId: string; tenantUserId: string; isActive?: boolean }[];
}

export const users = (ctx: Context): UserRecord[] => ctx.state.table<UserRecord[]>('users');
export const tenants = (ctx: Context): TenantRecord[] => ctx.state.table<TenantRecord[]>('tenants');

/** The user with the address `email`, in any case. */
export function userByEmail(ctx: Context, email: string): UserRecord | undefined {
  const lower = email.toLowerCase();
  return users(ctx).find((u) => u.email.toLowerCase() === lower);
}

/** The user a sign-in names by user name or e-mail address, in any case. */
export function userBySignInName(ctx: Context, name: string): UserRecord | undefined {
  const lower = name.toLowerCase();
  return users(ctx).find((u) => u.userName.toLowerCase() === lower || u.email.toLowerCase() === lower);
}
