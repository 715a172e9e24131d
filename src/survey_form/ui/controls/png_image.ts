/**
 * Drawing of pen strokes into a two-colour picture, and its PNG file: one bit
 * per pixel over a palette of the background and the pen colour.
 */

import { zlibSync } from 'fflate';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type Rgb = readonly [number, number, number];

/** A picture of `width` by `height` pixels, each 0 (background) or 1 (pen). */
export interface Bitmap {
  readonly width: number;
  readonly height: number;
  /**
   * One byte per pixel, row after row: pixel (x, y) is at `y * width + x`.
   */
  readonly pixels: Uint8Array;
}

/** The strokes drawn with a round pen `penWidth` pixels wide. */
export function rasterizeStrokes(
  strokes: readonly (readonly Point[])[],
  width: number,
  height: number,
  penWidth: number,
): Bitmap {
  // Rounded and at least 1, so the size may differ from the one asked for; index the pixels with
  // the returned width.
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const pixels = new Uint8Array(w * h);
  const radius = penWidth / 2;
  const reach = Math.ceil(radius);
  // Inks the pixels whose centre lies within the radius of the point. Those outside the picture
  // are skipped, since x = -1 would otherwise land at the end of the row above.
  const stamp = (cx: number, cy: number) => {
    for (let y = Math.floor(cy - reach); y <= Math.ceil(cy + reach); y++) {
      if (y < 0 || y >= h) continue;
      for (let x = Math.floor(cx - reach); x <= Math.ceil(cx + reach); x++) {
        if (x < 0 || x >= w) continue;
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        if (dx * dx + dy * dy <= radius * radius) pixels[y * w + x] = 1;
      }
    }
  };
  for (const stroke of strokes) {
    if (stroke.length === 0) continue;
    // Stamping the first point by itself lets a single tap leave a dot.
    stamp(stroke[0].x, stroke[0].y);
    for (let i = 1; i < stroke.length; i++) {
      const a = stroke[i - 1];
      const b = stroke[i];
      // Stamps at most half a pixel apart, so that the discs join into a line: 20 pixels take 40
      // steps.
      const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) * 2));
      for (let s = 1; s <= steps; s++) stamp(a.x + ((b.x - a.x) * s) / steps, a.y + ((b.y - a.y) * s) / steps);
    }
  }
  return { width: w, height: h, pixels };
}

/**
 * The CRC remainder of each byte value, worked out once on loading.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Length, type, data and CRC, so 12 bytes more than the data. The CRC covers type and data but not
 * the length. DataView writes big-endian by default, as PNG requires.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The PNG file of a two-colour picture: background (pixel 0) and pen (pixel 1). */
export function encodePng(bitmap: Bitmap, background: Rgb, pen: Rgb): Uint8Array {
  const { width, height, pixels } = bitmap;
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header[8] = 1; // bit depth
  header[9] = 3; // palette colours
  // The order matters: pixel values 0 and 1 are indices into this palette.
  const palette = new Uint8Array([...background, ...pen]);
  // Eight pixels share a byte, so 100 pixels take 13 bytes, plus one for the row's filter type.
  const rowBytes = Math.ceil(width / 8);
  const raw = new Uint8Array((rowBytes + 1) * height);
  // The leftmost pixel is the highest bit: x = 10 sets 0x20 in the row's second byte.
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1);
    // Filter type 0 (none) at raw[row].
    for (let x = 0; x < width; x++) if (pixels[y * width + x]) raw[row + 1 + (x >> 3)] |= 0x80 >> (x & 7);
  }
  // PNG wants the header first, the palette before the image data and IEND last.
  const parts = [
    new Uint8Array(SIGNATURE),
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('IDAT', zlibSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
