/**
 * The text font, in weights 400 to 700: one family name per weight, so phones
 * pick the right file (a weight alone does not select a loaded face there).
 */
export const AppFont = {
  family: 'AppFont',
  faces: {
    400: 'AppFont_400',
    500: 'AppFont_500',
    600: 'AppFont_600',
    700: 'AppFont_700',
  },
} as const;

export type FontWeight = keyof typeof AppFont.faces;

/** What expo-font loads at start: the faces cut to the Latin letters (tools/fonts/subset_fonts.ts). */
export const fontFiles = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [AppFont.faces[400]]: require('../../../assets/fonts/montserrat_400.ttf'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [AppFont.faces[500]]: require('../../../assets/fonts/montserrat_500.ttf'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [AppFont.faces[600]]: require('../../../assets/fonts/montserrat_600.ttf'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [AppFont.faces[700]]: require('../../../assets/fonts/montserrat_700.ttf'),
};

/** The face for a style's weight (weights between are rounded to the nearest face). */
export function faceFor(weight: string | number | undefined): string {
  const w = weight === 'bold' ? 700 : Number(weight) || 400;
  const clamped = Math.min(700, Math.max(400, Math.round(w / 100) * 100)) as FontWeight;
  return AppFont.faces[clamped];
}
