/**
 * Records: immutable values declared by one table each.
 *
 *   export const KelvraMobileLoginInfo = record('KelvraMobileLoginInfo', {
 *     userName: required(string, { key: 'UserName' }),
 *     password: required(string),
 *     rememberMe: optional(bool),
 *   });
 *   export type KelvraMobileLoginInfo = RecordOf<typeof KelvraMobileLoginInfo>;
 *   export type KelvraMobileLoginInfoBuilder = BuilderOf<typeof KelvraMobileLoginInfo>;
 *
 * The table's keys are the member names, in declaration order; a wire key that
 * differs from its member is given as `key`. Nested records are named directly
 * or by a function (`() => OtherRecord`) when declared in another file.
 *
 * From the table the runtime gives every record its value class (read-only
 * members), its builder (copy on write, nested builders), the presence checks
 * with the missing-field and nested-field failures, equality, the 29-bit hash
 * and the text form; the registry reads and writes it.
 */

import {
  EMPTY_LIST,
  EMPTY_MAP,
  EMPTY_SET,
  ListBuilder,
  MapBuilder,
  SetBuilder,
  listEquals,
  listHash,
  mapEquals,
  mapHash,
  setEquals,
  setHash,
} from './collections';
import type { Date } from './date';
import type { DateTime } from './date_time';
import { nextTypeId } from './enumeration';
import type { EnumConstant } from './enumeration';
import { InvalidArgumentError, MissingFieldError, NestedFieldError, messageOf } from './errors';
import { ABSENT_HASH, combine, finish, hashBool, hashNumber, hashString } from './hash';
import { jsonEquals, jsonHash } from './json';
import { noteModelType } from './model_types';
import type { AnySpec, ListSpec, MapSpec, NamedSpec, Resolve, SetSpec, TypeArg, ValueOf } from './types';
import { resolve, typeText } from './types';

// ---------------------------------------------------------------------------
// Tables

export interface FieldOptions {
  /** The wire key, where it differs from the member name. */
  readonly key?: string;
  /**
   * Whether the text form shows a mask in place of the field's value. By
   * default a member whose name holds "password", "secret" or "token" is
   * masked; `true` masks a secret with another name (an API key, an access
   * code), `false` shows a nested record whose name only sounds secret (its
   * own secret fields stay masked by its own table). Writing, reading,
   * equality and hash always use the real value.
   */
  readonly masked?: boolean;
}

export interface FieldSpec<A extends TypeArg = TypeArg, R extends boolean = boolean> {
  readonly type: A;
  readonly required: R;
  readonly key: string | undefined;
  /** `undefined`: masked by the member name. */
  readonly masked?: boolean;
}

export function required<A extends TypeArg>(type: A, options?: FieldOptions): FieldSpec<A, true> {
  return { type, required: true, key: options?.key, masked: options?.masked };
}

export function optional<A extends TypeArg>(type: A, options?: FieldOptions): FieldSpec<A, false> {
  return { type, required: false, key: options?.key, masked: options?.masked };
}

export type Fields = { readonly [member: string]: FieldSpec };

// ---------------------------------------------------------------------------
// Inferred types

/** A required field always has a value (an unset collection or record is built empty). */
type FieldValue<F> =
  F extends FieldSpec<infer A, infer R> ? (R extends true ? ValueOf<A> : ValueOf<A> | undefined) : never;

type SlotOf<A> =
  Resolve<A> extends RecordType<infer N, infer F>
    ? RecordBuilder<N, F>
    : Resolve<A> extends ListSpec<infer E>
      ? ListBuilder<ValueOf<E>>
      : Resolve<A> extends SetSpec<infer E>
        ? SetBuilder<ValueOf<E>>
        : Resolve<A> extends MapSpec<infer V>
          ? MapBuilder<ValueOf<V>>
          : ValueOf<A> | undefined;

type BuilderSlot<F> = F extends FieldSpec<infer A, boolean> ? SlotOf<A> : never;

