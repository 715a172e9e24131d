/**
 * The serializer registry: serializers found by type and by wire name,
 * collection builder factories found by the collection's exact type, and the
 * JSON plug-in. Everything written or read names its declared type:
 *
 *   registry.serialize(loginInfo, KelvraMobileLoginInfo)     // a JSON object
 *   registry.deserialize(json, listOf(KelvraMobileTagsMDto)) // a frozen array
 *
 * Reading builds values directly from the parsed JSON. It first takes a fast
 * path (fields in declaration order, no bookkeeping); when that meets anything
 * unexpected, the value is read again by the exact rules (keys in JSON order,
 * every failure wrapped with its declared type), which either gives the same
 * value or the failure to report.
 */

import { ImmutableMap, ImmutableSet, ListBuilder, MapBuilder, SetBuilder, type CollectionBuilder } from './collections';
import { Date } from './date';
import { DateTime } from './date_time';
import { EnumConstant, EnumType } from './enumeration';
import {
  DecodingError,
  InvalidArgumentError,
  MissingFieldError,
  NoCollectionFactoryError,
  NoSerializerError,
  quotedPrefix,
} from './errors';
import { isJsonObject, MAX_JSON_DEPTH, nestsDeeperThan, type JsonValue } from './json';
import { RecordType, RecordValueBase, type FieldInfo } from './record';
import {
  bool,
  double,
  int,
  jsonObject,
  resolve,
  string,
  typeKey,
  typeText,
  withoutAbsence,
  date,
  dateTime,
  type AnySpec,
  type TypeArg,
  type ValueOf,
} from './types';

// ---------------------------------------------------------------------------
// Serializers

/** What a serializer is entered under: a single-value type, a record or enumeration type, or a collection kind. */
export type TypeToken = object;

export const LIST: TypeToken = Object.freeze({ collection: 'List' });
export const SET: TypeToken = Object.freeze({ collection: 'Set' });
export const MAP: TypeToken = Object.freeze({ collection: 'Map' });

interface SerializerBase {
  readonly wireName: string;
  /** The types it is entered under. */
  readonly types: readonly TypeToken[];
}

/** A serializer of single values: the JSON value is made and read directly. */
export interface PrimitiveSerializer<V = unknown> extends SerializerBase {
  readonly kind: 'primitive';
  write(value: V): JsonValue;
  /** Never given `null`; throws on any JSON value it cannot read. */
  read(json: unknown): V;
}

export interface RecordSerializer extends SerializerBase {
  readonly kind: 'record';
  readonly recordType: RecordType;
  serialize(registry: Serializers, value: unknown): JsonValue;
  deserialize(registry: Serializers, json: unknown): unknown;
}

export interface EnumSerializer extends SerializerBase {
  readonly kind: 'enum';
  readonly enumType: EnumType;
  serialize(registry: Serializers, value: unknown): JsonValue;
  deserialize(registry: Serializers, json: unknown): unknown;
}

export interface CollectionSerializer extends SerializerBase {
  readonly kind: 'collection';
}

export type Serializer = PrimitiveSerializer | RecordSerializer | EnumSerializer | CollectionSerializer;

function kindOf(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'an array';
  return typeof json === 'object' ? 'an object' : `a ${typeof json}`;
}

function refuse(value: unknown, expected: string): never {
  throw new InvalidArgumentError(value, `Cannot write ${kindOf(value)} as ${expected}`);
}

/** 2^63, exactly a double: a 64-bit integer is at least its negative and less than it. */
const INT64 = 9223372036854775808;

function isInt(x: unknown): x is number {
  return typeof x === 'number' && Number.isInteger(x) && x >= -INT64 && x < INT64;
}

export const stringSerializer: PrimitiveSerializer<string> = {
  kind: 'primitive',
  wireName: 'String',
  types: [string],
  write: (v) => (typeof v === 'string' ? v : refuse(v, 'String')),
  read(json) {
    if (typeof json !== 'string') throw new TypeError(`Expected a string, got ${kindOf(json)}`);
    return json;
  },
};

