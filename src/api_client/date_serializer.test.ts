/*
 * Exercises the date serializer directly with ISO texts, and once through the standard registry,
 * to show that its format failure comes out wrapped in a decoding error.
 */
import { DateSerializer } from './date_serializer';
import { Date, DecodingError, FormatError, date } from './runtime';
import { standardSerializers } from './serializers';

describe('DateSerializer', () => {
  it.each([
    ['2024-03-07', [2024, 3, 7]],
    ['2024-03-07T01:00:00+02:00', [2024, 3, 6]],
    ['2024-03-07T23:59:59', [2024, 3, 7]],
    ['2024-03-07T23:59:59Z', [2024, 3, 7]],
  ])('reads %s as its calendar day', (text, [year, month, day]) => {
    // The row with +02:00 is 23:00 UTC on the evening before, hence day 6.
    const d = DateSerializer.read(text);
    expect([d.year, d.month, d.day]).toEqual([year, month, day]);
  });

  it('writes the text it reads', () => {
    expect(DateSerializer.write(DateSerializer.read('2024-03-07'))).toBe('2024-03-07');
    // The year is not padded to four digits, the month is padded to two.
    expect(DateSerializer.write(new Date(987, 3, 7))).toBe('987-03-07');
  });

  it.each([['07/03/2024'], [20240307], [true]])('fails on %j with the format error', (json) => {
    expect(() => DateSerializer.read(json)).toThrow(FormatError);
    const e = (() => {
      try {
        standardSerializers.deserialize(json, date);
      } catch (err) {
        return err as DecodingError;
      }
      // Reached if nothing was thrown; the next assertion then fails.
      return undefined;
    })();
    expect(e).toBeInstanceOf(DecodingError);
    expect(e?.cause).toBeInstanceOf(FormatError);
  });
});
