/** JSON values as `JSON.parse` gives them, and their deep equality and hash. */

import { ABSENT_HASH, combine, finish, hashBool, hashNumber, hashOrdered, hashString, hashUnordered } from './hash';

/** Any JSON value, `null` included (as an element or member). */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** The value of a `JsonObject` field: any JSON value except `null`, held unchanged. */
export type JsonObject = Exclude<JsonValue, null>;

const hasOwn = Object.prototype.hasOwnProperty;

/** Whether a value may be held as a `JsonObject`: a boolean, number, string, array or object. */
export function isJsonObject(value: unknown): value is JsonObject {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return true;
    case 'object':
      return value !== null && (Array.isArray(value) || isPlainObject(value));
    default:
      return false;
  }
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * How deeply a free JSON value may nest (arrays and objects within each
 * other): far more than any reply or form document has, and few enough that
 * equality, hash, text form and writing, which walk the value by recursion,
 * never run out of stack.
 */
export const MAX_JSON_DEPTH = 256;

/** Whether arrays and objects nest in the value more than `max` levels deep; walked without recursion. */
export function nestsDeeperThan(value: unknown, max: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const pending: unknown[] = [value];
  const depths: number[] = [1];
  while (pending.length > 0) {
    const current = pending.pop() as object;
    const depth = depths.pop()!;
    if (depth > max) return true;
    const children = Array.isArray(current) ? current : Object.values(current);
    for (const child of children) {
      if (typeof child === 'object' && child !== null) {
        pending.push(child);
        depths.push(depth + 1);
      }
    }
  }
  return false;
}

/** Arrays element by element in order; objects by keys and values regardless of key order. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, i) => jsonEquals(element, b[i]));
  }
  if (Array.isArray(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  for (const k of ka) {
    if (!hasOwn.call(rb, k) || !jsonEquals(ra[k], rb[k])) return false;
  }
  return true;
}

export function jsonHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return hashBool(value);
    case 'object': {
      if (value === null) return ABSENT_HASH;
      if (Array.isArray(value)) return hashOrdered(value.map(jsonHash));
      const record = value as Record<string, unknown>;
      return hashUnordered(
        Object.keys(record).map((k) => finish(combine(combine(0, hashString(k)), jsonHash(record[k])))),
      );
    }
    default:
      return ABSENT_HASH;
  }
}