export interface RecordValueMethods<N extends string, F extends Fields> {
  readonly $type: RecordType<N, F>;
  /** A builder that refers to this value; nothing is copied until a slot is touched. */
  toBuilder(): RecordBuilder<N, F>;
  /** A new value with the changes made by `updates`; this value is unchanged. */
  rebuild(updates: (builder: RecordBuilder<N, F>) => void): RecordValue<N, F>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type RecordValue<N extends string, F extends Fields> = {
  readonly [K in keyof F]: FieldValue<F[K]>;
} & RecordValueMethods<N, F>;

export interface RecordBuilderMethods<N extends string, F extends Fields> {
  /** Refers to `value` and forgets this builder's own slots. */
  replace(value: RecordValue<N, F>): void;
  update(updates: (builder: RecordBuilder<N, F>) => void): void;
  build(): RecordValue<N, F>;
}

/**
 * Single-value slots hold the value or `undefined`; record slots a nested
 * builder, collection slots a collection builder, each made empty on first read.
 */
export type RecordBuilder<N extends string, F extends Fields> = {
  [K in keyof F]: BuilderSlot<F[K]>;
} & RecordBuilderMethods<N, F>;

export type RecordOf<T> = T extends RecordType<infer N, infer F> ? RecordValue<N, F> : never;
export type BuilderOf<T> = T extends RecordType<infer N, infer F> ? RecordBuilder<N, F> : never;

// ---------------------------------------------------------------------------
// Field information, resolved on first use

export const Slot = { Single: 0, Record: 1, List: 2, Set: 3, Map: 4 } as const;
export type Slot = (typeof Slot)[keyof typeof Slot];

export interface ValueOps {
  eq(a: unknown, b: unknown): boolean;
  hash(value: unknown): number;
  text(value: unknown, indent: number): string;
}

export interface FieldInfo {
  readonly index: number;
  readonly member: string;
  readonly key: string;
  readonly required: boolean;
  readonly spec: AnySpec;
  readonly slot: Slot;
  /** The nested record type of a record slot. */
  readonly recordType: RecordType | undefined;
  /** Equality, hash and text of the field, unset values included. */
  readonly ops: ValueOps;
  readonly masked: boolean;
}

export interface RecordInfo {
  readonly fields: readonly FieldInfo[];
  readonly byKey: ReadonlyMap<string, FieldInfo>;
}

const MASKED = /password|secret|token/i;
const MASK = '***';

function quoteText(value: unknown, indent: number, ops: ValueOps): string {
  return ops.text(value, indent);
}

function absentAware(inner: ValueOps): ValueOps {
  return {
    eq: (a, b) => (a === undefined || b === undefined ? a === b : inner.eq(a, b)),
    hash: (v) => (v === undefined ? ABSENT_HASH : inner.hash(v)),
    text: (v, indent) => (v === undefined ? 'null' : inner.text(v, indent)),
  };
}

const identity = (a: unknown, b: unknown): boolean => a === b;

export function valueOps(spec: AnySpec): ValueOps {
  switch (spec.kind) {
    case 'primitive':
      switch (spec.typeName) {
        case 'String':
          return { eq: identity, hash: (v) => hashString(v as string), text: (v) => v as string };
        case 'int':
        case 'double':
          return { eq: identity, hash: (v) => hashNumber(v as number), text: (v) => String(v) };
        case 'bool':
          return { eq: identity, hash: (v) => hashBool(v as boolean), text: (v) => String(v) };
        case 'DateTime':
          return {
            eq: (a, b) => (a as DateTime).equals(b),
            hash: (v) => (v as DateTime).hashCode(),
            text: (v) => (v as DateTime).toIso8601String(),
          };
        case 'Date':
          return {
            eq: (a, b) => (a as Date).equals(b),
            hash: (v) => (v as Date).hashCode(),
            text: (v) => String(v),
          };
        case 'JsonObject':
          return { eq: jsonEquals, hash: jsonHash, text: (v) => JSON.stringify(v) };
      }
      break;
    case 'enum':
      return {
        eq: identity,
        hash: (v) => (v as EnumConstant).hashCode(),
        text: (v) => (v as EnumConstant).name,
      };
    case 'record':
      return {
        eq: (a, b) => (a as RecordValueBase).equals(b),
        hash: (v) => (v as RecordValueBase).hashCode(),
        text: (v, indent) => (v as RecordValueBase).$text(indent),
      };
    case 'nullable':
      return absentAware(valueOps(resolve(spec.inner)));
    case 'list': {
      const e = valueOps(resolve(spec.element));
      return {
        eq: (a, b) => listEquals(a as readonly unknown[], b as readonly unknown[], e.eq),
        hash: (v) => listHash(v as readonly unknown[], e.hash),
        text: (v, indent) => `[${(v as readonly unknown[]).map((x) => quoteText(x, indent, e)).join(', ')}]`,
      };
    }
    case 'set': {
      const element = resolve(spec.element);
      if (
        element.kind !== 'enum' &&
        !(element.kind === 'primitive' && ['String', 'int', 'double', 'bool'].includes(element.typeName))
      ) {
        throw new TypeError(`Sets of ${typeText(element)} are not supported`);
      }
      const e = valueOps(element);
      return {
        eq: (a, b) => setEquals(a as ReadonlySet<unknown>, b as ReadonlySet<unknown>),
        hash: (v) => setHash(v as ReadonlySet<unknown>, e.hash),
        text: (v, indent) => `{${Array.from(v as ReadonlySet<unknown>, (x) => quoteText(x, indent, e)).join(', ')}}`,
      };
    }
    case 'map': {
      const e = valueOps(resolve(spec.value));
      return {
        eq: (a, b) => mapEquals(a as ReadonlyMap<string, unknown>, b as ReadonlyMap<string, unknown>, e.eq),
        hash: (v) => mapHash(v as ReadonlyMap<string, unknown>, e.hash),
        text: (v, indent) =>
          `{${Array.from(v as ReadonlyMap<string, unknown>, ([k, x]) => `${k}: ${quoteText(x, indent, e)}`).join(', ')}}`,
      };
    }
  }
  throw new TypeError(`Unknown type ${typeText(spec)}`);
}

function slotOf(spec: AnySpec): Slot {
  switch (spec.kind) {
    case 'record':
      return Slot.Record;
    case 'list':
      return Slot.List;
    case 'set':
      return Slot.Set;
    case 'map':
      return Slot.Map;
    default:
      return Slot.Single;
  }
}

// ---------------------------------------------------------------------------
// Values

const VALUE_MEMBERS = new Set(['toBuilder', 'rebuild', 'equals', 'hashCode', 'toString']);
const BUILDER_MEMBERS = new Set(['replace', 'update', 'build']);

function noType(): never {
  throw new TypeError('Not a value of a record type');
}

/** The common part of every record value; the members live on each record's own prototype. */
export class RecordValueBase {
  /** The field values in declaration order; `undefined` for an unset field. */
  readonly $values: readonly unknown[];

