/**
 * The answers map as plain JSON, for tests and the development page: dates
 * as {"$date": "yyyy-MM-ddTHH:mm"} in local time, file sets with the names
 * and sizes of their files (their local addresses vary), and a signature's
 * PNG picture as {"$png": {width, height, inked}} (inked: pixels drawn with
 * the pen), read back from its bytes.
 */

import { unzlibSync } from 'fflate';

import { isFileSet } from '../ui/form_control';

const two = (n: number) => String(n).padStart(2, '0');

export function localDateText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`;
}

export interface DecodedPng {
  width: number;
  height: number;
  /** The palette colours, as [r, g, b]. */
  palette: number[][];
  /** Pixels of palette index 1 and above. */
  inked: number;
}

/** Reads a palette PNG of one bit per pixel (the signature pad's pictures); undefined for anything else. */
export function decodePng(bytes: Uint8Array): DecodedPng | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 8 || signature.some((b, i) => bytes[i] !== b)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let palette: number[][] = [];
  const idat: Uint8Array[] = [];
  while (at + 8 <= bytes.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      depth = data[8];
    } else if (type === 'PLTE') {
      palette = Array.from({ length: data.length / 3 }, (_v, i) => [data[i * 3], data[i * 3 + 1], data[i * 3 + 2]]);
    } else if (type === 'IDAT') {
      idat.push(data);
    }
    at += 12 + length;
  }
  if (depth !== 1) return undefined;
  const joined = new Uint8Array(idat.reduce((n, d) => n + d.length, 0));
  let o = 0;
  for (const d of idat) {
    joined.set(d, o);
    o += d.length;
  }
  const raw = unzlibSync(joined);
  const rowBytes = Math.ceil(width / 8);
  let inked = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (raw[y * (rowBytes + 1) + 1 + (x >> 3)] & (0x80 >> (x & 7))) inked += 1;
    }
  }
  return { width, height, palette, inked };
}

function bytesOf(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 255;
  return out;
}

export function answersJson(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return { $date: localDateText(value) };
  if (typeof value === 'string') {
    if (value.startsWith('\u0089PNG')) {
      const png = decodePng(bytesOf(value));
      if (png !== undefined) return { $png: { width: png.width, height: png.height, inked: png.inked > 0 } };
    }
    return value;
  }
  if (Array.isArray(value)) return value.map(answersJson);
  if (isFileSet(value)) {
    return {
      fileReferences: [...value.fileReferences],
      platformFiles: value.platformFiles.map((f) => ({
        name: f.name,
        ...(f.size === undefined ? {} : { size: f.size }),
      })),
    };
  }
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, {
        value: answersJson((value as Record<string, unknown>)[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}