/** Integers: any integral JSON number within the 64-bit range (a parsed 5.0 cannot be told from 5). */
export const intSerializer: PrimitiveSerializer<number> = {
  kind: 'primitive',
  wireName: 'int',
  types: [int],
  write: (v) => (isInt(v) ? v : refuse(v, 'int')),
  read(json) {
    if (!isInt(json)) throw new TypeError(`Expected an integer, got ${kindOf(json)}`);
    return json;
  },
};

/** Reals: any JSON number, and "NaN", "INF" and "-INF" for the three special values. */
export const doubleSerializer: PrimitiveSerializer<number> = {
  kind: 'primitive',
  wireName: 'double',
  types: [double],
  write(v) {
    if (typeof v !== 'number') refuse(v, 'double');
    if (Number.isFinite(v)) return v;
    if (Number.isNaN(v)) return 'NaN';
    return v > 0 ? 'INF' : '-INF';
  },
  read(json) {
    if (typeof json === 'number') return json;
    if (json === 'NaN') return NaN;
    if (json === 'INF') return Infinity;
    if (json === '-INF') return -Infinity;
    throw new TypeError(`Expected a number, got ${kindOf(json)}`);
  },
};

export const boolSerializer: PrimitiveSerializer<boolean> = {
  kind: 'primitive',
  wireName: 'bool',
  types: [bool],
  write: (v) => (typeof v === 'boolean' ? v : refuse(v, 'bool')),
  read(json) {
    if (typeof json !== 'boolean') throw new TypeError(`Expected true or false, got ${kindOf(json)}`);
    return json;
  },
};

/** Any JSON value but null, kept unchanged; one nested deeper than `MAX_JSON_DEPTH` is refused. */
export const jsonObjectSerializer: PrimitiveSerializer<JsonValue> = {
  kind: 'primitive',
  wireName: 'JsonObject',
  types: [jsonObject],
  write: (v) => (isJsonObject(v) ? v : refuse(v, 'JsonObject')),
  read(json) {
    if (!isJsonObject(json)) throw new TypeError(`Expected a JSON value, got ${kindOf(json)}`);
    if (nestsDeeperThan(json, MAX_JSON_DEPTH)) {
      throw new TypeError(`Expected a JSON value, got ${kindOf(json)} nested deeper than ${MAX_JSON_DEPTH} levels`);
    }
    return json;
  },
};

/**
 * Date-times as ISO-8601 text; only UTC values are written (any other is
 * refused, the value attached to the failure), and what is read is turned into UTC.
 */
export const iso8601DateTimeSerializer: PrimitiveSerializer<DateTime> = {
  kind: 'primitive',
  wireName: 'DateTime',
  types: [dateTime],
  write(v) {
    if (!(v instanceof DateTime)) refuse(v, 'DateTime');
    if (!v.isUtc) throw new InvalidArgumentError(v, 'Must be in utc for serialization.');
    return v.toIso8601String();
  },
  read(json) {
    if (typeof json !== 'string') throw new TypeError(`Expected a date-time text, got ${kindOf(json)}`);
    return DateTime.parse(json).toUtc();
  },
};

export const listSerializer: CollectionSerializer = { kind: 'collection', wireName: 'list', types: [LIST] };
export const setSerializer: CollectionSerializer = { kind: 'collection', wireName: 'set', types: [SET] };
export const mapSerializer: CollectionSerializer = { kind: 'collection', wireName: 'map', types: [MAP] };

const modelSerializers = new WeakMap<object, RecordSerializer | EnumSerializer>();

/** The one serializer of a record or enumeration type; its wire name is the type's name. */
export function serializerOf(type: RecordType | EnumType): RecordSerializer | EnumSerializer {
  let s = modelSerializers.get(type);
  if (s === undefined) {
    const common = {
      wireName: type.typeName,
      types: [type],
      serialize: (registry: Serializers, value: unknown) => registry.serialize(value as never, type as TypeArg),
      deserialize: (registry: Serializers, json: unknown) => registry.deserialize(json, type as TypeArg),
    };
    s =
      type instanceof RecordType
        ? { kind: 'record', recordType: type, ...common }
        : { kind: 'enum', enumType: type, ...common };
    modelSerializers.set(type, s);
  }
  return s;
}

