import { jwtDecode } from 'jwt-decode';

import { secureStorage, type SecureStorage } from '@/platform/secure_storage';

/** A token reply as the credential store keeps it. */
export interface Credentials {
  accessToken: string;
  refreshToken: string | null;
  idToken: string | null;
  tokenEndpoint: string | null;
  scopes: string[] | null;
  /** Milliseconds since the epoch. */
  expiration: number | null;
}

export const HOST_CREDENTIALS_KEY = 'login_client_kelvra_host_credentials';
export const ORGANIZATION_CREDENTIALS_KEY = 'login_client_kelvra_organization_credentials';

const optional = (v: unknown, check: (v: unknown) => boolean) => v === undefined || v === null || check(v);
const isString = (v: unknown) => typeof v === 'string';

/** Reads a stored credentials text; anything but a well-formed object is no credentials. */
export function parseCredentials(text: string): Credentials | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const o = value as Record<string, unknown>;
  const ok =
    isString(o.accessToken) &&
    optional(o.refreshToken, isString) &&
    optional(o.idToken, isString) &&
    optional(o.tokenEndpoint, isString) &&
    optional(o.scopes, (s) => Array.isArray(s) && s.every(isString)) &&
    optional(o.expiration, (e) => typeof e === 'number' && Number.isInteger(e));
  if (!ok) return undefined;
  return {
    accessToken: o.accessToken as string,
    refreshToken: (o.refreshToken as string | undefined) ?? null,
    idToken: (o.idToken as string | undefined) ?? null,
    tokenEndpoint: (o.tokenEndpoint as string | undefined) ?? null,
    scopes: (o.scopes as string[] | undefined) ?? null,
    expiration: (o.expiration as number | undefined) ?? null,
  };
}

/** One credential set in secure storage, under its own key. */
export class KelvraSecureCredentialsStorage {
  constructor(
    readonly key: string,
    private readonly storage: SecureStorage = secureStorage,
  ) {}

  async read(): Promise<Credentials | undefined> {
    const text = await this.storage.read(this.key);
    return text === null ? undefined : parseCredentials(text);
  }

  async save(credentials: Credentials): Promise<void> {
    await this.storage.write(this.key, JSON.stringify(credentials));
  }

  async clear(): Promise<void> {
    await this.storage.remove(this.key);
  }

  /**
   * The claims of the stored access token, read without checking its
   * signature: they only tell who signed in, nothing is decided from them.
   */
  async parseToken(): Promise<Record<string, unknown>> {
    const credentials = await this.read();
    if (!credentials) return {};
    return jwtDecode<Record<string, unknown>>(credentials.accessToken);
  }

  async getUserId(): Promise<string> {
    const sub = (await this.parseToken()).sub;
    return typeof sub === 'string' ? sub : '';
  }
}
