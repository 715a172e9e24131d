/*
 * Checks the row arithmetic of FormWindow without rendering anything, using numbers small enough
 * to add up by hand. Tests that need a window build a new one, since measuring a row or setting
 * the header or viewport changes it in place. With the shared fixture, rows 0 to 9 start at 10,
 * 110, 210, 310, 610, 710, 810, 910, 1210 and 1310, and the content ends at 1410. The expected
 * offsets and ranges below follow from those tops.
 */
import { FormWindow, sameRange } from './form_window';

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
    // Both sides of a boundary are probed: 309 is still row 2 and 310 is row 3, because a row owns
    // its own top. Offsets inside the header give row 0, and those beyond the end give row 9.
    expect([0, 9, 10, 309, 310, 609, 610, 5000].map((y) => rows.rowAt(y))).toEqual([0, 0, 0, 2, 3, 3, 4, 9]);
  });

  it('a measured row holds its height, and the unmeasured rows of its kind take the mean of the measured ones', () => {
    const rows = window();
    expect(rows.measure(3, 200)).toBe(true);
    expect(rows.measure(3, 200)).toBe(false);
    expect(rows.heightOf(7)).toBe(200);
    rows.measure(7, 100);
    // The mean of kind "b" is now 150, yet row 3 keeps its own 200: a mean only stands in for rows
    // not yet measured.
    expect(rows.heightOf(3)).toBe(200);
    rows.measure(3, 150);
    expect([rows.heightOf(3), rows.heightOf(7)]).toEqual([150, 100]);
    expect(rows.offsetOf(10)).toBe(10 + 8 * 100 + 150 + 100);
  });

  it('the mean of a kind counts each measured row once, at its latest height', () => {
    const rows = window();
    rows.measure(0, 50);
    rows.measure(1, 150);
    expect(rows.heightOf(2)).toBe(100);
    rows.measure(1, 250);
    // Measuring row 1 again adds only the difference: the sum goes from 200 to 300 while the count
    // stays 2.
    expect(rows.heightOf(2)).toBe(150);
  });

  it('a measured height moves the offsets of the rows below it at once', () => {
    const rows = window();
    // This first read also fills the cached tops, so the later expectation holds only if measuring
    // discards them.
    expect(rows.offsetOf(10)).toBe(1410);
    // Row 0 and, by the mean, the seven other rows of its kind.
    rows.measure(0, 150);
    expect([rows.offsetOf(1), rows.offsetOf(10)]).toEqual([160, 1810]);
  });

  it.each<[string, number, boolean]>([
    ['the first row', 0, true],
    ['the last row', 9, true],
    ['a row before the first', -1, false],
    ['a row past the last', 10, false],
  ])('measures %s only when the list has it', (_name, index, taken) => {
    const rows = window();
    expect(rows.measure(index, 40)).toBe(taken);
    // Measured, the row sets the height of the eight rows of its kind.
    expect(rows.offsetOf(10)).toBe(taken ? 930 : 1410);
  });

  it.each<[string, number, number, boolean, number]>([
    ['a new height', 250, 400, true, 400],
    ['the same height', 250, 250, false, 250],
    ['one pixel high', 250, 1, true, 1],
    ['no height (a hidden list)', 250, 0, false, 250],
  ])('the viewport takes %s', (_name, before, height, changed, after) => {
    const rows = new FormWindow(['a'], () => 100, { viewport: before, header: 10 });
    expect(rows.setViewport(height)).toBe(changed);
    expect(rows.viewport).toBe(after);
  });

  it('a measured header moves every row; the same height again changes nothing', () => {
    const rows = window();
    expect(rows.setHeader(10)).toBe(false);
    expect(rows.setHeader(30)).toBe(true);
    // With the header at 30, offset 130 lies 100 into the rows, exactly where row 1 starts.
    expect([rows.offsetOf(0), rows.rowAt(29), rows.rowAt(130)]).toEqual([30, 0, 1]);
  });

  it('the rows above an index outside the list: none before the first, all after the last', () => {
    const rows = window();
    expect([-1, 0, 10, 11].map((i) => rows.rowsAbove(i))).toEqual([0, 0, 1400, 1400]);
    expect(rows.rowsBetween(3, 4)).toBe(300);
  });

  it.each<[string, number, number, boolean]>([
    ["the first row at the band's top", 310, 100, true],
    ['the first row one pixel under it', 309, 100, false],
  ])('covers the band above: %s', (_name, y, above, covered) => {
    // The range ends at the last row, which counts as filled below, so the top edge alone decides
    // the answer.
    const rows = window();
    expect(rows.covers({ first: 3, end: 10 }, y + above, above, 0)).toBe(covered);
  });

  it("the list's first row fills the band above it however far that reaches", () => {
    // The band starts at -100, above the header, so no offset could reach it; being row 0 is what
    // counts.
    expect(window().covers({ first: 0, end: 10 }, 0, 100, 0)).toBe(true);
  });

  it.each<[string, number, boolean]>([
    ["the rows reaching the band's bottom", 610, true],
    ['the rows one pixel short of it', 611, false],
  ])('covers the band below: %s', (_name, bottom, covered) => {
    const rows = window();
    // Rows 0 to 3 end at 610; the band's bottom is the viewport's (250) and the margin (50) under y.
    expect(rows.covers({ first: 0, end: 4 }, bottom - 300, 0, 50)).toBe(covered);
  });

  it.each<[string, number, number, number, { first: number; end: number }]>([
    ['at the top', 0, 0, 250, { first: 0, end: 4 }],
    ['with a margin above', 700, 200, 0, { first: 3, end: 8 }],
    ['past the end', 5000, 100, 100, { first: 9, end: 10 }],
  ])('the rows around a scroll position: %s', (_name, y, above, below, range) => {
    // For the middle case the band runs from 700 - 200 = 500, inside row 3, to 700 + 250 = 950,
    // inside row 7; the end is exclusive, hence 8.
    expect(window().rangeAround(y, above, below)).toEqual(range);
  });

  it('the rows mounted cover a scroll position while their margins hold', () => {
    const rows = window();
    // The band from 600 to 1050 gives rows 3 to 7, which occupy 310 to 1210. At 400 the band
    // starts at 300, above them; at 1100 it reaches 1450, below them.
    const range = rows.rangeAround(700, 100, 100);
    expect(rows.covers(range, 700, 100, 100)).toBe(true);
    expect(rows.covers(range, 400, 100, 100)).toBe(false);
    expect(rows.covers(range, 1100, 100, 100)).toBe(false);
    expect(rows.covers({ first: 0, end: 10 }, 99_999, 100, 100)).toBe(true);
  });

  it('a row shown at the top mounts from it on; near the end, the rows above that fill the viewport too', () => {
    const rows = window();
    // Row 4 starts at 610, so the viewport ends at 860, inside row 6.
    expect(rows.rangeFrom(4, 0)).toEqual({ first: 4, end: 7 });
    // With a margin under the viewport: down to row 7, which starts at 910.
    expect(rows.rangeFrom(4, 100)).toEqual({ first: 4, end: 8 });
    // Rows 8 and 9 are 200 high: the viewport of 250 at the end starts inside row 7.
    expect(rows.rangeFrom(9, 0)).toEqual({ first: 7, end: 10 });
    // An index past the end takes the offset 1410, and the first row still comes from the last
    // viewport, which starts at 1160 in row 7.
    expect(rows.rangeFrom(42, 0)).toEqual({ first: 7, end: 10 });
    // Before the first row: the first.
    expect([rows.rangeFrom(0, 0), rows.rangeFrom(-1, 0)]).toEqual([
      { first: 0, end: 3 },
      { first: 0, end: 3 },
    ]);
  });

  it.each<[string, { first: number; end: number }, boolean]>([
    ['the same rows', { first: 2, end: 5 }, true],
    ['another first row', { first: 3, end: 5 }, false],
    ['another end', { first: 2, end: 6 }, false],
  ])('two ranges are alike with %s', (_name, other, same) => {
    expect(sameRange({ first: 2, end: 5 }, other)).toBe(same);
  });

  it('an empty form has no rows to mount', () => {
    const rows = new FormWindow([], () => 100, { viewport: 250, header: 10 });
    // Looking up a row in an empty list answers 0, which would make the end 1; the early return
    // for no rows keeps a nonexistent row from being mounted.
    expect(rows.rangeAround(0, 100, 100)).toEqual({ first: 0, end: 0 });
    expect(rows.rangeFrom(0, 100)).toEqual({ first: 0, end: 0 });
    expect(rows.covers({ first: 0, end: 0 }, 0, 100, 100)).toBe(true);
  });
});