// ---------------------------------------------------------------------------
// The JSON plug-in

/**
 * Records and maps travel as JSON objects, lists and sets as arrays; its keys
 * name the self-describing form, written and read without a declared type.
 */
export interface JsonPlugin {
  readonly discriminator: string;
  readonly valueKey: string;
}

export function standardJsonPlugin(): JsonPlugin {
  return Object.freeze({ discriminator: '$', valueKey: '' });
}

// ---------------------------------------------------------------------------
// Codecs: one per declared type and registry, made on first use

/** Thrown by the fast path; the exact path then finds and reports the failure. */
const BAIL = Object.freeze({ bail: true });

interface Codec {
  readonly text: string;
  /** Fast path; never given null. */
  read(json: unknown): unknown;
  /** Exact path; never given null. Throws a `DecodingError`. */
  readExact(json: unknown): unknown;
  /** Never given an absent value. */
  write(value: unknown): unknown;
}

function isObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** Sets a key of a new object; "__proto__" becomes an ordinary key. */
function put(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

const K_OTHER = 0;
const K_STRING = 1;
const K_INT = 2;
const K_DOUBLE = 3;
const K_BOOL = 4;

interface CompiledField {
  readonly index: number;
  readonly key: string;
  readonly required: boolean;
  readonly info: FieldInfo;
  /** A key that plain objects inherit ("constructor", "__proto__"): read only as an own key. */
  readonly guarded: boolean;
  readonly kind: number;
  readonly codec: Codec;
}

class PrimitiveCodec implements Codec {
  readonly text: string;
  constructor(
    private readonly serializer: PrimitiveSerializer,
    text: string,
  ) {
    this.text = text;
  }
  read(json: unknown): unknown {
    return this.serializer.read(json);
  }
  readExact(json: unknown): unknown {
    try {
      return this.serializer.read(json);
    } catch (e) {
      throw new DecodingError(json, this.text, e);
    }
  }
  write(value: unknown): unknown {
    return this.serializer.write(value);
  }
}

class EnumCodec implements Codec {
  readonly text: string;
  constructor(private readonly type: EnumType) {
    this.text = type.typeName;
  }
  read(json: unknown): unknown {
    return this.type.fromWire(json);
  }
  readExact(json: unknown): unknown {
    try {
      return this.type.fromWire(json);
    } catch (e) {
      // The refusal's message is the name read: a text of the reply, so the message says what kind it was.
      const got =
        typeof json === 'string'
          ? `a string ${quotedPrefix(json)}`
          : typeof json === 'number'
            ? 'a number that is none of its wire values'
            : kindOf(json);
      throw new DecodingError(json, this.text, e, {
        reason: `Expected a wire value or name of ${this.text}, got ${got}`,
      });
    }
  }
  write(value: unknown): unknown {
    if (!this.type.isConstant(value)) refuse(value, this.text);
    return value.value;
  }
}

/**
 * Makes the plain objects a record is written to. Each record type has its
 * own constructor, so the engine sizes the objects to the record's keys.
 */
function objectMaker(): new () => Record<string, unknown> {
  const Maker = function (this: Record<string, unknown>) {} as unknown as new () => Record<string, unknown>;
  Maker.prototype = Object.prototype;
  return Maker;
}

class RecordCodec implements Codec {
  readonly text: string;
  private readonly Out = objectMaker();
  private fields: CompiledField[] | undefined;
  private byKey: Map<string, CompiledField> | undefined;
  private requiredCount = 0;

  constructor(
    private readonly registry: Serializers,
    private readonly type: RecordType,
  ) {
    this.text = type.typeName;
  }

  private compile(): CompiledField[] {
    const registry = this.registry;
    const fields = this.type.$info().fields.map((info): CompiledField => {
      const codec = registry.$codec(info.spec);
      let kind = K_OTHER;
      if (info.spec.kind === 'primitive') {
        const s = registry.serializerForType(info.spec);
        if (s === stringSerializer) kind = K_STRING;
        else if (s === intSerializer) kind = K_INT;
        else if (s === doubleSerializer) kind = K_DOUBLE;
        else if (s === boolSerializer) kind = K_BOOL;
      }
      return {
        index: info.index,
        key: info.key,
        required: info.required,
        info,
        guarded: info.key in Object.prototype,
        kind,
        codec,
      };
    });
    this.byKey = new Map(fields.map((f) => [f.key, f]));
    this.requiredCount = fields.filter((f) => f.required).length;
    this.fields = fields;
    return fields;
  }

  read(json: unknown): unknown {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw BAIL;
    const fields = this.fields ?? this.compile();
    const byKey = this.byKey!;
    const source = json as Record<string, unknown>;
    const values = new Array<unknown>(fields.length);
    let found = 0;
    let next = 0;
    for (const key in source) {
      // Replies usually carry the keys in declaration order: try the next field first.
      let f: CompiledField | undefined = fields[next];
      if (f === undefined || f.key !== key) f = byKey.get(key);
      if (f === undefined) continue;
      next = f.index + 1;
      const x = source[key];
      if (x === null || x === undefined) continue;
      if (f.required) found++;
      switch (f.kind) {
        case K_STRING:
          if (typeof x !== 'string') throw BAIL;
          values[f.index] = x;
          break;
        case K_INT:
          if (!isInt(x)) throw BAIL;
          values[f.index] = x;
          break;
        case K_DOUBLE:
          values[f.index] = typeof x === 'number' ? x : f.codec.read(x);
          break;
        case K_BOOL:
          if (typeof x !== 'boolean') throw BAIL;
          values[f.index] = x;
          break;
        default:
          values[f.index] = f.codec.read(x);
      }
    }
    return found !== this.requiredCount ? this.type.$complete(values) : this.type.$make(values);
  }

  readExact(json: unknown): unknown {
    let field: string | undefined;
    try {
      if (!isObject(json)) throw new TypeError(`Expected a JSON object, got ${kindOf(json)}`);
      const fields = this.fields ?? this.compile();
      const byKey = this.byKey!;
      const values = new Array<unknown>(fields.length).fill(undefined);
      for (const key of Object.keys(json)) {
        const x = json[key];
        if (x === null || x === undefined) continue;
        const f = byKey.get(key);
        if (f === undefined) continue;
        field = f.key;
        values[f.index] = f.codec.readExact(x);
      }
      field = undefined;
      return this.type.$complete(values);
    } catch (e) {
      throw new DecodingError(json, this.text, e, field === undefined ? {} : { step: { field } });
    }
  }

  write(value: unknown): unknown {
    if (!(value instanceof RecordValueBase) || value.$type !== this.type) refuse(value, this.text);
    const fields = this.fields ?? this.compile();
    const values = value.$values;
    const out = new this.Out();
    for (let i = 0; i < fields.length; i++) {
      const x = values[i];
      const f = fields[i];
      if (x === undefined) {
        if (f.required) throw new MissingFieldError(this.text, f.info.member);
        continue;
      }
      let w: unknown;
      switch (f.kind) {
        case K_STRING:
          w = typeof x === 'string' ? x : refuse(x, 'String');
          break;
        case K_INT:
          w = isInt(x) ? x : refuse(x, 'int');
          break;
        case K_DOUBLE:
          w = typeof x === 'number' && Number.isFinite(x) ? x : f.codec.write(x);
          break;
        case K_BOOL:
          w = typeof x === 'boolean' ? x : refuse(x, 'bool');
          break;
        default:
          w = f.codec.write(x);
      }
      if (f.guarded) put(out, f.key, w);
      else out[f.key] = w;
    }
    return out;
  }
}

/** Element or value codec and whether `null` is allowed in its place. */
interface ElementCodec {
  readonly codec: Codec;
  readonly nullable: boolean;
  readonly isString: boolean;
}

abstract class CollectionCodec implements Codec {
  readonly text: string;
  private element: ElementCodec | undefined;

  constructor(
    private readonly registry: Serializers,
    private readonly inner: TypeArg,
    text: string,
  ) {
    this.text = text;
  }

  protected el(): ElementCodec {
    if (this.element === undefined) {
      const spec = resolve(this.inner);
      const nullable = spec.kind === 'nullable';
      const target = nullable ? withoutAbsence(spec) : spec;
      const codec = this.registry.$codec(target);
      this.element = {
        codec,
        nullable,
        isString: target.kind === 'primitive' && this.registry.serializerForType(target) === stringSerializer,
      };
    }
    return this.element;
  }

  protected readItem(x: unknown, e: ElementCodec): unknown {
    if (x === null || x === undefined) {
      if (!e.nullable) throw BAIL;
      return undefined;
    }
    if (e.isString) {
      if (typeof x !== 'string') throw BAIL;
      return x;
    }
    return e.codec.read(x);
  }

  protected readItemExact(x: unknown, e: ElementCodec): unknown {
    if (x === null || x === undefined) {
      if (!e.nullable) throw new TypeError('Found null where no absent value is allowed');
      return undefined;
    }
    return e.codec.readExact(x);
  }

  /** The elements of an array, each read exactly; a failure names the element. */
  protected readElementsExact(json: unknown): unknown[] {
    let element: number | undefined;
    try {
      if (!Array.isArray(json)) throw new TypeError(`Expected an array, got ${kindOf(json)}`);
      const e = this.el();
      const out: unknown[] = [];
      for (let i = 0; i < json.length; i++) {
        element = i;
        out.push(this.readItemExact(json[i], e));
      }
      return out;
    } catch (err) {
      throw new DecodingError(json, this.text, err, element === undefined ? {} : { step: { element } });
    }
  }

  protected writeItem(x: unknown, e: ElementCodec): unknown {
    if (x === undefined || x === null) {
      if (!e.nullable) throw new InvalidArgumentError(x, 'Cannot write an absent element where none is allowed');
      return null;
    }
    return e.codec.write(x);
  }

  abstract read(json: unknown): unknown;
  abstract readExact(json: unknown): unknown;
  abstract write(value: unknown): unknown;
}

class ListCodec extends CollectionCodec {
  read(json: unknown): unknown {
    if (!Array.isArray(json)) throw BAIL;
    const e = this.el();
    const out: unknown[] = [];
    for (let i = 0; i < json.length; i++) out.push(this.readItem(json[i], e));
    return Object.freeze(out);
  }

  readExact(json: unknown): unknown {
    return Object.freeze(this.readElementsExact(json));
  }

  write(value: unknown): unknown {
    if (!Array.isArray(value)) refuse(value, this.text);
    const e = this.el();
    if (e.isString && !e.nullable && Object.isFrozen(value)) {
      // A built list of texts is its own JSON form.
      for (let i = 0; i < value.length; i++) if (typeof value[i] !== 'string') refuse(value[i], 'String');
      return value;
    }
    const out: unknown[] = [];
    for (let i = 0; i < value.length; i++) out.push(this.writeItem(value[i], e));
    return out;
  }
}

class SetCodec extends CollectionCodec {
  read(json: unknown): unknown {
    if (!Array.isArray(json)) throw BAIL;
    const e = this.el();
    return new ImmutableSet(json.map((x) => this.readItem(x, e)));
  }

  readExact(json: unknown): unknown {
    return new ImmutableSet(this.readElementsExact(json));
  }

  write(value: unknown): unknown {
    if (!(value instanceof Set)) refuse(value, this.text);
    const e = this.el();
    return Array.from(value as Set<unknown>, (x) => this.writeItem(x, e));
  }
}

class MapCodec extends CollectionCodec {
  read(json: unknown): unknown {
    if (!isObject(json)) throw BAIL;
    const e = this.el();
    const entries: [string, unknown][] = [];
    for (const k of Object.keys(json)) entries.push([k, this.readItem(json[k], e)]);
    return new ImmutableMap(entries);
  }

  readExact(json: unknown): unknown {
    let key: string | undefined;
    try {
      if (!isObject(json)) throw new TypeError(`Expected a JSON object, got ${kindOf(json)}`);
      const e = this.el();
      const entries: [string, unknown][] = [];
      for (const k of Object.keys(json)) {
        key = k;
        entries.push([k, this.readItemExact(json[k], e)]);
      }
      key = undefined;
      return new ImmutableMap(entries);
    } catch (err) {
      throw new DecodingError(json, this.text, err, key === undefined ? {} : { step: { key } });
    }
  }

  write(value: unknown): unknown {
    if (!(value instanceof Map)) refuse(value, this.text);
    const e = this.el();
    const out: Record<string, unknown> = {};
    for (const [k, v] of value as Map<string, unknown>) put(out, k, this.writeItem(v, e));
    return out;
  }
}

/** A codec that fails whenever it is used: a type without serializer or collection factory. */
class FailingCodec implements Codec {
  constructor(
    readonly text: string,
    private readonly failure: () => Error,
  ) {}
  read(): unknown {
    throw BAIL;
  }
  readExact(json: unknown): unknown {
    throw new DecodingError(json, this.text, this.failure());
  }
  write(): unknown {
    throw this.failure();
  }
}

/** A declared type the registry has no serializer for: written and read in the self-describing form. */
class UnspecifiedCodec implements Codec {
  constructor(
    private readonly registry: Serializers,
    readonly text: string,
  ) {}
  read(json: unknown): unknown {
    return this.readExact(json);
  }
  readExact(json: unknown): unknown {
    const plugin = this.registry.$plugin();
    if (plugin !== undefined && isObject(json) && typeof json[plugin.discriminator] === 'string') {
      return this.registry.deserialize(json);
    }
    throw new NoSerializerError(this.text);
  }
  write(value: unknown): unknown {
    return this.registry.serialize(value);
  }
}

// ---------------------------------------------------------------------------
// Registries

type Factory = () => CollectionBuilder;

interface State {
  readonly byType: ReadonlyMap<TypeToken, Serializer>;
  readonly byWireName: ReadonlyMap<string, Serializer>;
  /** Keyed by the collection type without its absence flag. */
  readonly factories: ReadonlyMap<string, { readonly type: TypeArg; readonly factory: Factory }>;
  readonly factoryRegistrations: number;
  readonly plugins: readonly JsonPlugin[];
}

function tokenOf(spec: AnySpec): TypeToken {
  switch (spec.kind) {
    case 'list':
      return LIST;
    case 'set':
      return SET;
    case 'map':
      return MAP;
    case 'nullable':
      return tokenOf(withoutAbsence(spec));
    default:
      return spec;
  }
}

/** The builder a collection type's factory makes when none is given. */
export function defaultFactory(type: TypeArg): Factory {
  const spec = withoutAbsence(type);
  switch (spec.kind) {
    case 'list':
      return () => new ListBuilder();
    case 'set':
      return () => new SetBuilder();
    case 'map':
      return () => new MapBuilder();
    default:
      throw new TypeError(`Not a collection type: ${typeText(type)}`);
  }
}

export class SerializersBuilder {
  private readonly byType: Map<TypeToken, Serializer>;
  private readonly byWireName: Map<string, Serializer>;
  private readonly factories: Map<string, { readonly type: TypeArg; readonly factory: Factory }>;
  private factoryRegistrations: number;
  private readonly plugins: JsonPlugin[];

  constructor(state?: State) {
    this.byType = new Map(state?.byType);
    this.byWireName = new Map(state?.byWireName);
    this.factories = new Map(state?.factories);
    this.factoryRegistrations = state?.factoryRegistrations ?? 0;
    this.plugins = [...(state?.plugins ?? [])];
  }

  /** Enters a serializer under each of its types and its wire name; replaces earlier ones there. */
  add(serializer: Serializer): this {
    for (const t of serializer.types) this.byType.set(t, serializer);
    this.byWireName.set(serializer.wireName, serializer);
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const s of serializers) this.add(s);
    return this;
  }

  /** Enters a factory for a collection type (found with either absence flag). */
  addBuilderFactory(type: TypeArg, factory: Factory = defaultFactory(type)): this {
    defaultFactory(type); // refuses non-collections
    this.factories.set(typeKey(withoutAbsence(type)), { type: withoutAbsence(type), factory });
    this.factoryRegistrations++;
    return this;
  }

  addPlugin(plugin: JsonPlugin): this {
    this.plugins.push(plugin);
    return this;
  }

  build(): Serializers {
    const state: State = {
      byType: new Map(this.byType),
      byWireName: new Map(this.byWireName),
      factories: new Map(this.factories),
      factoryRegistrations: this.factoryRegistrations,
      plugins: Object.freeze([...this.plugins]),
    };
    return new Serializers(() => state);
  }
}

