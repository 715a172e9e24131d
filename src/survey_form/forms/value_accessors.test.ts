/*
 * Checks the value accessors in both directions, from stored model value to view value and back.
 * Each describe block builds one accessor and shares it among its cases, which works because a
 * conversion depends only on its argument and, for the ranking, on the list of choices. Null must
 * stay null, except that the ranking shows its choices in their own order when there is no model.
 */
import { ItemValue } from '../model';
import {
  ColorValueAccessor,
  ItemValueAccessor,
  NumStringValueAccessor,
  StringUnit8ListAccessor,
  argbOf,
} from './value_accessors';

const items = ['a', 'b', 'c'].map((v) => ItemValue.single(v));
const values = (list: ItemValue[] | null) => list?.map((i) => i.value);

describe('the ranking accessor', () => {
  const accessor = new ItemValueAccessor(items);

  it.each([
    ['no model', null, ['a', 'b', 'c']],
    ['[c, a]', ['c', 'a'], ['c', 'a', 'b']],
    ['[b]', ['b'], ['b', 'a', 'c']],
    ['a value without a choice', ['x'], ['a', 'b', 'c']],
    ['a value without a choice among others', ['c', 'x', 'b'], ['c', 'b', 'a']],
    ['every value', ['b', 'c', 'a'], ['b', 'c', 'a']],
    ['an empty list', [], ['a', 'b', 'c']],
  ])('model %s shows %p', (_name, model, shown) => {
    // The accessor walks the model backwards and moves each match to the front. For [c, x, b], b
    // gives [b, a, c], x matches nothing, and c gives [c, b, a].
    expect(values(accessor.modelToViewValue(model))).toEqual(shown);
  });

  it('gives the values in the order shown, and nothing for nothing', () => {
    expect(accessor.viewToModelValue([items[1], items[2], items[0]])).toEqual(['b', 'c', 'a']);
    expect(accessor.viewToModelValue(null)).toBeNull();
  });

  it('matches numbers and objects by value and leaves its own list alone', () => {
    const numbered = [1, 2, { k: 3 }].map((v) => ItemValue.single(v));
    const numeric = new ItemValueAccessor(numbered);
    // This { k: 3 } is a different object from the one in the list, so comparing by identity would
    // leave it unranked.
    expect(values(numeric.modelToViewValue([{ k: 3 }, 2]))).toEqual([{ k: 3 }, 2, 1]);
    expect(values(numbered)).toEqual([1, 2, { k: 3 }]);
  });
});

describe('the number accessor', () => {
  const accessor = new NumStringValueAccessor();

  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['-7', -7],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['0x1F', 31],
    ['1,5', null],
    ['', null],
    ['   ', null],
    ['12abc', null],
    ['NaN', null],
    ['Infinity', null],
  ])('reads %p as %p', (text, number) => {
    // The text must match a whole literal before it is converted: Number('') alone would give 0,
    // and parseFloat('12abc') 12.
    expect(accessor.viewToModelValue(text)).toBe(number);
  });

  it('writes a number as JavaScript does, and nothing for nothing', () => {
    expect(accessor.modelToViewValue(3)).toBe('3');
    expect(accessor.modelToViewValue(2.5)).toBe('2.5');
    expect(accessor.modelToViewValue(null)).toBeNull();
    expect(accessor.viewToModelValue(null)).toBeNull();
  });
});

describe('the colour accessor', () => {
  const accessor = new ColorValueAccessor();

  it.each([
    ['#f0a', 0xffff00aa],
    ['f0a', 0xffff00aa],
    ['#1984F0', 0xff1984f0],
    ['801984f0', 0x801984f0],
    ['#FFFF0000', 0xffff0000],
    ['#f0a0', null],
    ['#12345', null],
    ['#1234567', null],
    ['red', null],
    ['#ggg', null],
    ['', null],
  ])('reads %p as %p', (text, colour) => {
    // Three digits are doubled before the opaque alpha is added: f0a becomes FF00AA, then
    // FFFF00AA.
    expect(accessor.modelToViewValue(text)).toBe(colour);
  });

  it.each([
    [argbOf(255, 255, 0, 0), 'FFFF0000'],
    [argbOf(0, 0, 0, 0), '00000000'],
    [argbOf(0x80, 0x19, 0x84, 0xf0), '801984F0'],
  ])('writes %p as %p', (colour, text) => {
    // Zero prints as a single digit in base 16, so the padding to eight keeps the alpha in place.
    expect(accessor.viewToModelValue(colour)).toBe(text);
  });

  it('gives nothing for nothing', () => {
    expect(accessor.modelToViewValue(null)).toBeNull();
    expect(accessor.viewToModelValue(null)).toBeNull();
  });
});

describe('the bytes accessor', () => {
  const accessor = new StringUnit8ListAccessor();

  it('keeps each byte as one character and back', () => {
    const text = accessor.viewToModelValue(new Uint8Array([0, 255, 10]))!;
    expect([...text].map((c) => c.charCodeAt(0))).toEqual([0, 255, 10]);
    expect(Array.from(accessor.modelToViewValue(text)!)).toEqual([0, 255, 10]);
  });

  it('takes each code unit of a wider character modulo 256', () => {
    // U+0141 keeps only its low byte, 0x41, the same as "A", so such text does not survive a round
    // trip.
    expect(Array.from(accessor.modelToViewValue('\u0141A')!)).toEqual([0x41, 0x41]);
  });

  it('carries a long picture whole', () => {
    // At 100,000 bytes the text is built from 13 chunks of up to 8192, the last holding 1696.
    const bytes = Uint8Array.from({ length: 100_000 }, (_v, i) => (i * 7) % 256);
    expect(accessor.modelToViewValue(accessor.viewToModelValue(bytes))).toEqual(bytes);
  });

  it('gives nothing for nothing, and an empty text for no bytes', () => {
    expect(accessor.viewToModelValue(null)).toBeNull();
    expect(accessor.modelToViewValue(null)).toBeNull();
    expect(accessor.viewToModelValue(new Uint8Array(0))).toBe('');
  });
});
