/** The icon fonts, cut to the icons the application uses (tools/fonts/subset_fonts.ts). */
export const IconFont = {
  regular: 'AppIconsRegular',
  solid: 'AppIconsSolid',
} as const;

export const iconFontFiles = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [IconFont.regular]: require('../../../assets/fonts/icons_regular.ttf'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [IconFont.solid]: require('../../../assets/fonts/icons_solid.ttf'),
};