/**
 * A built registry. It never changes; a lazy one builds its tables on first use, and one
 * that follows a count builds them again once the count has moved (say, more tables loaded).
 */
export class Serializers {
  private state: State | undefined;
  private builtAt: number | undefined;
  private readonly codecs = new Map<string, Codec>();

  /** `make` runs once, on first use, and again whenever `count` has changed since. */
  constructor(
    private make: (() => State) | undefined,
    private readonly count?: () => number,
  ) {}

  static lazy(build: () => Serializers, count?: () => number): Serializers {
    return new Serializers(() => build().$state(), count);
  }

  $state(): State {
    if (this.count !== undefined) {
      const now = this.count();
      // Codecs made so far stay: a type that was not loaded could not have been asked for.
      if (now !== this.builtAt) this.state = undefined;
      this.builtAt = now;
    }
    if (this.state === undefined) {
      this.state = this.make!();
      if (this.count === undefined) this.make = undefined;
    }
    return this.state;
  }

  $plugin(): JsonPlugin | undefined {
    return this.$state().plugins[0];
  }

  /** The codec of a declared type in this registry. */
  $codec(type: TypeArg): Codec {
    const spec = resolve(type);
    const key = typeKey(spec);
    let codec = this.codecs.get(key);
    if (codec === undefined) {
      codec = this.makeCodec(spec);
      this.codecs.set(key, codec);
    }
    return codec;
  }

