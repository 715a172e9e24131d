/** The icon font files, loaded at start with the text font. */
export const IconFont = {
  regular: 'FontAwesomeRegular',
  solid: 'FontAwesomeSolid',
} as const;

export const iconFontFiles = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [IconFont.regular]: require('@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [IconFont.solid]: require('@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf'),
};
