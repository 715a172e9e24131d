import { loadAsync } from 'expo-font';

import { iconFontFiles } from './icons/icon_fonts';
import { fontFiles } from './typography/fonts';

/** Every font the application draws with: the text font's faces and the icon fonts. */
export const appFontFiles = { ...fontFiles, ...iconFontFiles };

/**
 * Starts loading the fonts (start-up calls it first, so that they arrive beside the
 * configuration request); the root view's own load of the same files joins this one.
 */
export function startLoadingFonts(): Promise<void> {
  return loadAsync(appFontFiles);
}