  private makeCodec(spec: AnySpec): Codec {
    const text = typeText(spec);
    if (spec.kind === 'nullable') return this.$codec(withoutAbsence(spec));
    const serializer = this.$state().byType.get(tokenOf(spec));
    if (serializer === undefined) return new UnspecifiedCodec(this, text);
    switch (spec.kind) {
      case 'primitive':
        return serializer.kind === 'primitive'
          ? new PrimitiveCodec(serializer, text)
          : new FailingCodec(text, () => new NoSerializerError(text));
      case 'enum':
        return new EnumCodec(spec as unknown as EnumType);
      case 'record':
        return new RecordCodec(this, spec as unknown as RecordType);
      case 'list':
      case 'set':
      case 'map': {
        if (!this.$state().factories.has(typeKey(spec))) {
          return new FailingCodec(text, () => new NoCollectionFactoryError(text));
        }
        if (spec.kind === 'list') return new ListCodec(this, spec.element, text);
        if (spec.kind === 'set') return new SetCodec(this, spec.element, text);
        return new MapCodec(this, spec.value, text);
      }
    }
  }

  /**
   * The JSON value of `value` read as `type`: an object for a record or map, an
   * array for a list or set, a single JSON value otherwise; `null` for an
   * absent value. Without a type, the self-describing form.
   */
  serialize(value: unknown): JsonValue;
  serialize<A extends TypeArg>(value: ValueOf<A> | undefined, type: A): JsonValue;
  serialize(value: unknown, type?: TypeArg): JsonValue {
    if (value === undefined || value === null) return null;
    if (type === undefined) return this.serializeUnspecified(value);
    return this.$codec(type).write(value) as JsonValue;
  }

