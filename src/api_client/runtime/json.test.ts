/*
 * Runs the free-JSON helpers over small tables of values. The first group settles which values may
 * be held and where the nesting limit falls; the second ties `jsonEquals` to `jsonHash`, since
 * values that compare equal must also hash alike.
 */
import { isJsonObject, jsonEquals, jsonHash, MAX_JSON_DEPTH, nestsDeeperThan } from './json';

/** An array nested `levels` deep: [[[…]]]. */
function nested(levels: number): unknown {
  // The innermost empty array is already level 1, so the loop adds `levels - 1` wrappers:
  // `nested(3)` gives `[[[]]]`.
  let value: unknown = [];
  for (let i = 1; i < levels; i++) value = [value];
  return value;
}

describe('free JSON values', () => {
  // Dates and maps are objects too, but their prototype is neither `Object.prototype` nor null, so
  // they are refused.
  it.each<[string, unknown, boolean]>([
    ['a text', '', true],
    ['a number', 0, true],
    ['a boolean', false, true],
    ['an array', [], true],
    ['a plain object', { a: 1 }, true],
    ['an object without prototype', Object.create(null), true],
    ['null', null, false],
    ['nothing', undefined, false],
    ['a date', new Date(0), false],
    ['a map', new Map(), false],
    ['a function', () => 1, false],
  ])('%s may be held: %s', (_, value, held) => {
    expect(isJsonObject(value)).toBe(held);
  });

  // The outermost array or object counts as depth 1 and a scalar as none, so a text passes even
  // with a limit of 0.
  it.each<[string, unknown, number, boolean]>([
    ['a text', 'x', 0, false],
    ['null', null, 0, false],
    ['an array of values at the limit', [1, null], 1, false],
    ['an array at the limit', nested(3), 3, false],
    ['an array one past the limit', nested(4), 3, true],
    ['an object one past the limit', { a: { b: { c: {} } } }, 3, true],
    ['a deep branch after a shallow one', [[], [[[]]]], 3, true],
    ['siblings each within the limit', [[[]], [[]], { a: [] }], 3, false],
    ['the runtime limit at it', nested(MAX_JSON_DEPTH), MAX_JSON_DEPTH, false],
    ['the runtime limit one past it', nested(MAX_JSON_DEPTH + 1), MAX_JSON_DEPTH, true],
  ])('%s nests deeper than the limit: %s', (_, value, max, deeper) => {
    expect(nestsDeeperThan(value, max)).toBe(deeper);
  });
});

describe('equality and hash of free JSON values', () => {
  it.each<[string, unknown, unknown]>([
    ['texts', 'a', 'a'],
    ['nulls', null, null],
    ['arrays', [1, 'a', [true]], [1, 'a', [true]]],
    ['objects in another key order', { a: 1, b: { c: [2] } }, { b: { c: [2] }, a: 1 }],
    ['empty objects', {}, {}],
  ])('equal %s hash alike', (_, a, b) => {
    expect(jsonEquals(a, b)).toBe(true);
    expect(jsonHash(a)).toBe(jsonHash(b));
  });

  // `{ a: undefined }` against `{ b: 1 }` needs the own-key check: both have one key, and reading
  // the absent `a` would give undefined on both sides.
  it.each<[string, unknown, unknown]>([
    ['a text and a number', '1', 1],
    ['other texts', 'a', 'b'],
    ['a text and an object of its characters', 'ab', { 0: 'a', 1: 'b' }],
    ['a number and null', 0, null],
    ['null and an object', null, {}],
    ['an object and null', {}, null],
    ['arrays of other lengths', [1], [1, 1]],
    ['arrays in another order', [1, 2], [2, 1]],
    ['arrays that differ in one element', [1, 2], [1, 3]],
    ['an array and an object', [1], { 0: 1 }],
    ['an object and an array', { 0: 1 }, [1]],
    ['objects with another key', { a: 1 }, { b: 1 }],
    ['objects with an unset key', { a: undefined }, { b: 1 }],
    ['objects with more keys', { a: 1 }, { a: 1, b: 2 }],
    ['objects with another value', { a: 1, b: 2 }, { a: 1, b: 3 }],
    ['true and false', true, false],
  ])('%s differ', (_, a, b) => {
    expect(jsonEquals(a, b)).toBe(false);
    // The array checks branch on the first argument, so each pair is also compared the other way
    // round.
    expect(jsonEquals(b, a)).toBe(false);
    // Unequal values may collide in 29 bits in general; these samples do not.
    expect(jsonHash(a)).not.toBe(jsonHash(b));
  });

  it('hashes a value that is not JSON as an absent one', () => {
    expect(jsonHash(undefined)).toBe(jsonHash(null));
  });
});
