/*
 * Tests the calculations behind the drawn controls, without rendering any component. Strokes are
 * followed from points to pixels and to a PNG, which is stored as answer text, read back and
 * decoded. The list tests cover where a dragged row lands and how the items are then reordered.
 * The colour tests convert in both directions and compare.
 */
import { decodePng } from '../../testing/answers_json';
import { StringUnit8ListAccessor } from '../../forms/value_accessors';
import { SIGNATURE_BACKGROUND, signaturePng } from '../reactive/reactive_signature_string';
import { rgbToHsv, hsvToRgb, hsvToHsl } from './colour_spaces';
import { rasterizeStrokes } from './png_image';
import { landingIndex, moved } from './reorderable_list';

describe('the signature picture', () => {
  it('is nothing without a stroke', () => {
    expect(signaturePng([], { width: 100, height: 40 })).toBeNull();
    // A stroke without points leaves no ink, so it counts as no stroke.
    expect(signaturePng([[]], { width: 100, height: 40 })).toBeNull();
  });

  it('is a PNG of the pad size, blue under a black pen, that survives the answer text', () => {
    // The width of 100.4 is rounded, so the decoded picture is 100 wide. The second stroke is a
    // single tap.
    const png = signaturePng(
      [
        [
          { x: 10, y: 10 },
          { x: 90, y: 30 },
        ],
        [{ x: 50, y: 5 }],
      ],
      { width: 100.4, height: 40 },
    )!;
    const accessor = new StringUnit8ListAccessor();
    const text = accessor.viewToModelValue(png)!;
    expect(text.startsWith('\u0089PNG\r\n\u001a\n')).toBe(true);
    const decoded = decodePng(accessor.modelToViewValue(text)!)!;
    expect(decoded.width).toBe(100);
    expect(decoded.height).toBe(40);
    expect(decoded.palette).toEqual([[...SIGNATURE_BACKGROUND], [0, 0, 0]]);
    // The long stroke spans 80 columns and must ink more than two pixels for each; the upper bound
    // shows that background is left.
    expect(decoded.inked).toBeGreaterThan(80 * 2);
    expect(decoded.inked).toBeLessThan(100 * 40);
  });

  it('draws a pen three pixels wide along each stroke, inside the picture', () => {
    const { pixels, width } = rasterizeStrokes(
      [
        [
          { x: 0, y: 5.5 },
          { x: 20, y: 5.5 },
        ],
      ],
      20,
      10,
      3,
    );
    // Lists the inked rows of one column. With a radius of 1.5 around y = 5.5, the pixel centres
    // 4.5, 5.5 and 6.5 are covered, which are rows 4, 5 and 6.
    const column = (x: number) => [...Array(10).keys()].filter((y) => pixels[y * width + x] === 1);
    expect(column(10)).toEqual([4, 5, 6]);
    expect(rasterizeStrokes([[{ x: -50, y: -50 }]], 5, 5, 3).pixels.every((p) => p === 0)).toBe(true);
  });
});

describe('the reorderable list', () => {
  // With rows 40 high, 45 down from row 0 lands at 1, and 200 down from row 1 stops at the last
  // row, 3.
  const heights = [40, 40, 40, 40];

  it.each([
    [3, -40 * 3.4, 0],
    [3, -50, 2],
    [0, 10, 0],
    [0, 45, 1],
    [1, 200, 3],
    [2, 0, 2],
  ])('a row dragged from %p by %p lands at %p', (from, dy, to) => {
    expect(landingIndex(heights, from, dy)).toBe(to);
  });

  it('moves one item and keeps the others in order', () => {
    // The target index counts in the finished list: "a" moved to 2 ends up behind "b" and "c".
    expect(moved(['a', 'b', 'c', 'd'], 3, 0)).toEqual(['d', 'a', 'b', 'c']);
    expect(moved(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
  });
});

describe('the colour spaces', () => {
  it.each([
    [
      { r: 255, g: 0, b: 0 },
      { h: 0, s: 1, v: 1 },
    ],
    [
      { r: 0, g: 255, b: 0 },
      { h: 120, s: 1, v: 1 },
    ],
    [
      { r: 128, g: 128, b: 128 },
      { h: 0, s: 0, v: 128 / 255 },
    ],
  ])('%p is %p', (rgb, hsv) => {
    const back = rgbToHsv(rgb);
    expect(back.h).toBeCloseTo(hsv.h);
    expect(back.s).toBeCloseTo(hsv.s);
    expect(back.v).toBeCloseTo(hsv.v);
    // Whole channel values must survive the round trip exactly, while the fractions above are
    // compared approximately.
    expect(hsvToRgb(back)).toEqual(rgb);
  });

  it('gives the lightness of a pure colour as one half', () => {
    expect(hsvToHsl({ h: 0, s: 1, v: 1 })).toEqual({ h: 0, s: 1, l: 0.5 });
  });
});
