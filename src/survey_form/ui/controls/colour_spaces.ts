/** Conversions between RGB, HSV and HSL for the colour picker (hue in degrees, the rest from 0 to 1). */

export interface Hsv {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

export interface Rgb255 {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/**
 * Each channel is `v` lowered by up to `v * s`, depending on its distance from the hue. At h =
 * 120, k is 1 for red, 5 for green and 3 for blue, giving 0, 255, 0.
 */
export function hsvToRgb({ h, s, v }: Hsv): Rgb255 {
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return { r: Math.round(f(5) * 255), g: Math.round(f(3) * 255), b: Math.round(f(1) * 255) };
}

export function rgbToHsv({ r, g, b }: Rgb255): Hsv {
  const rr = r / 255;
  const gg = g / 255;
  const bb = b / 255;
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const d = max - min;
  let h = 0;
  if (d > 0) {
    // Adding 6 before the remainder keeps hues between magenta and red positive.
    if (max === rr) h = 60 * (((gg - bb) / d + 6) % 6);
    else if (max === gg) h = 60 * ((bb - rr) / d + 2);
    else h = 60 * ((rr - gg) / d + 4);
  }
  return { h, s: max === 0 ? 0 : d / max, v: max };
}

export function hsvToHsl({ h, s, v }: Hsv): { h: number; s: number; l: number } {
  const l = v * (1 - s / 2);
  // Black and white would divide by zero, so their saturation is 0.
  const sl = l === 0 || l === 1 ? 0 : (v - l) / Math.min(l, 1 - l);
  return { h, s: sl, l };
}
