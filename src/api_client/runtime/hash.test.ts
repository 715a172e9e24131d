import { mapHash, setHash } from './collections';
import { hashNumber } from './hash';

// Unordered collections hash their element hashes in ascending numeric order; these values have
// element hashes whose order as text differs ("10" before "9"), so a text sort would change them.
describe('hashes of unordered collections', () => {
  it.each<[string, () => number, number]>([
    ['the set {9, 10}', () => setHash(new Set([9, 10]), hashNumber), 475033200],
    ['the set {10, 9}', () => setHash(new Set([10, 9]), hashNumber), 475033200],
    [
      'the map {a: 1, b: 0}',
      () =>
        mapHash(
          new Map([
            ['a', 1],
            ['b', 0],
          ]),
          hashNumber,
        ),
      225188127,
    ],
    [
      'the map {b: 0, a: 1}',
      () =>
        mapHash(
          new Map([
            ['b', 0],
            ['a', 1],
          ]),
          hashNumber,
        ),
      225188127,
    ],
  ])('%s', (_name, hash, expected) => {
    expect(hash()).toBe(expected);
  });
});
