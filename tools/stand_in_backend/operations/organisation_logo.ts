/**
 * The organisations' logos: "/api/appearance/settings/logo?tenantId=". Each
 * logo is drawn here as a small PNG in a colour of its organisation; an
 * organisation seeded with `"logo": false`, and an unknown one, has none.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { type Context, notFound, type Operation, type Reply } from '../http_kit';
import { tenants } from '../records';

const SIZE = 96;
const PALETTE: readonly [number, number, number][] = [
  [25, 132, 240],
  [102, 78, 174],
  [0, 150, 136],
  [255, 152, 0],
  [233, 30, 99],
];

/**
 * Each entry is one byte value run through eight shift steps, so crc32 needs a single lookup per
 * byte. XOR yields a signed number in JavaScript; the closing `>>> 0` makes it unsigned again.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG requires, so empty input
 * gives 0. Without the last `>>> 0` the result could be negative, which writeUInt32BE rejects.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is therefore 12 bytes: length 0, four of type, four of checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture as PNG bytes. */
export function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // Each row is led by a filter byte, left at 0 for "no filter". At width 96 a row takes 385
  // bytes, so the pixels of row 1 start at 386.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A disc in the organisation's colour with a white ring and a white dot, on a transparent ground. */
export function drawLogo(tenantId: string): Buffer {
  // The colour follows from the id alone, so it is the same on every request. A hash byte of 7
  // picks entry 7 % 5 = 2; two organisations can share a colour.
  const [r, g, b] = PALETTE[createHash('sha256').update(tenantId).digest()[1] % PALETTE.length];
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const centre = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const d = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      const i = (y * SIZE + x) * 4;
      // Edges eased over one pixel.
      const inside = Math.max(0, Math.min(1, centre - 1 - d));
      // Skipped pixels keep the zeros of the allocation and stay transparent. With centre 48 the
      // disc is opaque up to d = 46 and gone from 47; d = 46.5 gives alpha 128.
      if (inside === 0) continue;
      const ring = d > centre * 0.55 && d < centre * 0.7;
      const dot = d < centre * 0.22;
      const white = ring || dot;
      pixels[i] = white ? 255 : r;
      pixels[i + 1] = white ? 255 : g;
      pixels[i + 2] = white ? 255 : b;
      pixels[i + 3] = Math.round(255 * inside);
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}

function logo(ctx: Context): Reply {
  const id = ctx.query.get('tenantId') ?? '';
  const tenant = tenants(ctx).find((t) => t.id === id);
  if (!tenant || tenant.logo === false) return notFound('There is no logo for this organisation.');
  return {
    status: 200,
    raw: drawLogo(tenant.id),
    headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
  };
}

export const organisationLogoOperations: Operation[] = [
  { method: 'GET', path: '/api/appearance/settings/logo', handler: logo },
];