  constructor(values: readonly unknown[]) {
    this.$values = values;
  }

  /** The record type; each record's prototype holds its own. */
  get $type(): RecordType {
    return noType();
  }

  toBuilder(): RecordBuilderBase {
    const b = this.$type.$newBuilder();
    b.$ref = this;
    return b;
  }

  rebuild(updates: (builder: never) => void): RecordValueBase {
    const b = this.toBuilder();
    updates(b as never);
    return b.build();
  }

  /** Equal to a record of the same type whose fields are equal one by one. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RecordValueBase) || other.$type !== this.$type) return false;
    const fields = this.$type.$info().fields;
    const a = this.$values;
    const b = other.$values;
    for (let i = 0; i < fields.length; i++) {
      if (!fields[i].ops.eq(a[i], b[i])) return false;
    }
    return true;
  }

  /** Recomputed on every call. */
  hashCode(): number {
    const fields = this.$type.$info().fields;
    let h = 0;
    for (let i = 0; i < fields.length; i++) h = combine(h, fields[i].ops.hash(this.$values[i]));
    return finish(h);
  }

  toString(): string {
    return this.$text(0);
  }

  /** The text form with the record's own line at indentation `indent`. */
  $text(indent: number): string {
    const fields = this.$type.$info().fields;
    const inner = indent + 2;
    const pad = ' '.repeat(inner);
    let out = `${this.$type.typeName} {\n`;
    for (let i = 0; i < fields.length; i++) {
      const v = this.$values[i];
      if (v === undefined) continue;
      const f = fields[i];
      out += `${pad}${f.member}=${f.masked ? MASK : f.ops.text(v, inner)},\n`;
    }
    return `${out}${' '.repeat(indent)}}`;
  }
}

// ---------------------------------------------------------------------------
// Builders

type AnyBuilder = { build(): unknown };

export class RecordBuilderBase {
  /** The record type; each record's builder prototype holds its own. */
  get $type(): RecordType {
    return noType();
  }

  /** The value this builder refers to while it holds no slots of its own. */
  $ref: RecordValueBase | null = null;
  $slots: unknown[] | null = null;

