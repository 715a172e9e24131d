/**
 * What the golden fixtures of the record tables share: reading and writing
 * through the standard serializers, the JSON text written back (so that the
 * order of the keys counts too), and the cause a refused read ends in.
 */

import { standardSerializers as registry } from '../serializers';
import { DecodingError } from '../runtime';
import type { JsonValue, TypeArg } from '../runtime';

export const read = (json: unknown, type: TypeArg): unknown => registry.deserialize(json, type as never);

export const write = (value: unknown, type: TypeArg): JsonValue =>
  JSON.parse(JSON.stringify(registry.serialize(value as never, type))) as JsonValue;

/** The JSON text written back, so that the order of the keys counts too. */
export const back = (json: unknown, type: TypeArg): string => JSON.stringify(write(read(json, type), type));

/** The same object with its keys in the opposite order. */
export const reversed = (json: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(json).reverse());

/** The failure under every decoding layer of what `run` throws; `run` must throw. */
export function innermost(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    let cause: unknown = e;
    while (cause instanceof DecodingError) cause = cause.cause;
    return cause;
  }
  throw new Error('did not fail');
}

/** A golden case: its name, the type, the JSON read and the JSON expected back. */
export type Golden = [string, TypeArg, Record<string, unknown>, Record<string, unknown>];

/** Each case: read the JSON (its keys reversed as well), write it back, compare text and key order. */
export function goldens(cases: Golden[]): void {
  it.each(cases)('%s', (_, type, json, expected) => {
    expect(back(json, type)).toBe(JSON.stringify(expected));
    expect(back(reversed(json), type)).toBe(JSON.stringify(expected));
  });
}

/** A refused read: its name, the type, the JSON, and the kind and fields of the failure under the decoding layers. */
export type Refused = [string, TypeArg, unknown, new (...args: never[]) => Error, object];

/** Each case: the read fails with a decoding error whose innermost cause is of the kind and has the fields. */
export function refusals(cases: Refused[]): void {
  it.each(cases)('%s', (_, type, json, kind, details) => {
    expect(() => read(json, type)).toThrow(DecodingError);
    const cause = innermost(() => read(json, type));
    expect(cause).toBeInstanceOf(kind);
    expect(cause).toMatchObject(details);
  });
}

/** The JSON read and written back, as JSON. */
export const roundTrip = (json: unknown, type: TypeArg): JsonValue => write(read(json, type), type);

/** What `run` throws; `run` must throw. */
export function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  throw new Error('did not fail');
}
