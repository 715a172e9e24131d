/**
 * Driven by the tables: every registered record is built with every field
 * set, written, sent through JSON text, read back and compared; every
 * presence rule is checked field by field; every enumeration constant makes
 * the round trip by value and by name.
 */

import { standardSerializers as registry } from '../serializers';
import { allModelTypes } from '../testing/all_model_types';
import { DecodingError, EnumType, MissingFieldError, NestedFieldError, RecordType } from '../runtime';
import type { JsonValue } from '../runtime';
import type { RecordValueBase } from '../runtime/record';
import { Slot } from '../runtime/record';
import { fullValue } from '../testing/sample_values';

/**
 * Splits the registered model types into records and enumerations and generates one test group for
 * each type, so a newly registered type is covered without a new test. Each record group builds
 * one full value and its JSON once; the tests then derive altered copies by spreading or filtering
 * that JSON, never changing it, which keeps them independent of each other. Required fields branch
 * on their slot kind, because a missing scalar, nested record, map and list each have a different
 * outcome.
 */
const records = allModelTypes().filter((t): t is RecordType => t instanceof RecordType);
const enums = allModelTypes().filter((t): t is EnumType => t instanceof EnumType);

type JsonMap = Record<string, JsonValue>;

/**
 * Passing through JSON text drops undefined members and leaves plain data, so comparisons see what
 * a receiver would parse.
 */
const write = (value: unknown, type: RecordType): JsonMap =>
  JSON.parse(JSON.stringify(registry.serialize(value as never, type))) as JsonMap;

const read = (json: unknown, type: RecordType): RecordValueBase =>
  registry.deserialize(json, type) as unknown as RecordValueBase;

/**
 * Unwraps a DecodingError to the failure inside it and returns other errors as they are. When
 * nothing is thrown the result is undefined, which fails the later toBeInstanceOf checks.
 */
function causeOf(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e instanceof DecodingError ? e.cause : e;
  }
  return undefined;
}

describe.each(records.map((t) => [t.typeName, t] as const))('%s', (_, type) => {
  const fields = type.$info().fields;
  const value = fullValue(type);
  const json = write(value, type);

  it('makes the round trip with every field set', () => {
    const back = read(json, type);
    expect(back.equals(value)).toBe(true);
    expect(back.hashCode()).toBe(value.hashCode());
    expect(write(back, type)).toEqual(json);
    // The exact reading path, taken when the quick one meets a failure, reads the same value.
    expect((registry.$codec(type).readExact(json) as RecordValueBase).equals(value)).toBe(true);
    expect(Object.getPrototypeOf(registry.serialize(value as never, type))).toBe(Object.prototype);
  });

  it('writes every key, in declaration order', () => {
    expect(Object.keys(json)).toEqual(fields.map((f) => f.key));
  });

  it('ignores keys it does not declare', () => {
    expect(read({ ...json, undeclaredKey: 1 }, type).equals(value)).toBe(true);
  });

  const required = fields.filter((f) => f.required);
  const optional = fields.filter((f) => !f.required);

  if (optional.length > 0) {
    it.each(optional.map((f) => [f.member, f] as const))('leaves optional %s unset when null or missing', (_, f) => {
      const unset = value.toBuilder() as unknown as Record<string, unknown> & { build(): RecordValueBase };
      // Clearing the member on a builder gives the expected record without touching the shared
      // full value.
      unset[f.member] = undefined;
      const expected = unset.build();
      // Null and an absent key are separate inputs that must give the same result, so both are
      // tried.
      for (const missing of [
        { ...json, [f.key]: null },
        Object.fromEntries(Object.entries(json).filter(([k]) => k !== f.key)),
      ]) {
        const back = read(missing, type);
        expect(back.equals(expected)).toBe(true);
        expect(Object.keys(write(back, type))).not.toContain(f.key);
      }
    });
  }

  if (required.length > 0) {
    it.each(required.map((f) => [f.member, f] as const))('applies the presence rule of required %s', (_, f) => {
      for (const missing of [
        { ...json, [f.key]: null },
        Object.fromEntries(Object.entries(json).filter(([k]) => k !== f.key)),
      ]) {
        if (f.slot === Slot.Single) {
          const cause = causeOf(() => read(missing, type));
          expect(cause).toBeInstanceOf(MissingFieldError);
          expect(cause).toMatchObject({ typeName: type.typeName, member: f.member });
        } else if (f.slot === Slot.Record) {
          // A required nested record falls back to its empty value if it has one. $empty() throws
          // when none can be built, and then reading must fail with an error that names the outer
          // type and member.
          let empty: RecordValueBase | undefined;
          try {
            empty = f.recordType!.$empty();
          } catch {
            empty = undefined;
          }
          if (empty === undefined) {
            const cause = causeOf(() => read(missing, type));
            expect(cause).toBeInstanceOf(NestedFieldError);
            expect(cause).toMatchObject({ typeName: type.typeName, member: f.member });
          } else {
            const back = read(missing, type);
            expect((back.$values[f.index] as RecordValueBase).equals(empty)).toBe(true);
            expect(write(back, type)[f.key]).toEqual(write(empty, f.recordType!));
          }
        } else {
          const back = read(missing, type);
          const written = write(back, type)[f.key];
          // A missing required map is written back as {} and a missing list as [], so the key is
          // still present.
          expect(written).toEqual(f.slot === Slot.Map ? {} : []);
        }
      }
    });
  }
});

describe.each(enums.map((t) => [t.typeName, t] as const))('%s', (_, type) => {
  it('reads every constant by name and its value as the first constant of that value', () => {
    for (const c of type.values) {
      expect(registry.serialize(c as never, type)).toBe(c.value);
      expect(registry.deserialize(c.name, type)).toBe(c);
      // Several constants may share a value. With a = 1 and b = 1, reading 1 gives a, while
      // reading the name "b" still gives b.
      const first = type.values.find((x) => x.value === c.value);
      expect(registry.deserialize(c.value, type)).toBe(first);
    }
  });
});