  /**
   * Reads a parsed JSON value as `type`; `null` gives an absent value. Without
   * a type, the JSON must be in the self-describing form. Failures are
   * `DecodingError`s (or `NoSerializerError` for a type the registry lacks).
   */
  deserialize(json: unknown): unknown;
  deserialize<A extends TypeArg>(json: unknown, type: A): ValueOf<A> | undefined;
  deserialize(json: unknown, type?: TypeArg): unknown {
    if (json === null || json === undefined) return undefined;
    if (type === undefined) return this.deserializeUnspecified(json);
    const codec = this.$codec(type);
    try {
      return codec.read(json);
    } catch {
      return codec.readExact(json);
    }
  }

  private serializeUnspecified(value: unknown): JsonValue {
    const plugin = this.$plugin();
    if (plugin === undefined) throw new Error('Writing without a declared type needs the JSON plug-in');
    const token = ownType(value);
    const serializer = token === undefined ? undefined : this.$state().byType.get(token);
    if (token === undefined || serializer === undefined) throw new NoSerializerError(describeValue(value));
    const out: Record<string, unknown> = {};
    put(out, plugin.discriminator, serializer.wireName);
    if (serializer.kind === 'record') {
      const body = this.$codec(token as TypeArg).write(value) as Record<string, unknown>;
      for (const k of Object.keys(body)) put(out, k, body[k]);
    } else {
      put(out, plugin.valueKey, this.$codec(token as TypeArg).write(value));
    }
    return out as JsonValue;
  }

