/**
 * Type descriptors: the declared types of fields, elements, replies and
 * request bodies. A record table and an API operation name types with the same
 * values: `string`, `int`, `listOf(X)`, `mapOf(nullable(jsonObject))`, a record
 * or an enumeration, or a function giving one (for types declared in other
 * files, possibly later).
 */

import type { Date } from './date';
import type { DateTime } from './date_time';
import type { JsonObject } from './json';

export type SpecKind = 'primitive' | 'list' | 'set' | 'map' | 'nullable' | 'record' | 'enum';

/** A declared type whose values have the TypeScript type `V`. */
export interface TypeSpec<V> {
  readonly kind: SpecKind;
  /** Carries `V` for type inference; never set. */
  readonly __value?: V;
}

/** A declared type, or a function that gives one when first needed. */
export type TypeArg = TypeSpec<unknown> | (() => TypeSpec<unknown>);

export type Resolve<A> = A extends LazyRef<infer K> ? ModelTypes[K] : A extends () => infer R ? R : A;

/** The TypeScript type of the values of a declared type. */
export type ValueOf<A> = Resolve<A> extends TypeSpec<infer V> ? V : never;

export type PrimitiveName = 'String' | 'int' | 'double' | 'bool' | 'DateTime' | 'Date' | 'JsonObject';

export interface PrimitiveSpec<V> extends TypeSpec<V> {
  readonly kind: 'primitive';
  readonly typeName: PrimitiveName;
}

/** A record or an enumeration: a type with a name of its own. */
export interface NamedSpec<V> extends TypeSpec<V> {
  readonly kind: 'record' | 'enum';
  readonly typeName: string;
  /** Tells two types of the same name apart. */
  readonly id: number;
}

export interface ListSpec<E extends TypeArg> extends TypeSpec<ReadonlyArray<ValueOf<E>>> {
  readonly kind: 'list';
  readonly element: E;
}

export interface SetSpec<E extends TypeArg> extends TypeSpec<ReadonlySet<ValueOf<E>>> {
  readonly kind: 'set';
  readonly element: E;
}

/** Every map of the model has text keys. */
export interface MapSpec<V extends TypeArg> extends TypeSpec<ReadonlyMap<string, ValueOf<V>>> {
  readonly kind: 'map';
  readonly value: V;
}

/** An element or map value that may be absent: `T?`. */
export interface NullableSpec<T extends TypeArg> extends TypeSpec<ValueOf<T> | undefined> {
  readonly kind: 'nullable';
  readonly inner: T;
}

function primitive<V>(typeName: PrimitiveName): PrimitiveSpec<V> {
  return Object.freeze({ kind: 'primitive', typeName });
}

export const string: PrimitiveSpec<string> = primitive('String');
/** A 64-bit signed integer; JavaScript holds it exactly up to 2^53. */
export const int: PrimitiveSpec<number> = primitive('int');
export const double: PrimitiveSpec<number> = primitive('double');
export const bool: PrimitiveSpec<boolean> = primitive('bool');
export const dateTime: PrimitiveSpec<DateTime> = primitive('DateTime');
export const date: PrimitiveSpec<Date> = primitive('Date');
/** Any JSON value but `null`, held unchanged. */
export const jsonObject: PrimitiveSpec<JsonObject> = primitive('JsonObject');

export function listOf<E extends TypeArg>(element: E): ListSpec<E> {
  return { kind: 'list', element };
}

/** Sets hold texts, numbers, flags or enumeration constants. */
export function setOf<E extends TypeArg>(element: E): SetSpec<E> {
  return { kind: 'set', element };
}

export function mapOf<V extends TypeArg>(value: V): MapSpec<V> {
  return { kind: 'map', value };
}

export function nullable<T extends TypeArg>(inner: T): NullableSpec<T> {
  return { kind: 'nullable', inner };
}

export type AnySpec =
  | PrimitiveSpec<unknown>
  | NamedSpec<unknown>
  | ListSpec<TypeArg>
  | SetSpec<TypeArg>
  | MapSpec<TypeArg>
  | NullableSpec<TypeArg>;

export function resolve(arg: TypeArg): AnySpec {
  return (typeof arg === 'function' ? arg() : arg) as AnySpec;
}

export function isCollection(spec: AnySpec): spec is ListSpec<TypeArg> | SetSpec<TypeArg> | MapSpec<TypeArg> {
  return spec.kind === 'list' || spec.kind === 'set' || spec.kind === 'map';
}

/** The type without its absence flag. */
export function withoutAbsence(arg: TypeArg): AnySpec {
  let spec = resolve(arg);
  while (spec.kind === 'nullable') spec = resolve(spec.inner);
  return spec;
}

function describe(arg: TypeArg, withIds: boolean): string {
  const spec = resolve(arg);
  switch (spec.kind) {
    case 'primitive':
      return spec.typeName;
    case 'record':
    case 'enum':
      return withIds ? `${spec.typeName}#${spec.id}` : spec.typeName;
    case 'list':
      return `List<${describe(spec.element, withIds)}>`;
    case 'set':
      return `Set<${describe(spec.element, withIds)}>`;
    case 'map':
      return `Map<String, ${describe(spec.value, withIds)}>`;
    case 'nullable':
      return `${describe(spec.inner, withIds)}?`;
  }
}

/** The type in the notation of the record tables: `Map<String, JsonObject?>`. */
export function typeText(arg: TypeArg): string {
  return describe(arg, false);
}

/** A text that is equal for two descriptors exactly when they describe the same type. */
export function typeKey(arg: TypeArg): string {
  return describe(arg, true);
}

/** Descriptors compare by type, element types and absence flag. */
export function sameType(a: TypeArg, b: TypeArg): boolean {
  return typeKey(a) === typeKey(b);
}

/**
 * Record and enumeration types by name, for tables that refer to each other
 * in a cycle; the file of such a type adds itself:
 *
 *   declare module '../runtime/types' {
 *     interface ModelTypes { MicroLearningSkillsSkillDto: typeof MicroLearningSkillsSkillDto }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModelTypes {}

/** A reference by name to a type of a cycle; see `lazy`. */
export type LazyRef<K extends keyof ModelTypes> = (() => TypeSpec<unknown>) & { readonly __lazy: K };

/**
 * A reference to a type of a cycle: `lazy('X', (): unknown => X)`. The
 * annotation `unknown` keeps TypeScript from following the cycle; the type
 * comes from `ModelTypes`.
 */
export function lazy<K extends keyof ModelTypes>(name: K, thunk: () => unknown): LazyRef<K> {
  const ref = (): TypeSpec<unknown> => {
    const type = thunk() as TypeSpec<unknown> & { typeName?: string };
    if (type?.typeName !== name) throw new TypeError(`lazy('${name}') gives ${String(type?.typeName)}`);
    return type;
  };
  return ref as LazyRef<K>;
}
