/**
 * Just enough of the TrueType file format to rename a font: read the table directory, read the
 * Windows-platform names, and write the file again with a new name table (offsets, table
 * checksums and the whole-file checksum in `head` recomputed).
 */

export interface Tables {
  /** The sfnt version (0x00010000 for TrueType outlines). */
  version: number;
  tables: Map<string, Buffer>;
}

/**
 * Walks the table directory: a 12-byte header, then one 16-byte record per table holding tag,
 * checksum, offset and length. The stored checksums are not read, as writeTables computes new
 * ones.
 */
export function readTables(font: Buffer): Tables {
  const version = font.readUInt32BE(0);
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    // Buffer.from copies the bytes, so later writes to a table, such as the one writeTables makes
    // to head, leave the input font untouched.
    tables.set(tag, Buffer.from(font.subarray(offset, offset + length)));
  }
  return { version, tables };
}

const PLATFORM_WINDOWS = 3;
const ENCODING_UNICODE_BMP = 1;
const LANGUAGE_EN_US = 0x409;

/** The Windows-platform, US English names by name id. */
export function readNames(font: Buffer): Map<number, string> {
  const name = readTables(font).tables.get('name');
  const names = new Map<number, string>();
  if (name === undefined) return names;
  const count = name.readUInt16BE(2);
  // Where the string storage begins, counted from the start of the name table; each record's
  // offset is counted from there.
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((d) =>
      name.readUInt16BE(at + d),
    );
    if (platform !== PLATFORM_WINDOWS || encoding !== ENCODING_UNICODE_BMP || language !== LANGUAGE_EN_US) continue;
    // The strings are big-endian UTF-16 and Node decodes only little-endian. swap16 works in
    // place, hence the copy first.
    const bytes = Buffer.from(name.subarray(strings + offset, strings + offset + length));
    names.set(id, bytes.swap16().toString('utf16le'));
  }
  return names;
}

/** A name table (format 0) of Windows-platform, US English names. */
export function nameTable(names: Map<number, string>): Buffer {
  // The format wants records sorted; platform, encoding and language are the same throughout, so
  // sorting by name id is enough.
  const ids = [...names.keys()].sort((a, b) => a - b);
  const strings = ids.map((id) => Buffer.from(names.get(id)!, 'utf16le').swap16());
  const header = Buffer.alloc(6 + ids.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(ids.length, 2);
  // The strings follow the records directly: with five names the storage starts at 6 + 5 * 12 =
  // 66.
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  ids.forEach((id, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(PLATFORM_WINDOWS, at);
    header.writeUInt16BE(ENCODING_UNICODE_BMP, at + 2);
    header.writeUInt16BE(LANGUAGE_EN_US, at + 4);
    header.writeUInt16BE(id, at + 6);
    header.writeUInt16BE(strings[i].length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += strings[i].length;
  });
  return Buffer.concat([header, ...strings]);
}

/**
 * Rounds up to a multiple of four: 5 becomes 8, and 8 stays 8.
 */
const pad4 = (n: number) => (n + 3) & ~3;

/**
 * Sums the data as big-endian 32-bit words, with zeros filling the last one; the shift by zero
 * keeps the sum unsigned and wraps it at 32 bits.
 */
function checksum(data: Buffer): number {
  const padded = Buffer.alloc(pad4(data.length));
  data.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The font file of the tables, in tag order, with its checksums. */
export function writeTables({ version, tables }: Tables): Buffer {
  const tags = [...tables.keys()].sort();
  const head = tables.get('head');
  // The checksum of head and that of the whole file are both defined with this field at zero, so
  // it must be cleared before either is taken. This writes into the caller's buffer.
  if (head) head.writeUInt32BE(0, 8); // checkSumAdjustment, filled in below
  const count = tags.length;
  // The largest power of two not above the table count, for the directory's binary search fields.
  // Ten tables give 8, and so 128, 3 and 32 in the next three fields.
  const power = 2 ** Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + count * 16);
  directory.writeUInt32BE(version, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    const at = 12 + i * 16;
    directory.write(tag, at, 'latin1');
    directory.writeUInt32BE(checksum(data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    // The record holds the true length, while the body is padded so that the next table starts on
    // a four-byte boundary.
    directory.writeUInt32BE(data.length, at + 12);
    const body = Buffer.alloc(pad4(data.length));
    data.copy(body);
    bodies.push(body);
    offset += body.length;
  });
  const font = Buffer.concat([directory, ...bodies]);
  if (head) {
    const headAt = directory.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
    // Chosen so that the finished file sums to 0xb1b0afba; it can only be computed once every
    // table is in place.
    font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  }
  return font;
}

/** The code points the font maps to a glyph (its Unicode cmap subtables of format 4 and 12). */
export function codePoints(font: Buffer): Set<number> {
  const cmap = readTables(font).tables.get('cmap');
  const points = new Set<number>();
  if (cmap === undefined) return points;
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    // Takes Unicode subtables and the Windows ones for the BMP (1) and for full Unicode (10);
    // other encodings do not map Unicode points.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      // The field stores twice the segment count. Four parallel arrays follow, with two bytes of
      // padding between the ends and the starts.
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
        // 0xffff is skipped because the format closes its segment list with it as an end marker.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // Without a range offset the glyph is the point plus delta, modulo 65536: 0x20 with
          // delta -29 gives 3. Otherwise the offset counts bytes from its own entry into the glyph
          // array. Glyph 0 means the character is missing.
          const glyph =
            rangeOffset === 0
              ? (c + delta) & 0xffff
              : cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      // Each 12-byte group maps a run of points to consecutive glyphs, beginning at its start
      // glyph.
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.readUInt32BE(at + 16 + g * 12);
        const end = cmap.readUInt32BE(at + 20 + g * 12);
        const glyph = cmap.readUInt32BE(at + 24 + g * 12);
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c);
      }
    }
  }
  return points;
}
