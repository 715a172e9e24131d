/**
 * The collections records hold, and their builders.
 *
 * - a list is a frozen array (`ReadonlyArray`);
 * - a set is an `ImmutableSet`, a map an `ImmutableMap`: a `Set` or `Map`
 *   whose contents cannot change once it is made (so a key such as
 *   "__proto__" is an ordinary entry);
 * - a collection's hash is computed once and kept.
 */

import { combine, finish, hashString, hashOrdered, hashUnordered } from './hash';

/**
 * Holds the collections whose construction is complete. The references are weak, so being listed
 * here does not keep a collection in memory.
 */
const sealed = new WeakSet<object>();

function refuse(): never {
  throw new TypeError('Cannot change an immutable collection; use its builder.');
}

export class ImmutableSet<T> extends Set<T> {
  /**
   * The built-in constructor calls the overridden `add` for each item, so adding has to work until
   * `super` returns; only then is the set sealed.
   */
  constructor(items?: Iterable<T>) {
    super(items);
    sealed.add(this);
  }

  override add(value: T): this {
    if (sealed.has(this)) refuse();
    return super.add(value);
  }

  /**
   * Refuses without looking at the seal, because construction does not delete or clear. It throws
   * even when the value is not in the set.
   */
  override delete(_value: T): boolean {
    return refuse();
  }

  override clear(): void {
    refuse();
  }
}

export class ImmutableMap<V> extends Map<string, V> {
  /**
   * As with the set, the built-in constructor fills the map through the overridden `set`, so
   * sealing must come after it.
   */
  constructor(entries?: Iterable<readonly [string, V]>) {
    super(entries);
    sealed.add(this);
  }

  override set(key: string, value: V): this {
    if (sealed.has(this)) refuse();
    return super.set(key, value);
  }

  override delete(_key: string): boolean {
    return refuse();
  }

  override clear(): void {
    refuse();
  }
}

/**
 * The element type `never` lets one shared empty collection stand in for any element type.
 */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
export const EMPTY_SET: ReadonlySet<never> = new ImmutableSet<never>();
export const EMPTY_MAP: ReadonlyMap<string, never> = new ImmutableMap<never>();

/** Whether a list is immutable: a frozen array. */
export function isImmutableList(value: unknown): value is readonly unknown[] {
  // Freezing is shallow: this says nothing about whether the elements themselves can change.
  return Array.isArray(value) && Object.isFrozen(value);
}

// ---------------------------------------------------------------------------
// Builders

/** Builds a list. Made from an existing list it copies nothing until it is changed. */
export class ListBuilder<E> implements Iterable<E> {
  /**
   * One of the two fields is set at a time: `ref` is a built list that must not be changed,
   * `items` an array that belongs to this builder alone.
   */
  private ref: readonly E[] | undefined;
  private items: E[] | undefined;

  /**
   * Copies even a frozen list; use `of` to share one.
   */
  constructor(items?: Iterable<E>) {
    this.items = items === undefined ? [] : Array.from(items);
  }

  /** A builder that refers to a built list. */
  static of<E>(list: readonly E[]): ListBuilder<E> {
    const b = new ListBuilder<E>();
    b.replace(list);
    return b;
  }

  /**
   * Must come before a change made in place. After `of` on a frozen [1, 2], `add(3)` copies the
   * list first and gives [1, 2, 3] here, while the original keeps its two elements.
   */
  private own(): E[] {
    if (this.items === undefined) {
      this.items = this.ref!.slice();
      this.ref = undefined;
    }
    return this.items;
  }

  /**
   * Reading goes through here and does not copy, so a builder that is only read keeps sharing its
   * list.
   */
  private view(): readonly E[] {
    return this.items ?? this.ref!;
  }

  get length(): number {
    return this.view().length;
  }

  /**
   * An index outside the list gives undefined, whereas `set` and `removeAt` throw.
   */
  get(index: number): E {
    return this.view()[index];
  }

  set(index: number, value: E): void {
    const items = this.own();
    // Written as a negated range test so that NaN is refused as well.
    if (!(index >= 0 && index < items.length)) throw new RangeError(`Index out of range: ${index}`);
    items[index] = value;
  }

  add(value: E): void {
    this.own().push(value);
  }

  addAll(values: Iterable<E>): void {
    const items = this.own();
    for (const v of values) items.push(v);
  }

