/*
 * Runs records, lists, maps and single values through one registry, pinning which numbers, texts
 * and nesting depths are accepted and what a refusal says. The module-level registry is shared by
 * every case, which is fine because a built registry does not change. Cases that expect a refusal
 * go through a helper that hands back the thrown error, so its class, message, path and cause can
 * each be checked.
 */
import { DateTime } from './date_time';
import { enumeration } from './enumeration';
import { DecodingError, InvalidArgumentError } from './errors';
import { optional, record, required } from './record';
import { iso8601DateTimeSerializer, serializerOf, standardSerializersBuilder } from './registry';
import { dateTime, int, jsonObject, listOf, mapOf, nullable, string } from './types';

const Status = enumeration('TestStatus', { pending: 0, done: 1 });
const Entry = record('TestEntry', {
  id: required(string),
  count: optional(int),
  status: optional(Status),
  at: optional(dateTime),
  extra: optional(jsonObject),
  notes: optional(mapOf(nullable(jsonObject))),
});
const Page = record('TestEntryPage', { items: required(listOf(Entry)), byKey: optional(mapOf(Entry)) });

/**
 * The standard builder has no date-time serializer, so it is added here. Each collection type used
 * by a field needs its own factory: without one, its codec fails with a NoCollectionFactoryError
 * on every use.
 */
const registry = standardSerializersBuilder()
  .addAll([iso8601DateTimeSerializer, serializerOf(Status), serializerOf(Entry), serializerOf(Page)])
  .addBuilderFactory(listOf(Entry))
  .addBuilderFactory(mapOf(Entry))
  .addBuilderFactory(mapOf(nullable(jsonObject)))
  .build();

function failure(run: () => unknown): Error {
  try {
    run();
  } catch (e) {
    return e as Error;
  }
  // Stands after the try, since a throw inside it would be caught and returned as if run had
  // failed.
  throw new Error('did not fail');
}

/** The largest double below 2^63. */
const BELOW_2_63 = 2 ** 63 - 1024;

// The bounds follow the spacing of doubles: 1024 just below 2^63 and 2048 just beyond -2^63, so
// these are the nearest neighbours of the limits. 2^53 + 2 shows that integers above the safe
// range still pass.
describe('64-bit integers', () => {
  it.each([
    ['-2^63', -(2 ** 63)],
    ['the largest double below 2^63', BELOW_2_63],
    ['2^53 + 2', 2 ** 53 + 2],
  ])('reads and writes %s', (_case, n) => {
    expect(registry.deserialize(n, int)).toBe(n);
    // A field of this type is checked inline by the record codec, not through the integer
    // serializer, so both routes need the same range.
    expect(registry.deserialize({ id: 'a', count: n }, Entry)!.count).toBe(n);
    expect(registry.serialize(n, int)).toBe(n);
  });

  it.each([
    ['2^63', 2 ** 63],
    ['-2^63 less one step', -(2 ** 63) - 2048],
    ['1e300', 1e300],
  ])('refuses %s when read, as a field or alone, and when written', (_case, n) => {
    expect(failure(() => registry.deserialize(n, int))).toBeInstanceOf(DecodingError);
    expect(failure(() => registry.deserialize({ id: 'a', count: n }, Entry))).toBeInstanceOf(DecodingError);
    expect(failure(() => registry.serialize(n, int))).toBeInstanceOf(InvalidArgumentError);
    // Built outside the helper: creating the record must accept the number, and only writing
    // refuses it.
    const built = Entry.create((b) => {
      b.id = 'a';
      b.count = n;
    });
    expect(failure(() => registry.serialize(built, Entry))).toBeInstanceOf(InvalidArgumentError);
  });
});