  private deserializeUnspecified(json: unknown): unknown {
    const plugin = this.$plugin();
    if (plugin === undefined) throw new Error('Reading without a declared type needs the JSON plug-in');
    const wireName = isObject(json) ? json[plugin.discriminator] : undefined;
    if (typeof wireName !== 'string') {
      throw new DecodingError(json, 'unspecified', new TypeError(`Expected an object with "${plugin.discriminator}"`));
    }
    const serializer = this.$state().byWireName.get(wireName);
    if (serializer === undefined || serializer.kind === 'collection') throw new NoSerializerError(wireName);
    const type = serializer.types[0] as TypeArg;
    if (serializer.kind === 'record') return this.deserialize(json, type);
    const inner = (json as Record<string, unknown>)[plugin.valueKey];
    return this.deserialize(inner, type);
  }

  serializerForType(type: TypeArg): Serializer | undefined {
    return this.$state().byType.get(tokenOf(resolve(type)));
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.$state().byWireName.get(wireName);
  }

  /** A new, empty builder for a collection type. */
  newBuilder(type: TypeArg): CollectionBuilder {
    const entry = this.$state().factories.get(typeKey(withoutAbsence(type)));
    if (entry === undefined) throw new NoCollectionFactoryError(typeText(withoutAbsence(type)));
    return entry.factory();
  }