  insert(index: number, value: E): void {
    // `splice` adjusts the index instead of failing: one past the end appends, and a negative one
    // counts back from the end.
    this.own().splice(index, 0, value);
  }

  removeAt(index: number): E {
    const items = this.own();
    if (!(index >= 0 && index < items.length)) throw new RangeError(`Index out of range: ${index}`);
    return items.splice(index, 1)[0];
  }

  removeWhere(test: (value: E) => boolean): void {
    // `filter` makes a new array, so a shared list stays untouched without a call to `own`.
    this.items = this.view().filter((v) => !test(v));
    this.ref = undefined;
  }

  clear(): void {
    this.items = [];
    this.ref = undefined;
  }

  /** Refers to a built list, or copies any other iterable. */
  replace(values: Iterable<E>): void {
    // Only a frozen list is shared; an ordinary array could still be changed by whoever holds it.
    if (isImmutableList(values)) {
      this.ref = values as readonly E[];
      this.items = undefined;
    } else {
      this.items = Array.from(values);
      this.ref = undefined;
    }
  }

  update(updates: (builder: this) => void): void {
    updates(this);
  }

  /**
   * Freezes the builder's own array in place instead of copying it, then keeps it as `ref`, so the
   * next change works on a copy. Building twice without a change returns the same list.
   */
  build(): readonly E[] {
    if (this.items === undefined) return this.ref!;
    const list = Object.freeze(this.items);
    this.ref = list;
    this.items = undefined;
    return list;
  }

  [Symbol.iterator](): Iterator<E> {
    return this.view()[Symbol.iterator]();
  }
}

/** Builds a set; keeps the first of equal elements, in first-insertion order. */
export class SetBuilder<E> implements Iterable<E> {
  /**
   * Follows the same rule as the list builder: either a shared built set or a private one, not
   * both.
   */
  private ref: ReadonlySet<E> | undefined;
  private items: Set<E> | undefined;

  constructor(items?: Iterable<E>) {
    this.items = new Set(items);
  }

  static of<E>(set: ReadonlySet<E>): SetBuilder<E> {
    const b = new SetBuilder<E>();
    b.replace(set);
    return b;
  }

  private own(): Set<E> {
    if (this.items === undefined) {
      this.items = new Set(this.ref);
      this.ref = undefined;
    }
    return this.items;
  }

  private view(): ReadonlySet<E> {
    return this.items ?? this.ref!;
  }

  get size(): number {
    return this.view().size;
  }

  has(value: E): boolean {
    return this.view().has(value);
  }

  add(value: E): void {
    this.own().add(value);
  }

  addAll(values: Iterable<E>): void {
    const items = this.own();
    for (const v of values) items.add(v);
  }

  delete(value: E): boolean {
    // Takes a private copy even when the value is absent, so the next `build` returns a new set
    // and not the shared one.
    return this.own().delete(value);
  }

  clear(): void {
    this.items = new Set();
    this.ref = undefined;
  }

  replace(values: Iterable<E>): void {
    // A plain `Set` typed as read-only can still be changed elsewhere, so the class is tested and
    // anything else is copied.
    if (values instanceof ImmutableSet) {
      this.ref = values;
      this.items = undefined;
    } else {
      this.items = new Set(values);
      this.ref = undefined;
    }
  }

  update(updates: (builder: this) => void): void {
    updates(this);
  }

  build(): ReadonlySet<E> {
    if (this.items === undefined) return this.ref!;
    // Freezing a `Set` does not stop `add`, so unlike a list the contents are copied into a sealed
    // set and the private one is dropped.
    const set = new ImmutableSet(this.items);
    this.ref = set;
    this.items = undefined;
    return set;
  }

  [Symbol.iterator](): Iterator<E> {
    return this.view()[Symbol.iterator]();
  }
}

/** Builds a map with text keys, in insertion order. */
export class MapBuilder<V> implements Iterable<[string, V]> {
  private ref: ReadonlyMap<string, V> | undefined;
  private items: Map<string, V> | undefined;

  constructor(entries?: Iterable<readonly [string, V]>) {
    this.items = new Map(entries);
  }

  static of<V>(map: ReadonlyMap<string, V>): MapBuilder<V> {
    const b = new MapBuilder<V>();
    b.replace(map);
    return b;
  }

  private own(): Map<string, V> {
    if (this.items === undefined) {
      this.items = new Map(this.ref);
      this.ref = undefined;
    }
    return this.items;
  }