  /** Takes the slots out of the value referred to (one level deep). */
  $unpack(): unknown[] {
    const fields = this.$type.$info().fields;
    const slots = new Array<unknown>(fields.length);
    const ref = this.$ref;
    if (ref !== null) {
      const values = ref.$values;
      for (let i = 0; i < fields.length; i++) {
        const v = values[i];
        if (v === undefined) continue;
        switch (fields[i].slot) {
          case Slot.Single:
            slots[i] = v;
            break;
          case Slot.Record:
            slots[i] = (v as RecordValueBase).toBuilder();
            break;
          case Slot.List:
            slots[i] = ListBuilder.of(v as readonly unknown[]);
            break;
          case Slot.Set:
            slots[i] = SetBuilder.of(v as ReadonlySet<unknown>);
            break;
          case Slot.Map:
            slots[i] = MapBuilder.of(v as ReadonlyMap<string, unknown>);
            break;
        }
      }
    }
    this.$slots = slots;
    this.$ref = null;
    return slots;
  }

  replace(value: RecordValueBase): void {
    if (value === null || value === undefined) {
      throw new InvalidArgumentError('other', 'Invalid argument (other): must not be absent');
    }
    if (!(value instanceof RecordValueBase) || value.$type !== this.$type) {
      throw new InvalidArgumentError('other', `Invalid argument (other): not a ${this.$type.typeName}`);
    }
    this.$ref = value;
    this.$slots = null;
  }

  update(updates: (builder: never) => void): void {
    updates(this as never);
  }

  build(): RecordValueBase {
    if (this.$slots === null && this.$ref !== null) return this.$ref;
    const type = this.$type;
    const fields = type.$info().fields;
    const slots = this.$slots ?? this.$unpack();
    const values = new Array<unknown>(fields.length);
    let failure: unknown = undefined;
    let failed = false;
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      const s = slots[i];
      if (f.slot === Slot.Single) {
        if (s === undefined && f.required) {
          failure = new MissingFieldError(type.typeName, f.member);
          failed = true;
          break;
        }
        values[i] = s;
      } else if (s !== undefined || f.required) {
        try {
          values[i] = ((s as AnyBuilder | undefined) ?? emptyBuilder(f)).build();
        } catch (e) {
          failure = e;
          failed = true;
          break;
        }
      }
    }
    if (failed) {
      for (let i = 0; i < fields.length; i++) {
        const f = fields[i];
        const s = slots[i];
        if (f.slot === Slot.Single || (s === undefined && !f.required)) continue;
        try {
          ((s as AnyBuilder | undefined) ?? emptyBuilder(f)).build();
        } catch (e) {
          throw new NestedFieldError(type.typeName, f.member, messageOf(e));
        }
      }
      throw failure;
    }
    const value = type.$make(values);
    this.$ref = value;
    this.$slots = null;
    return value;
  }
}

function emptyBuilder(f: FieldInfo): AnyBuilder {
  switch (f.slot) {
    case Slot.Record:
      return f.recordType!.$newBuilder();
    case Slot.List:
      return new ListBuilder();
    case Slot.Set:
      return new SetBuilder();
    default:
      return new MapBuilder();
  }
}

// ---------------------------------------------------------------------------
// Record types

type ValueClass = new (values: readonly unknown[]) => RecordValueBase;
type BuilderClass = new () => RecordBuilderBase;

/** A record type: its table, and the value and builder classes made from it. */
export class RecordType<N extends string = string, F extends Fields = Fields> implements NamedSpec<RecordValue<N, F>> {
  readonly kind = 'record' as const;
  /** Carries the value type for inference; never set. */
  readonly __value?: RecordValue<N, F>;
  readonly typeName: N;
  readonly id: number;
  /** The table, keyed by member name in declaration order. */
  readonly fields: F;
  private readonly Value: ValueClass;
  private readonly Builder: BuilderClass;
  private info: RecordInfo | undefined;
  private empty: RecordValueBase | undefined;

