import { FormWindow } from './form_window';

/** Ten rows of 100 (kind "a") with rows 3 and 7 of kind "b" (estimated 300), under a header of 10, in a viewport of 250. */
const window = () =>
  new FormWindow(
    Array.from({ length: 10 }, (_v, i) => (i === 3 || i === 7 ? 'b' : 'a')),
    (kind) => (kind === 'a' ? 100 : 300),
    { viewport: 250, header: 10 },
  );

describe('the rows of the form list', () => {
  it('places the rows under the header by their heights, and finds the row at an offset', () => {
    const rows = window();
    expect([0, 3, 4, 10].map((i) => rows.offsetOf(i))).toEqual([10, 310, 610, 1410]);
    expect([0, 9, 10, 309, 310, 609, 610, 5000].map((y) => rows.rowAt(y))).toEqual([0, 0, 0, 2, 3, 3, 4, 9]);
  });

  it('a measured row holds its height, and the unmeasured rows of its kind take the mean of the measured ones', () => {
    const rows = window();
    expect(rows.measure(3, 200)).toBe(true);
    expect(rows.measure(3, 200)).toBe(false);
    expect(rows.heightOf(7)).toBe(200);
    rows.measure(7, 100);
    expect(rows.heightOf(3)).toBe(200);
    rows.measure(3, 150);
    expect([rows.heightOf(3), rows.heightOf(7)]).toEqual([150, 100]);
    expect(rows.offsetOf(10)).toBe(10 + 8 * 100 + 150 + 100);
  });

  it.each<[string, number, number, number, { first: number; end: number }]>([
    ['at the top', 0, 0, 250, { first: 0, end: 4 }],
    ['with a margin above', 700, 200, 0, { first: 3, end: 8 }],
    ['past the end', 5000, 100, 100, { first: 9, end: 10 }],
  ])('the rows around a scroll position: %s', (_name, y, above, below, range) => {
    expect(window().rangeAround(y, above, below)).toEqual(range);
  });

  it('the rows mounted cover a scroll position while their margins hold', () => {
    const rows = window();
    const range = rows.rangeAround(700, 100, 100);
    expect(rows.covers(range, 700, 100, 100)).toBe(true);
    expect(rows.covers(range, 400, 100, 100)).toBe(false);
    expect(rows.covers(range, 1100, 100, 100)).toBe(false);
    expect(rows.covers({ first: 0, end: 10 }, 99_999, 100, 100)).toBe(true);
  });

  it('a row shown at the top mounts from it on; near the end, the rows above that fill the viewport too', () => {
    const rows = window();
    expect(rows.rangeFrom(4, 0)).toEqual({ first: 4, end: 7 });
    // Rows 8 and 9 are 200 high: the viewport of 250 at the end starts inside row 7.
    expect(rows.rangeFrom(9, 0)).toEqual({ first: 7, end: 10 });
    expect(rows.rangeFrom(42, 0)).toEqual({ first: 7, end: 10 });
  });

  it('an empty form has no rows to mount', () => {
    const rows = new FormWindow([], () => 100, { viewport: 250, header: 10 });
    expect(rows.rangeAround(0, 100, 100)).toEqual({ first: 0, end: 0 });
    expect(rows.rangeFrom(0, 100)).toEqual({ first: 0, end: 0 });
    expect(rows.covers({ first: 0, end: 0 }, 0, 100, 100)).toBe(true);
  });
});
