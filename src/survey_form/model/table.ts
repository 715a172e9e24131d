/**
 * The table runtime of the form model. Every model class is described by one
 * ordered table of keys and kinds:
 *
 *   export class Comment extends withTable(Question, {
 *     ...questionKeys,
 *     type: typeKey('comment'),
 *     maxLength: integer,
 *     placeholder: text,
 *   }) {
 *     static override fromJson(json: JsonMap): Comment {
 *       return readObject(Comment, json);
 *     }
 *   }
 *
 * The table's order is the order of reading and writing. `typeKey` marks
 * where "type" is written (readers take it once more, must find a text or
 * nothing, and do not hold it). A class that moves an inherited key after its
 * "type" builds its table with `without` and `only`. From the table the
 * runtime gives the class its typed properties, its reader and its writer.
 *
 * Reading is strict: a key is looked up exactly, a missing key or null leaves
 * the property absent, a value of another JSON kind fails the whole reading
 * with `SurveyTypeError`, and keys outside the table are dropped. Writing puts
 * every held property under its key in table order and leaves absent ones out.
 */

import { SurveyTypeError } from './errors';
import { copyJson, isJsonMap, jsonKind, ownValue } from './json';
import type { JsonAny, JsonMap, JsonValue } from './json';

// ---------------------------------------------------------------------------
// Kinds

/** How the values of one key are read from JSON and written back. */
export interface Kind<V> {
  /** The kind's name in error texts ("text", "integer", "list", ...). */
  readonly name: string;
  /** Reads a value that is present and not null; fails with `SurveyTypeError`. */
  read(json: JsonAny): V;
  write(value: V): JsonValue;
}

/** Where an object writes its "type" text. */
export class TypeKey {
  constructor(
    readonly typeText: string,
    /** Whether the reader checks that a given "type" is a text. */
    readonly checkedOnRead: boolean,
  ) {}
}

/** The "type" key of an element or validator: written with `typeText`, checked (text or absent) when read. */
export function typeKey(typeText: string): TypeKey {
  return new TypeKey(typeText, true);
}

/** The "type" key of a trigger kind: written with `typeText`; the kind's reader does not look at it. */
export function writtenTypeKey(typeText: string): TypeKey {
  return new TypeKey(typeText, false);
}

export function kind<V>(name: string, read: (json: JsonAny) => V, write: (value: V) => JsonValue): Kind<V> {
  return Object.freeze({ name, read, write });
}

function scalar<V extends JsonAny>(name: string, accepts: (json: JsonAny) => boolean): Kind<V> {
  return kind<V>(
    name,
    (json) => {
      if (!accepts(json)) throw new SurveyTypeError(name, jsonKind(json));
      return json as V;
    },
    (value) => value,
  );
}

export const text: Kind<string> = scalar('text', (v) => typeof v === 'string');
export const boolean: Kind<boolean> = scalar('boolean', (v) => typeof v === 'boolean');
/** A whole number (as `JSON.parse` gives it: 2.0 in the text is the integer 2). */
export const integer: Kind<number> = scalar('integer', (v) => typeof v === 'number' && Number.isInteger(v));
/** Any number, held as read. */
export const number: Kind<number> = scalar('number', (v) => typeof v === 'number' && Number.isFinite(v));

/** Any JSON value, held as a copy of what was read and written back unchanged. */
export const any: Kind<JsonAny> = kind<JsonAny>(
  'any',
  (json) => {
    const copy = copyJson(json);
    if (copy === undefined || copy === null) throw new SurveyTypeError('any', jsonKind(json));
    return copy;
  },
  (value) => copyJson(value) ?? null,
);

/** An array whose every item is present (null fails) and read by `item`. */
export function listOf<V>(item: Kind<V>): Kind<V[]> {
  return kind<V[]>(
    `list of ${item.name}`,
    (json) => {
      if (!Array.isArray(json)) throw new SurveyTypeError('list', jsonKind(json));
      return json.map((entry) => {
        if (entry === null) throw new SurveyTypeError(item.name, 'null');
        return item.read(entry);
      });
    },
    (values) => values.map((value) => item.write(value)),
  );
}

/** A JSON object read by a model class's reader and written by the object's own writer. */
export function objectOf<T extends ModelObject>(name: string, read: (json: JsonMap) => T): Kind<T> {
  return kind<T>(
    name,
    (json) => {
      if (!isJsonMap(json)) throw new SurveyTypeError(name, jsonKind(json));
      return read(json);
    },
    (value) => value.toJson(),
  );
}

// ---------------------------------------------------------------------------
// Tables

export type Field = Kind<unknown> | TypeKey;

export type Table = { readonly [key: string]: Field };

type KindValue<F> = F extends Kind<infer V> ? V : never;

/** The properties a table gives its class: one optional member per key, "type" excluded. */
export type Props<T extends Table> = {
  -readonly [K in keyof T as T[K] extends TypeKey ? never : K]?: KindValue<T[K]>;
};