  constructor(typeName: N, fields: F) {
    this.typeName = typeName;
    this.id = nextTypeId();
    this.fields = fields;
    const members = Object.keys(fields);
    const keys = new Set<string>();
    for (const member of members) {
      if (
        member.startsWith('$') ||
        VALUE_MEMBERS.has(member) ||
        BUILDER_MEMBERS.has(member) ||
        member in Object.prototype
      ) {
        throw new TypeError(`${typeName}.${member}: the member name is taken by the runtime; give it another`);
      }
      const key = fields[member].key ?? member;
      if (keys.has(key)) throw new TypeError(`${typeName}: the wire key "${key}" is declared twice`);
      keys.add(key);
    }

    // A plain constructor function: reading makes many values, and this is the cheapest way.
    const Value = function (this: { $values: readonly unknown[] }, values: readonly unknown[]) {
      this.$values = values;
    } as unknown as ValueClass;
    Value.prototype = Object.create(RecordValueBase.prototype, {
      constructor: { value: Value, writable: true, configurable: true },
    });
    const Builder = class extends RecordBuilderBase {};
    Object.defineProperty(Value.prototype, '$type', { value: this });
    Object.defineProperty(Builder.prototype, '$type', { value: this });
    Object.defineProperty(Value, 'name', { value: typeName });
    Object.defineProperty(Builder, 'name', { value: `${typeName}Builder` });
    members.forEach((member, i) => {
      Object.defineProperty(Value.prototype, member, {
        get(this: RecordValueBase) {
          return this.$values[i];
        },
        enumerable: true,
      });
      Object.defineProperty(Builder.prototype, member, {
        get(this: RecordBuilderBase) {
          const slots = this.$slots ?? this.$unpack();
          const s = slots[i];
          if (s !== undefined) return s;
          const f = this.$type.$info().fields[i];
          if (f.slot === Slot.Single) return undefined;
          return (slots[i] = emptyBuilder(f));
        },
        set(this: RecordBuilderBase, value: unknown) {
          const slots = this.$slots ?? this.$unpack();
          slots[i] = value === null ? undefined : value;
        },
        enumerable: true,
      });
    });
    this.Value = Value;
    this.Builder = Builder;
  }

  /** Field information; resolves the field types on first use. */
  $info(): RecordInfo {
    if (this.info !== undefined) return this.info;
    const fields = Object.keys(this.fields).map((member, index): FieldInfo => {
      const f = this.fields[member];
      const spec = resolve(f.type);
      if (spec.kind === 'nullable')
        throw new TypeError(`${this.typeName}.${member}: a field cannot be T?; use optional`);
      const ops = valueOps(spec);
      return {
        index,
        member,
        key: f.key ?? member,
        required: f.required,
        spec,
        slot: slotOf(spec),
        recordType: spec.kind === 'record' ? (spec as unknown as RecordType) : undefined,
        ops: absentAware(ops),
        masked: f.masked ?? MASKED.test(member),
      };
    });
    const info: RecordInfo = { fields, byKey: new Map(fields.map((f) => [f.key, f])) };
    this.info = info;
    return info;
  }

  $make(values: readonly unknown[]): RecordValueBase {
    return new this.Value(values);
  }

  $newBuilder(): RecordBuilderBase {
    return new this.Builder();
  }

  /** The value of an empty builder; throws its failure when there is none. */
  $empty(): RecordValueBase {
    if (this.empty === undefined) this.empty = this.$newBuilder().build();
    return this.empty;
  }

  /**
   * Makes a value from field values as read, by the presence rules of
   * building: an unset required collection becomes empty, an unset required
   * record is built from an empty builder, an unset required single value fails.
   */
  $complete(values: unknown[]): RecordValueBase {
    const fields = this.$info().fields;
    let failure: unknown = undefined;
    let failed = false;
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      if (values[i] !== undefined || !f.required) continue;
      switch (f.slot) {
        case Slot.Single:
          if (!failed) {
            failure = new MissingFieldError(this.typeName, f.member);
            failed = true;
          }
          break;
        case Slot.Record:
          try {
            values[i] = f.recordType!.$empty();
          } catch (e) {
            throw new NestedFieldError(this.typeName, f.member, messageOf(e));
          }
          break;
        case Slot.List:
          values[i] = EMPTY_LIST;
          break;
        case Slot.Set:
          values[i] = EMPTY_SET;
          break;
        case Slot.Map:
          values[i] = EMPTY_MAP;
          break;
      }
    }
    if (failed) throw failure;
    return new this.Value(values);
  }

  /** A new value: makes an empty builder, applies `updates`, builds. */
  create(updates?: (builder: RecordBuilder<N, F>) => void): RecordValue<N, F> {
    const b = this.newBuilder();
    updates?.(b);
    return b.build();
  }

  /** An empty builder: every slot empty. */
  newBuilder(): RecordBuilder<N, F> {
    return new this.Builder() as unknown as RecordBuilder<N, F>;
  }

  /** Whether a value is a record of this type. */
  isValue(value: unknown): value is RecordValue<N, F> {
    return value instanceof RecordValueBase && value.$type === (this as unknown as RecordType);
  }
}

/** A model table: the record type, noted among the loaded model types (`new RecordType` makes one without). */
export function record<N extends string, F extends Fields>(typeName: N, fields: F): RecordType<N, F> {
  const type = new RecordType(typeName, fields);
  noteModelType(type as unknown as RecordType);
  return type;
}
