/** Equality of answer values: numbers, texts and flags by value, lists item by item, maps key by key. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Null and undefined count as the same missing value, but neither equals 0, false or an empty
  // text.
  if (a === null || b === null || a === undefined || b === undefined) return (a ?? null) === (b ?? null);
  // Dates have no enumerable keys of their own, so the key comparison below would call any two of
  // them equal.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => jsonEquals(x, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object') {
    // Key order does not matter. The own-key test is needed because a missing key reads as
    // undefined, which equals null: without it { a: null } would equal { b: 1 }.
    const ka = Object.keys(a as object);
    const kb = Object.keys(b as object);
    return (
      ka.length === kb.length &&
      ka.every(
        (k) =>
          Object.prototype.hasOwnProperty.call(b, k) &&
          jsonEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
      )
    );
  }
  return false;
}