/** The table without some of its keys, the others in their order. */
export function without<T extends Table, K extends keyof T & string>(table: T, ...keys: K[]): Omit<T, K> {
  const out: Record<string, Field> = {};
  for (const key of Object.keys(table)) if (!(keys as string[]).includes(key)) out[key] = table[key];
  return out as Omit<T, K>;
}

/** Some keys of the table, in the order given here. */
export function only<T extends Table, K extends keyof T & string>(table: T, ...keys: K[]): Pick<T, K> {
  const out: Record<string, Field> = {};
  for (const key of keys) {
    if (!(key in table)) throw new Error(`No key ${key} in the table`);
    out[key] = table[key];
  }
  return out as Pick<T, K>;
}

type Entry =
  | { readonly key: string; readonly kind: Kind<unknown>; readonly typeKey?: undefined }
  | { readonly key: string; readonly kind?: undefined; readonly typeKey: TypeKey };

const tables = new WeakMap<object, readonly Entry[]>();

function entriesOf(table: Table): readonly Entry[] {
  return Object.freeze(
    Object.keys(table).map((key) => {
      const field = table[key];
      return field instanceof TypeKey ? { key, typeKey: field } : { key, kind: field as Kind<unknown> };
    }),
  );
}

/** The table of a class: its own, else the nearest one up its chain. */
function tableOf(ctor: object): readonly Entry[] {
  let entries = tables.get(ctor);
  if (entries !== undefined) return entries;
  for (let c: object | null = Object.getPrototypeOf(ctor); c !== null; c = Object.getPrototypeOf(c)) {
    entries = tables.get(c);
    if (entries !== undefined) {
      tables.set(ctor, entries);
      return entries;
    }
  }
  throw new Error('A model class without a table');
}

/** The keys a class reads and writes, in order, "type" at its place. */
export function keysOf(ctor: abstract new () => ModelObject): string[] {
  return tableOf(ctor).map((entry) => entry.key);
}

/** The keys of a class with the names of their kinds ("type" for the "type" key). */
export function kindNamesOf(ctor: abstract new () => ModelObject): [string, string][] {
  return tableOf(ctor).map((entry) => [entry.key, entry.kind === undefined ? 'type' : entry.kind.name]);
}

/** The text a class writes under "type", if it writes one. */
export function typeTextOf(ctor: abstract new () => ModelObject): string | undefined {
  return tableOf(ctor).find((entry) => entry.typeKey !== undefined)?.typeKey?.typeText;
}

/**
 * The "type" text that chooses an object's class: a text, or undefined when
 * absent or null; another JSON kind (or a `json` that is no object) fails the
 * reading.
 */
export function typeTextIn(json: unknown): string | undefined {
  if (!isJsonMap(json)) throw new SurveyTypeError('object', jsonKind(json));
  const type = ownValue(json, 'type');
  if (type === undefined || type === null) return undefined;
  if (typeof type !== 'string') throw new SurveyTypeError('text', jsonKind(type));
  return type;
}

// ---------------------------------------------------------------------------
// Classes

/** Every object of the form model: a record of optional properties with a writer. */
export abstract class ModelObject {
  /** A new JSON object holding this object's properties in table order. */
  toJson(): JsonMap {
    return writeObject(this);
  }
}

// A mixin's base must take any constructor arguments; model classes take none.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ModelCtor = abstract new (...args: any[]) => ModelObject;

/**
 * A base class for a model class: `base` with the properties of `table`, which
 * the class reads and writes in the table's order. Each class's table is
 * complete (inherited keys included), so moving a key is a matter of order.
 */
export function withTable<B extends ModelCtor, T extends Table>(
  base: B,
  table: T,
): (abstract new () => InstanceType<B> & Props<T>) & Omit<B, 'prototype'> {
  abstract class Tabled extends base {}
  tables.set(Tabled, entriesOf(table));
  return Tabled as unknown as (abstract new () => InstanceType<B> & Props<T>) & Omit<B, 'prototype'>;
}

/** Reads `json` into a new object of `ctor` by its table. */
export function readObject<C extends new () => ModelObject>(ctor: C, json: unknown): InstanceType<C> {
  if (!isJsonMap(json)) throw new SurveyTypeError('object', jsonKind(json));
  const target = new ctor() as unknown as Record<string, unknown>;
  for (const entry of tableOf(ctor)) {
    const value = ownValue(json, entry.key);
    if (value === undefined || value === null) continue;
    if (entry.kind === undefined) {
      if (entry.typeKey.checkedOnRead && typeof value !== 'string') throw new SurveyTypeError('text', jsonKind(value));
      continue;
    }
    target[entry.key] = entry.kind.read(value);
  }
  return target as InstanceType<C>;
}

/** Writes the held properties of `object` in its table's order. */
export function writeObject(object: ModelObject): JsonMap {
  const source = object as unknown as Record<string, unknown>;
  const out: JsonMap = {};
  for (const entry of tableOf(object.constructor)) {
    if (entry.kind === undefined) {
      out[entry.key] = entry.typeKey.typeText;
      continue;
    }
    const value = source[entry.key];
    if (value === undefined || value === null) continue;
    out[entry.key] = entry.kind.write(value);
  }
  return out;
}
