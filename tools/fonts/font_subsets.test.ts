/** The shipped fonts hold every glyph the application draws with them. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { regularGlyphs } from '../../src/ui_kit/icons/regular_glyphs';
import { fontDir, iconsMissingFromFreeFonts, root, subsets, textCodePoints, usedIconCodePoints } from './font_subsets';
import { codePoints, readNames } from './sfnt';

const font = (file: string) => readFileSync(join(fontDir, file));
/**
 * Turns code points into readable labels, so a failure lists U+0020 rather than 32.
 */
const hex = (points: number[]) => points.map((p) => `U+${p.toString(16).toUpperCase().padStart(4, '0')}`);

/** Every character of the string values in a JSON file. */
function jsonTextPoints(path: string): number[] {
  const points = new Set<number>();
  const walk = (value: unknown): void => {
    // Iterating a string goes by code point, so a character outside the BMP counts once and not as
    // two surrogates. Keys of objects are not collected, since only their values are walked.
    if (typeof value === 'string') for (const c of value) points.add(c.codePointAt(0)!);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(JSON.parse(readFileSync(join(root, path), 'utf8')));
  return [...points];
}

describe('the icon fonts', () => {
  const used = usedIconCodePoints();

  it('are used at all (the source scan finds the icons)', () => {
    // A scan that found nothing would leave the checks that filter the used icons with nothing to
    // test.
    expect(used.length).toBeGreaterThan(10);
  });

  it('the solid font draws every icon the source names, but those the free fonts lack', () => {
    const solid = codePoints(font('icons_solid.ttf'));
    // The used points come in ascending order and the comparison minds order, so the list of
    // missing icons must be ascending too.
    expect(hex(used.filter((p) => !solid.has(p)))).toEqual(hex([...iconsMissingFromFreeFonts]));
  });

  it('names as missing only icons the free fonts lack', () => {
    const free = [
      'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf',
      'node_modules/@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf',
    ].map((path) => codePoints(readFileSync(join(root, path))));
    // One font having the icon is enough to fail: such a point no longer belongs in the list of
    // missing ones.
    expect(hex(iconsMissingFromFreeFonts.filter((p) => free.some((f) => f.has(p))))).toEqual([]);
  });

  it('the regular font draws every used icon that has a regular form, and only those', () => {
    const regular = codePoints(font('icons_regular.ttf'));
    // Checked in both directions: first for icons that were left out of the cut, then for
    // leftovers that the source has stopped naming.
    expect(hex(used.filter((p) => regularGlyphs.has(p) && !regular.has(p)))).toEqual([]);
    expect(hex([...regular].filter((p) => !used.includes(p)))).toEqual([]);
  });

  it('hold no glyph the source does not name', () => {
    const solid = codePoints(font('icons_solid.ttf'));
    expect(hex([...solid].filter((p) => !used.includes(p)))).toEqual([]);
  });

  // Only subsets with names of their own are run, which is what makes the non-null assertion hold.
  it.each(subsets.filter((s) => s.renamed).map((s) => [s.file, s.renamed!] as const))(
    '%s carries its own names',
    (file, { family, postScript }) => {
      const names = readNames(font(file));
      expect(names.get(1)).toBe(family);
      expect(names.get(4)).toBe(family);
      expect(names.get(6)).toBe(postScript);
      expect(names.get(0)).toMatch(/Copyright/);
    },
  );
});

describe('the text font', () => {
  const faces = subsets.filter((s) => s.kind === 'text');

  it.each(faces.map((s) => s.file))('%s holds every character of its subset that the source font has', (file) => {
    const subset = faces.find((s) => s.file === file)!;
    const source = codePoints(readFileSync(join(root, subset.source)));
    const cut = codePoints(font(file));
    // The ranges may include points the source font has no glyph for; those are no loss of the cut
    // and are left out.
    expect(hex(textCodePoints().filter((p) => source.has(p) && !cut.has(p)))).toEqual([]);
  });

  it.each(['assets/translations/en.json', 'tools/stand_in_backend/fixtures/application_configuration.json'])(
    'draws every character of the texts in %s',
    (path) => {
      const cut = codePoints(font('montserrat_400.ttf'));
      // Control characters such as line breaks need no glyph, so points below 0x20 are passed
      // over.
      const missing = jsonTextPoints(path).filter((p) => p >= 0x20 && !cut.has(p));
      expect(hex(missing)).toEqual([]);
    },
  );

  it('draws the letters of Western and Central European names', () => {
    const cut = codePoints(font('montserrat_700.ttf'));
    const names = 'Zoë Łukasiewicz, Ștefan Dvořák, Søren Ødegård, Ærø, Žižek, Ñuñez, Çelik, Œuvre – “quoted” … €5';
    expect(hex([...names].map((c) => c.codePointAt(0)!).filter((p) => !cut.has(p)))).toEqual([]);
  });
});