  private view(): ReadonlyMap<string, V> {
    return this.items ?? this.ref!;
  }

  get size(): number {
    return this.view().size;
  }

  has(key: string): boolean {
    return this.view().has(key);
  }

  /**
   * Undefined can mean a missing key or a stored undefined; `has` tells them apart.
   */
  get(key: string): V | undefined {
    return this.view().get(key);
  }

  set(key: string, value: V): void {
    // Setting an existing key replaces its value but keeps its place in the order.
    this.own().set(key, value);
  }

  addAll(entries: Iterable<readonly [string, V]>): void {
    const items = this.own();
    for (const [k, v] of entries) items.set(k, v);
  }

  delete(key: string): boolean {
    return this.own().delete(key);
  }

  clear(): void {
    this.items = new Map();
    this.ref = undefined;
  }

  replace(entries: Iterable<readonly [string, V]>): void {
    if (entries instanceof ImmutableMap) {
      this.ref = entries;
      this.items = undefined;
    } else {
      this.items = new Map(entries);
      this.ref = undefined;
    }
  }

  update(updates: (builder: this) => void): void {
    updates(this);
  }

  /**
   * Copies into a sealed map after a change and then shares it; with no change since the last
   * build, the same map comes back.
   */
  build(): ReadonlyMap<string, V> {
    if (this.items === undefined) return this.ref!;
    const map = new ImmutableMap(this.items);
    this.ref = map;
    this.items = undefined;
    return map;
  }

  [Symbol.iterator](): Iterator<[string, V]> {
    return this.view()[Symbol.iterator]();
  }
}

export type CollectionBuilder = ListBuilder<unknown> | SetBuilder<unknown> | MapBuilder<unknown>;

// ---------------------------------------------------------------------------
// Equality and hash, given those of the elements

type Eq<T> = (a: T, b: T) => boolean;
/**
 * Must agree with the equality in use: values that count as equal have to give the same number.
 */
type Hash<T> = (v: T) => number;

/**
 * Keyed by the collection alone, not by the hash function, so one collection must be hashed with
 * the same function each time. Keeping the number is sound only while the contents stay fixed.
 */
const hashes = new WeakMap<object, number>();

export function listEquals<E>(a: readonly E[], b: readonly E[], eq: Eq<E>): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!eq(a[i], b[i])) return false;
  return true;
}

/** Sets hold only values that `Set` itself compares by value. */
export function setEquals<E>(a: ReadonlySet<E>, b: ReadonlySet<E>): boolean {
  if (a === b) return true;
  // With equal sizes it is enough to look in one direction: if each element of `a` is in `b`, then
  // `b` has no others. Order plays no part.
  if (a.size !== b.size) return false;
  for (const v of a) if (!b.has(v)) return false;
  return true;
}

export function mapEquals<V>(a: ReadonlyMap<string, V>, b: ReadonlyMap<string, V>, eq: Eq<V>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [k, v] of a) {
    // `has` comes first because `get` gives undefined both for a missing key and for a stored
    // undefined.
    if (!b.has(k) || !eq(v, b.get(k) as V)) return false;
  }
  return true;
}

export function listHash<E>(list: readonly E[], hash: Hash<E>): number {
  let h = hashes.get(list);
  if (h === undefined) {
    // Order counts here as it does in `listEquals`, so [1, 2] and [2, 1] are combined as different
    // sequences.
    h = hashOrdered(list.map(hash));
    hashes.set(list, h);
  }
  return h;
}

export function setHash<E>(set: ReadonlySet<E>, hash: Hash<E>): number {
  let h = hashes.get(set);
  if (h === undefined) {
    // Combined without regard to order, because sets with the same elements are equal whatever
    // order they were filled in.
    h = hashUnordered(Array.from(set, hash));
    hashes.set(set, h);
  }
  return h;
}

export function mapHash<V>(map: ReadonlyMap<string, V>, hash: Hash<V>): number {
  let h = hashes.get(map);
  if (h === undefined) {
    // Key and value are first mixed into one number per entry, which ties a value to its key. The
    // entries are then combined without order, to match `mapEquals`.
    h = hashUnordered(Array.from(map, ([k, v]) => finish(combine(combine(0, hashString(k)), hash(v)))));
    hashes.set(map, h);
  }
  return h;
}
