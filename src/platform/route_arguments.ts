/**
 * Checks of route arguments. A route declares the type of its argument; the
 * check proves an argument is of that type when the route is entered, so a
 * missing or wrong one (a web reload, a stale link) never reaches its page.
 */

/** Answers whether `value` is a `T`. */
export type ArgumentCheck<T> = (value: unknown) => value is T;

/** The type a check proves. */
export type Checked<C> = C extends ArgumentCheck<infer T> ? T : never;

type Shape = Record<string, ArgumentCheck<unknown>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const Args = {
  string: ((value: unknown) => typeof value === 'string') as ArgumentCheck<string>,
  boolean: ((value: unknown) => typeof value === 'boolean') as ArgumentCheck<boolean>,
  number: ((value: unknown) => typeof value === 'number' && !Number.isNaN(value)) as ArgumentCheck<number>,

  /** No argument, or one that `check` accepts. */
  optional<T>(check: ArgumentCheck<T>): ArgumentCheck<T | undefined> {
    return (value): value is T | undefined => value === undefined || check(value);
  },

  /** One of the given values. */
  oneOf<const V extends readonly unknown[]>(...values: V): ArgumentCheck<V[number]> {
    return (value): value is V[number] => values.includes(value);
  },

  /** An object with at least these members, each passing its check. */
  object<S extends Shape>(shape: S): ArgumentCheck<{ [K in keyof S]: Checked<S[K]> }> {
    return (value): value is { [K in keyof S]: Checked<S[K]> } =>
      isRecord(value) && Object.entries(shape).every(([key, check]) => check(value[key]));
  },

  /** A list of exactly these elements. */
  tuple<const C extends readonly ArgumentCheck<unknown>[]>(
    ...checks: C
  ): ArgumentCheck<{ [I in keyof C]: Checked<C[I]> }> {
    return (value): value is { [I in keyof C]: Checked<C[I]> } =>
      Array.isArray(value) && value.length === checks.length && checks.every((check, i) => check(value[i]));
  },

  /** An instance of the class (a record, a screen's model). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  instanceOf<T>(type: abstract new (...args: any[]) => T): ArgumentCheck<T> {
    return (value): value is T => value instanceof type;
  },
};
