import { ListParam, serializeQuery } from '@/api_client/api_util';

/** What a masked value is printed or recorded as; it tells nothing of the value or its length. */
export const MASK = '*****';

/** Parts of the names of members that hold a credential, or an identity number ("idNumber", "Idnumber"). */
const SECRET_PARTS = ['password', 'token', 'secret', 'idnumber'];
/** Query keys that carry a one-time code. */
const SECRET_QUERY_KEYS = new Set(['code']);

/** Whether a header, form field or body member holds a credential or an identity number. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'authorization' || SECRET_PARTS.some((part) => lower.includes(part));
}

/** Whether a query parameter must not be shown. */
export function isSecretQueryKey(key: string): boolean {
  return isSecretName(key) || SECRET_QUERY_KEYS.has(key.toLowerCase());
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of a body or header map with every credential member, at any depth, masked. */
export function maskMembers(value: unknown, isSecret: (name: string) => boolean = isSecretName): unknown {
  if (Array.isArray(value)) return value.map((item) => maskMembers(item, isSecret));
  if (value instanceof Map) {
    return new Map([...value].map(([k, v]) => [k, isSecret(String(k)) ? MASK : maskMembers(v, isSecret)]));
  }
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) copy[k] = isSecret(k) ? MASK : maskMembers(v, isSecret);
    return copy;
  }
  return value;
}

/** A copy of query parameters with the secret ones masked (every item of a list). */
export function maskQuery(params: Record<string, unknown> | undefined): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params ?? {})) {
    if (!isSecretQueryKey(k)) copy[k] = v;
    else
      copy[k] =
        v instanceof ListParam
          ? new ListParam(
              v.value.map(() => MASK),
              v.format,
            )
          : MASK;
  }
  return copy;
}

/** One multipart field or file, as logs show it. */
export interface FormPart {
  name: string;
  value: string;
  isFile: boolean;
}

interface FormDataLike {
  entries?: () => Iterable<[string, unknown]>;
  getParts?: () => { fieldName: string; string?: string; name?: string; uri?: string }[];
  getBoundary?: () => string;
}

export function isFormData(value: unknown): boolean {
  return value instanceof FormData;
}

/** The fields and files of a multipart form, credential fields masked. */
export function formParts(form: unknown): FormPart[] {
  const f = form as FormDataLike;
  const parts: FormPart[] = [];
  if (typeof f.getParts === 'function') {
    // React Native's FormData.
    for (const p of f.getParts()) {
      const isFile = p.string === undefined;
      parts.push({ name: p.fieldName, value: isFile ? (p.name ?? p.uri ?? '') : p.string!, isFile });
    }
  } else if (typeof f.entries === 'function') {
    for (const [name, v] of f.entries()) {
      const isFile = typeof v !== 'string';
      parts.push({ name, value: isFile ? String((v as { name?: unknown }).name ?? 'blob') : v, isFile });
    }
  }
  return parts.map((p) => (!p.isFile && isSecretName(p.name) ? { ...p, value: MASK } : p));
}

export function formBoundary(form: unknown): string {
  const f = form as FormDataLike;
  return typeof f.getBoundary === 'function' ? f.getBoundary() : '';
}

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The request's address before its query parameters: the base address and the operation's path. */
function joinedAddress(options: { baseURL?: string; url?: string }): string {
  const url = options.url ?? '';
  const base = options.baseURL ?? '';
  return ABSOLUTE.test(url) || !base ? url : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The request's address without its query, and without the query an operation wrote into its path. */
export function addressWithoutQuery(options: { baseURL?: string; url?: string }): string {
  return joinedAddress(options).replace(/[?#].*/s, '');
}

/** The request's path alone: no scheme, host or query. */
export function requestPath(options: { baseURL?: string; url?: string }): string {
  const path = addressWithoutQuery(options).replace(/^[a-z][a-z\d+\-.]*:\/\/[^/]*/i, '');
  return path.startsWith('/') ? path : `/${path}`;
}

/** The request's full address with its query, secret query values masked. */
export function maskedAddress(options: { baseURL?: string; url?: string; params?: unknown }): string {
  const joined = joinedAddress(options);
  const query = serializeQuery(maskQuery(options.params as Record<string, unknown> | undefined));
  if (!query) return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}
