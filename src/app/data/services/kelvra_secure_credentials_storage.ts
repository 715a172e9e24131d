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

/** The platform keystore's documented limit of one value; each stored piece stays under it. */
export const SECURE_VALUE_LIMIT_BYTES = 2048;
const PIECE_BYTES = 2000;

/** Cuts a text into pieces of at most `maxBytes` UTF-8 bytes each, never inside a character. */
export function piecesOf(text: string, maxBytes = PIECE_BYTES): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = char.codePointAt(0)! < 0x80 ? 1 : char.codePointAt(0)! < 0x800 ? 2 : char.length === 2 ? 4 : 3;
    if (bytes + size > maxBytes) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

/**
 * One credential set in secure storage, under its own key. The tokens together
 * outgrow what one keystore value may hold, so the credentials text is kept in
 * pieces: the key itself holds how many, "<key>.0", "<key>.1", … hold them.
 * They are written and cleared together.
 */
export class KelvraSecureCredentialsStorage {
  constructor(
    readonly key: string,
    private readonly storage: SecureStorage = secureStorage,
  ) {}

  private pieceKey(i: number): string {
    return `${this.key}.${i}`;
  }

  private async pieceCount(): Promise<number> {
    const count = Number(await this.storage.read(this.key));
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  async read(): Promise<Credentials | undefined> {
    const head = await this.storage.read(this.key);
    if (head === null) return undefined;
    const count = await this.pieceCount();
    if (count === 0) return undefined;
    const pieces: string[] = [];
    for (let i = 0; i < count; i++) {
      const piece = await this.storage.read(this.pieceKey(i));
      if (piece === null) return undefined;
      pieces.push(piece);
    }
    return parseCredentials(pieces.join(''));
  }

  async save(credentials: Credentials): Promise<void> {
    const before = await this.pieceCount();
    const pieces = piecesOf(JSON.stringify(credentials));
    for (const [i, piece] of pieces.entries()) await this.storage.write(this.pieceKey(i), piece);
    // The count goes last: until then a reader still finds the whole earlier set or nothing readable.
    await this.storage.write(this.key, String(pieces.length));
    for (let i = pieces.length; i < before; i++) await this.storage.remove(this.pieceKey(i));
  }

  async clear(): Promise<void> {
    const count = await this.pieceCount();
    await this.storage.remove(this.key);
    for (let i = 0; i < count; i++) await this.storage.remove(this.pieceKey(i));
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
