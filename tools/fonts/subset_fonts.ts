/**
 * Writes the cut-down fonts of assets/fonts from their source fonts (see font_subsets.ts).
 *
 *   npx tsx tools/fonts/subset_fonts.ts
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { nameTable, readNames, readTables, writeTables } from './sfnt';

import {
  type FontSubset,
  fontDir,
  licences,
  root,
  subsets,
  textCodePoints,
  textFeatures,
  usedIconCodePoints,
} from './font_subsets';

/** The names a renamed cut carries: the source's copyright, version and licence, and its own family. */
function renamed(font: Buffer, { family, postScript }: NonNullable<FontSubset['renamed']>): Buffer {
  const source = readNames(font);
  const names = new Map<number, string>();
  for (const id of [0, 5, 13, 14]) if (source.has(id)) names.set(id, source.get(id)!);
  names.set(1, family);
  names.set(2, 'Regular');
  // Id 3 is the font's unique identifier, made here of the source's version and the new PostScript
  // name.
  names.set(3, `${source.get(5) ?? ''};${postScript}`);
  names.set(4, family);
  names.set(6, postScript);
  const tables = readTables(font);
  // Only the name table is replaced; writeTables then lays the file out again, as the new table
  // may differ in length.
  tables.tables.set('name', nameTable(names));
  return writeTables(tables);
}

async function main(): Promise<void> {
  mkdirSync(fontDir, { recursive: true });
  // The subsetter takes the characters to keep as a string, so the code points are joined into
  // one.
  const icons = String.fromCodePoint(...usedIconCodePoints());
  const text = String.fromCodePoint(...textCodePoints());
  for (const subset of subsets) {
    const source = readFileSync(join(root, subset.source));
    const cut =
      subset.kind === 'text'
        ? await subsetFont(source, text, { targetFormat: 'truetype', keepFeatures: textFeatures })
        : await subsetFont(source, icons, { targetFormat: 'truetype' });
    // Renaming comes after the cut, so the new name table is the one written to disk.
    writeFileSync(join(fontDir, subset.file), subset.renamed ? renamed(cut, subset.renamed) : cut);
    console.log(`${subset.file}: ${source.length} → ${cut.length} bytes`);
  }
  for (const licence of licences) copyFileSync(join(root, licence.source), join(fontDir, licence.file));
}

// A failure ends with a non-zero exit code, but fonts written before it stay on disk.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
