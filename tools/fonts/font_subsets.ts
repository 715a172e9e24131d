/**
 * The font files the application ships, each cut down from its source font to what the
 * application draws:
 *
 *   - the text font in the four weights the text styles use (400, 500, 600, 700), with the
 *     Latin letters, digits, punctuation and symbols of Western and Central European text
 *     (user content beyond them, say a name in another script, falls back to the system font),
 *     and the layout features that running text uses (kerning, ligatures, marks; the
 *     alternates of other features, such as small capitals and fractions, would triple the size);
 *   - the two icon fonts with exactly the code points the source names (every hexadecimal
 *     literal in the private use area U+E000–U+F8FF is an icon's code point); the regular
 *     font keeps those it draws, the solid font all of them (it draws what regular lacks); they
 *     take names of their own, as the icon fonts' licence asks of a modified version.
 *
 * `npx tsx tools/fonts/subset_fonts.ts` writes them to assets/fonts; run it after adding an
 * icon. A test checks that the files hold every code point the source uses.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const root = join(__dirname, '..', '..');
export const fontDir = join(root, 'assets', 'fonts');

/** Inclusive code point ranges of the text font's subset. */
export const textRanges: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement, Latin Extended-A
  [0x0192, 0x0192],
  [0x0218, 0x021b], // S and T with comma below
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c7],
  [0x02d8, 0x02dd],
  [0x2000, 0x206f], // General Punctuation: dashes, quotes, bullet, ellipsis, …
  [0x20ac, 0x20ac], // euro
  [0x2122, 0x2122],
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212],
  [0xfffd, 0xfffd],
];

/** The layout features the text font keeps. */
export const textFeatures = ['kern', 'liga', 'clig', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'];

/**
 * Icons the source names that neither free icon font has (the drawer's opportunities and youth
 * services entries and the dashboard's opportunity card, in the light style): they are drawn
 * blank until the source names icons the fonts have.
 */
export const iconsMissingFromFreeFonts: readonly number[] = [0xf63d, 0xf672];

/** The icon font's private use area. */
const ICON_AREA: readonly [number, number] = [0xe000, 0xf8ff];

export interface FontSubset {
  /** The file written under assets/fonts. */
  file: string;
  /** The source font, relative to the project root. */
  source: string;
  kind: 'text' | 'solid icons' | 'regular icons';
  /**
   * The cut font's own family and PostScript names, where its licence reserves the source's
   * name to the unmodified font.
   */
  renamed?: { family: string; postScript: string };
}

const montserrat = (weight: string) => `node_modules/@expo-google-fonts/montserrat/${weight}/Montserrat_${weight}.ttf`;

export const subsets: readonly FontSubset[] = [
  { file: 'montserrat_400.ttf', source: montserrat('400Regular'), kind: 'text' },
  { file: 'montserrat_500.ttf', source: montserrat('500Medium'), kind: 'text' },
  { file: 'montserrat_600.ttf', source: montserrat('600SemiBold'), kind: 'text' },
  { file: 'montserrat_700.ttf', source: montserrat('700Bold'), kind: 'text' },
  {
    file: 'icons_regular.ttf',
    source: 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf',
    kind: 'regular icons',
    renamed: { family: 'Kelvra Icons Regular', postScript: 'KelvraIcons-Regular' },
  },
  {
    file: 'icons_solid.ttf',
    source: 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf',
    kind: 'solid icons',
    renamed: { family: 'Kelvra Icons Solid', postScript: 'KelvraIcons-Solid' },
  },
];

/** The licences shipped beside the cut fonts. */
export const licences: readonly { file: string; source: string }[] = [
  { file: 'montserrat_licence.txt', source: 'node_modules/@expo-google-fonts/montserrat/LICENSE_FONT' },
  { file: 'icons_licence.txt', source: 'node_modules/@fortawesome/fontawesome-free/LICENSE.txt' },
];

const isTest = (path: string) => /\.test\.tsx?$|_test_kit\.tsx?$|\/testing\//.test(path);

/** The production source files under src. */
export function sourceFiles(dir = join(root, 'src')): string[] {
  const files: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !isTest(relative(root, path))) files.push(path);
  }
  return files;
}

/** Every icon code point the production source names, ascending. */
export function usedIconCodePoints(files = sourceFiles()): number[] {
  const found = new Set<number>();
  for (const file of files) {
    if (file.endsWith('regular_glyphs.ts')) continue; // the regular font's own list, not a use
    for (const m of readFileSync(file, 'utf8').matchAll(/\b0x([0-9a-fA-F]{4})\b/g)) {
      const point = parseInt(m[1], 16);
      if (point >= ICON_AREA[0] && point <= ICON_AREA[1]) found.add(point);
    }
  }
  return [...found].sort((a, b) => a - b);
}

/** The text font's code points. */
export function textCodePoints(): number[] {
  return textRanges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));
}
