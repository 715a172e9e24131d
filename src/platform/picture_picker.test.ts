/*
 * Checks the scaling arithmetic alone, without a picker or an image.
 */
import { scaledToFit } from './picture_picker';

describe('a picture scaled down to fit 1024 × 1024', () => {
  // For 1025 × 1024 the scale is 1024/1025, so the height of about 1023.001 rounds to 1023; 768 ×
  // 1025 gives 767.25, so 767.
  it.each<[string, number, number, { width: number; height: number } | undefined]>([
    ['smaller: kept', 800, 600, undefined],
    ['at the limit on both sides: kept', 1024, 1024, undefined],
    ['at the limit in width, lower: kept', 1024, 768, undefined],
    ['one pixel wider: scaled', 1025, 1024, { width: 1024, height: 1023 }],
    ['one pixel taller: scaled', 768, 1025, { width: 767, height: 1024 }],
    ['four times as large: a quarter', 4096, 3072, { width: 1024, height: 768 }],
  ])('%s', (_, width, height, scaled) => {
    expect(scaledToFit(width, height, 1024, 1024)).toEqual(scaled);
  });
});
