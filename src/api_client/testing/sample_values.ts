/**
 * Values for tests, made from the field types of the record tables: a value
 * of any record with every field set, and a sample of any declared type.
 */

import { DateTime, EnumType, ListBuilder, MapBuilder, RecordType, SetBuilder } from '../runtime';
import type { RecordBuilderBase, RecordValueBase } from '../runtime/record';
import { Date } from '../runtime/date';
import { resolve, type AnySpec, type TypeArg } from '../runtime/types';

/** Nested records deeper than this get only their required fields. */
const MAX_DEPTH = 3;

/**
 * Resolves the type and builds a value by its kind, calling itself for elements and `fullValue`
 * for records, which calls back here for each field. `member` goes into the texts, so that values
 * of different fields can be told apart.
 */
export function sampleOf(type: TypeArg, member: string, depth = 0): unknown {
  const spec: AnySpec = resolve(type);
  switch (spec.kind) {
    case 'primitive':
      switch (spec.typeName) {
        case 'String':
          return `${member} text`;
        case 'int':
          // Varies with the depth, so that equal fields of nested records differ: 7 at the top, 8
          // one record down.
          return 7 + depth;
        case 'double':
          return 2.5;
        case 'bool':
          return true;
        case 'DateTime':
          return DateTime.utc(2024, 5, 17, 10, 0, 0, 0, 5 + depth);
        case 'Date':
          return new Date(2024, 3, 7);
        case 'JsonObject':
          return { key: [1, 'x', null, { deep: true }] };
      }
      break;
    case 'enum': {
      const values = (spec as unknown as EnumType).values;
      return values[values.length - 1];
    }
    case 'record':
      return fullValue(spec as unknown as RecordType, depth + 1);
    case 'nullable':
      return sampleOf(spec.inner, member, depth);
    case 'list':
      // The suffixes keep text elements apart: a field "tags" gives "tags0 text" and "tags1 text".
      return Object.freeze([sampleOf(spec.element, `${member}0`, depth), sampleOf(spec.element, `${member}1`, depth)]);
    case 'set': {
      // Elements that do not use `member`, such as integers, come out equal here and leave a set
      // of one.
      const b = new SetBuilder<unknown>([
        sampleOf(spec.element, `${member}0`, depth),
        sampleOf(spec.element, `${member}1`, depth),
      ]);
      return b.build();
    }
    case 'map': {
      const b = new MapBuilder<unknown>([
        ['a', sampleOf(spec.value, `${member}a`, depth)],
        ['b', sampleOf(spec.value, `${member}b`, depth)],
      ]);
      // Adds a key that is present without a value, the case a nullable value type allows.
      if (resolve(spec.value).kind === 'nullable') b.set('absent', undefined);
      return b.build();
    }
  }
  throw new TypeError(`No sample for ${JSON.stringify(spec)}`);
}

/** A value with every field set (deep down only the required ones). */
export function fullValue(type: RecordType, depth = 0): RecordValueBase {
  const b = type.$newBuilder() as RecordBuilderBase & Record<string, unknown>;
  for (const f of type.$info().fields) {
    // Depths 0 to 3 are filled completely; from 4 on only required fields are set. This ends the
    // recursion for records that contain themselves through an optional field.
    if (depth > MAX_DEPTH && !f.required) continue;
    const sample = sampleOf(f.spec, f.member, depth);
    // The slot decides what the builder expects: the value itself for 0, a nested record's builder
    // for 1, and a list, set or map builder for 2 to 4.
    switch (f.slot) {
      case 0:
        b[f.member] = sample;
        break;
      case 1:
        b[f.member] = (sample as RecordValueBase).toBuilder();
        break;
      case 2:
        b[f.member] = ListBuilder.of(sample as readonly unknown[]);
        break;
      case 3:
        b[f.member] = SetBuilder.of(sample as ReadonlySet<unknown>);
        break;
      case 4:
        b[f.member] = MapBuilder.of(sample as ReadonlyMap<string, unknown>);
        break;
    }
  }
  return b.build();
}
