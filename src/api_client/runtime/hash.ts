/**
 * Jenkins' one-at-a-time hash, combine and finish steps, cut to 29 bits, and
 * the hashes of single values that agree with the runtime's equality.
 */

const MASK = 0x1fffffff;

export function combine(hash: number, value: number): number {
  let h = (hash + (value & MASK)) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function finish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

/** The fixed hash of an unset field or an absent element. */
export const ABSENT_HASH = 2011;

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return finish(combine(h, text.length));
}

const float = new Float64Array(1);
const words = new Int32Array(float.buffer);

/** Equal numbers (0 and -0 included) hash alike; NaN equals nothing, so any hash does. */
export function hashNumber(n: number): number {
  if (Number.isInteger(n) && n >= -0x40000000 && n < 0x40000000) return n & MASK;
  float[0] = n;
  return finish(combine(combine(0, words[0]), words[1]));
}

export function hashBool(b: boolean): number {
  return b ? 1231 : 1237;
}

/** Hash of a list of hashes, in order. */
export function hashOrdered(hashes: readonly number[]): number {
  let h = 0;
  for (let i = 0; i < hashes.length; i++) h = combine(h, hashes[i]);
  return finish(h);
}

/** Hash of an unordered collection: the hashes sorted in ascending order. */
export function hashUnordered(hashes: number[]): number {
  hashes.sort((a, b) => a - b);
  return hashOrdered(hashes);
}