describe('the message of a read failure', () => {
  const EMAIL = 'thandi.mokoena@example.org';

  it.each<[string, unknown, RegExp, string[]]>([
    [
      'an e-mail address where an enumeration belongs',
      { items: [{ id: 'a' }, { id: 'b', status: EMAIL }] },
      /^Deserializing to 'TestEntryPage' failed at field items due to: Deserializing to 'List<TestEntry>' failed at element 1 due to: Deserializing to 'TestEntry' failed at field status due to: Deserializing to 'TestStatus' failed due to: Expected a wire value or name of TestStatus, got a string "tha…" \(26 characters\)$/,
      [EMAIL, 'example', 'mokoena'],
    ],
    [
      'a number that is no wire value',
      { items: [{ id: 'a', status: 8013 }] },
      /failed at field status due to: .*got a number that is none of its wire values$/,
      ['8013'],
    ],
    [
      'a megabyte of text where a date-time belongs',
      { items: [{ id: 'a', at: `2024-05-17T${'9'.repeat(1 << 20)}` }] },
      /failed at field at due to: Deserializing to 'DateTime' failed due to: Invalid date format: "202…" \(1048587 characters\)$/,
      ['2024-05', '999'],
    ],
    [
      'an impossible date',
      { items: [{ id: 'a', at: '2024-02-30T08:00:00Z' }] },
      /failed at field at due to: .*Invalid date: day out of range in "202…" \(20 characters\)$/,
      ['2024-02-30'],
    ],
    [
      'a bad entry of a map under its cut key',
      { items: [], byKey: { 'sipho.ndlovu@example.org': { id: 7 } } },
      /failed at field byKey due to: Deserializing to 'Map<String, TestEntry>' failed at key "sip…" \(24 characters\) due to: Deserializing to 'TestEntry' failed at field id due to: Deserializing to 'String' failed due to: Expected a string, got a number$/,
      ['sipho.', 'example'],
    ],
  ])('names types, field path and JSON kinds, and never a whole text: %s', (_case, json, message, hidden) => {
    // The fast path fails first, then the exact path rereads the value and wraps the error once
    // per level, which yields the chain of "due to" parts.
    const e = failure(() => registry.deserialize(json, Page)) as DecodingError;
    expect(e).toBeInstanceOf(DecodingError);
    expect(e.message).toMatch(message);
    expect(e.message.length).toBeLessThan(600);
    // The hidden fragments reach past the three characters a message may quote.
    for (const text of hidden) expect(e.message).not.toContain(text);
  });

  it('gives the whole path of the failure', () => {
    const e = failure(() =>
      registry.deserialize({ items: [{ id: 'a' }, { id: 'b', status: 'x' }] }, Page),
    ) as DecodingError;
    // Record and list levels each add one step: field items, element 1, field status. The
    // enumeration level adds none.
    expect(e.path).toBe('.items[1].status');
  });

  it('keeps the refused value for the caller, outside the message, and its cause quotes no more than its start', () => {
    const e = failure(() => registry.deserialize({ id: 'a', status: EMAIL }, Entry)) as DecodingError;
    // The outer error belongs to the entry; its cause is the enumeration's own error, which holds
    // the refused text.
    const inner = e.cause as DecodingError;
    expect(inner.json).toBe(EMAIL);
    expect(inner.cause).toBeInstanceOf(InvalidArgumentError);
    const cause = inner.cause as InvalidArgumentError;
    expect([cause.message, cause.argument]).toEqual([
      `"tha…" (${EMAIL.length} characters)`,
      `"tha…" (${EMAIL.length} characters)`,
    ]);
  });
});

describe('deeply nested free JSON', () => {
  const nested = (depth: number): unknown => {
    let value: unknown = 1;
    // Works from the inside out without recursion: depth 3 gives [1], then { v: [1] }, then [{ v:
    // [1] }].
    for (let i = 0; i < depth; i++) value = i % 2 === 0 ? [value] : { v: value };
    return value;
  };

  it('is refused at decoding, as a field, a map value or alone, beyond any depth a reply reaches', () => {
    const deep = nested(10000);
    for (const read of [
      () => registry.deserialize(deep, jsonObject),
      () => registry.deserialize({ id: 'a', extra: deep }, Entry),
      () => registry.deserialize({ id: 'a', notes: { n: deep } }, Entry),
    ]) {
      const e = failure(read);
      expect(e).toBeInstanceOf(DecodingError);
      // The class alone proves little, as the exact path wraps whatever is thrown, even a stack
      // overflow. The limit itself is left open, but must lie between the 100 and 10000 levels
      // used here.
      expect(e.message).toMatch(/nested deeper than \d+ levels/);
    }
  });

  it('decodes at a depth a reply reaches, and then hashes, compares, prints and writes', () => {
    const json = { id: 'a', extra: nested(100), at: '2024-05-17T10:00:00Z' };
    const a = registry.deserialize(json, Entry)!;
    // Free JSON is kept as the same object, so a reparsed copy makes the comparison go through the
    // contents.
    const b = registry.deserialize(JSON.parse(JSON.stringify(json)), Entry)!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.toString()).toContain('extra=');
    expect(registry.serialize(a, Entry)).toEqual({ ...json, at: DateTime.parse(json.at).toIso8601String() });
  });
});
