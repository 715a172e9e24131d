/**
 * JSON values of form documents as `JSON.parse` gives them, and the few
 * helpers the readers and writers share.
 */

/** Any JSON value; `null` appears only inside other values (null means absent at a key). */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;

/** A JSON object: text keys, in document order. */
export interface JsonMap {
  [key: string]: JsonValue;
}

/** A JSON value held by an "any" property: never null at the top. */
export type JsonAny = Exclude<JsonValue, null>;

const hasOwn = Object.prototype.hasOwnProperty;

export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value under exactly `key`, only when the object holds it itself. */
export function ownValue(json: JsonMap, key: string): JsonValue | undefined {
  return hasOwn.call(json, key) ? json[key] : undefined;
}

/**
 * Puts `value` under `key` as an ordinary member: a key such as "__proto__"
 * stays data and never reaches the object's prototype.
 */
export function putKey(target: JsonMap, key: string, value: JsonValue): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The name of a value's JSON kind, for error texts. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isJsonMap(value)) return 'object';
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'boolean':
      return 'boolean';
    case 'number':
      return Number.isInteger(value) ? 'integer' : Number.isFinite(value) ? 'real' : 'non-JSON number';
    default:
      return `non-JSON ${typeof value}`;
  }
}

/** A copy of a JSON value; `undefined` for anything that is no JSON value. */
export function copyJson(value: unknown): JsonValue | undefined {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : undefined;
    case 'object': {
      if (value === null) return null;
      if (Array.isArray(value)) {
        const out: JsonValue[] = [];
        for (const item of value) {
          const copy = copyJson(item);
          if (copy === undefined) return undefined;
          out.push(copy);
        }
        return out;
      }
      if (!isJsonMap(value)) return undefined;
      const out: JsonMap = {};
      for (const key of Object.keys(value)) {
        const copy = copyJson(value[key]);
        if (copy === undefined) return undefined;
        putKey(out, key, copy);
      }
      return out;
    }
    default:
      return undefined;
  }
}

/**
 * The text form of a bare choice value: a text unchanged, a number as
 * JavaScript writes it ("7", "2.5"), true and false, "null", an array as
 * "[a, b]" and an object as "{k: v}".
 */
export function textForm(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.keys(value)
      .map((key) => `${key}: ${textForm(value[key])}`)
      .join(', ')}}`;
  }
  return String(value);
}
