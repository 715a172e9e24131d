/**
 * Enumerations: closed sets of named constants, each with an integer wire value.
 *
 *   export const KelvraMobileLandingType = enumeration('KelvraMobileLandingType', {
 *     standard: 0,
 *     verifyEmail: 1,
 *   });
 *   export type KelvraMobileLandingType = EnumOf<typeof KelvraMobileLandingType>;
 *
 * Each constant exists once and compares by identity; `KelvraMobileLandingType.standard`
 * is one. Names are spelled exactly as the table gives them.
 */

import { InvalidArgumentError, quotedPrefix } from './errors';
import { combine, finish, hashString } from './hash';
import { noteModelType } from './model_types';
import type { NamedSpec } from './types';

let nextId = 1;

export function nextTypeId(): number {
  return nextId++;
}

export class EnumConstant<N extends string = string, K extends string = string> {
  readonly $type: EnumType<N>;
  /** The enumeration's name. */
  readonly $typeName: N;
  readonly name: K;
  /** The wire value. */
  readonly value: number;
  private readonly hash: number;

  constructor(type: EnumType<N>, name: K, value: number) {
    this.$type = type;
    this.$typeName = type.typeName;
    this.name = name;
    this.value = value;
    this.hash = finish(combine(combine(0, hashString(type.typeName)), hashString(name)));
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.hash;
  }

  /** The constant's name. */
  toString(): string {
    return this.name;
  }
}

export class EnumType<N extends string = string, K extends string = string> implements NamedSpec<EnumConstant<N, K>> {
  readonly kind = 'enum' as const;
  /** Carries the value type for inference; never set. */
  readonly __value?: EnumConstant<N, K>;
  readonly typeName: N;
  readonly id: number;
  /** The constants in declaration order. */
  readonly values: readonly EnumConstant<N, K>[];
  private readonly byName: Map<string, EnumConstant<N, K>>;
  private readonly byValue: Map<number, EnumConstant<N, K>>;

  constructor(typeName: N, constants: Readonly<Record<K, number>>) {
    this.typeName = typeName;
    this.id = nextTypeId();
    const values: EnumConstant<N, K>[] = [];
    this.values = values;
    this.byName = new Map();
    this.byValue = new Map();
    for (const name of Object.keys(constants) as K[]) {
      const value = constants[name];
      if (!Number.isInteger(value)) throw new TypeError(`${typeName}.${name}: the wire value must be an integer`);
      if (name in this) throw new TypeError(`${typeName}.${name}: the name is taken by the enumeration itself`);
      const constant = new EnumConstant<N, K>(this as unknown as EnumType<N>, name, value);
      values.push(constant);
      this.byName.set(name, constant);
      // Where two names share a value, reading the value gives the one declared first.
      if (!this.byValue.has(value)) this.byValue.set(value, constant);
    }
    for (const constant of values) Object.defineProperty(this, constant.name, { value: constant, enumerable: true });
    Object.freeze(values);
  }

  /** The constant of this name, exactly as spelled; any other name is refused with the name as message. */
  valueOf(name: string): EnumConstant<N, K> {
    const constant = this.byName.get(name);
    if (constant === undefined) throw new InvalidArgumentError(name, String(name));
    return constant;
  }

  /**
   * Reads a wire value: one of the wire values gives its (first declared)
   * constant; a text is taken as a name; anything else as the empty name. A
   * name that is none of the constants' is refused like `valueOf` does, with
   * a short cut start of it in place of the whole text: a text of a reply may
   * be personal data, and the failure reaches logs.
   */
  fromWire(json: unknown): EnumConstant<N, K> {
    // Only a number is one of the wire values.
    const byValue = this.byValue.get(json as number);
    if (byValue !== undefined) return byValue;
    const name = typeof json === 'string' ? json : '';
    const constant = this.byName.get(name);
    if (constant !== undefined) return constant;
    const quoted = name === '' ? '' : quotedPrefix(name);
    throw new InvalidArgumentError(quoted, quoted);
  }

  /** Whether a value is one of this enumeration's constants. */
  isConstant(value: unknown): value is EnumConstant<N, K> {
    return value instanceof EnumConstant && value.$type === (this as unknown as EnumType<N>);
  }
}

export type EnumTable<N extends string, K extends string> = EnumType<N, K> & {
  readonly [P in K]: EnumConstant<N, P>;
};

/** An enumeration's constants: `EnumOf<typeof X>`. */
export type EnumOf<T> = T extends EnumType<infer N, infer K> ? EnumConstant<N, K> : never;

/** A model table: the enumeration, noted among the loaded model types (`new EnumType` makes one without). */
export function enumeration<N extends string, const C extends Record<string, number>>(
  typeName: N,
  constants: C,
): EnumTable<N, keyof C & string> {
  const type = new EnumType<N, keyof C & string>(typeName, constants);
  noteModelType(type as unknown as EnumType);
  return type as EnumTable<N, keyof C & string>;
}