  /** Whether a collection type has a builder factory. */
  hasBuilderFactory(type: TypeArg): boolean {
    return this.$state().factories.has(typeKey(withoutAbsence(type)));
  }

  /** All serializers, each once. */
  get serializers(): readonly Serializer[] {
    return [...new Set(this.$state().byWireName.values())];
  }

  /** The collection types that have a factory. */
  get builderFactoryTypes(): readonly TypeArg[] {
    return [...this.$state().factories.values()].map((f) => f.type);
  }

  /** How many factory registrations were made, repeats of a type included. */
  get builderFactoryRegistrations(): number {
    return this.$state().factoryRegistrations;
  }

  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(this.$state());
  }
}

function ownType(value: unknown): TypeToken | undefined {
  if (value instanceof RecordValueBase) return value.$type;
  if (value instanceof EnumConstant) return value.$type;
  if (value instanceof DateTime) return dateTime;
  if (value instanceof Date) return date;
  switch (typeof value) {
    case 'string':
      return string;
    case 'boolean':
      return bool;
    case 'number':
      return Number.isInteger(value) ? int : double;
    default:
      return undefined;
  }
}

function describeValue(value: unknown): string {
  if (value instanceof Map) return 'an untyped map';
  if (value instanceof Set) return 'an untyped set';
  if (Array.isArray(value)) return 'an untyped list';
  return kindOf(value);
}

/** The standard registry: the single-value serializers and the list, set and map serializers. */
export function standardSerializersBuilder(): SerializersBuilder {
  return new SerializersBuilder().addAll([
    stringSerializer,
    intSerializer,
    doubleSerializer,
    boolSerializer,
    jsonObjectSerializer,
    listSerializer,
    setSerializer,
    mapSerializer,
  ]);
}
