/** Colours shared by the screens (CSS forms of ARGB values). */
export const AppColors = {
  primary: '#1984F0',
  purple: '#664EAE',
  tile: '#242529',
  // Opaque, so that a snack bar reads the same over any screen.
  snackBar: 'rgb(36, 37, 41)',
  sideMenu: '#001F28',
  yellow: '#FFCA36',
  caption: '#6A6A6A',
  loadingIndicator: '#38686A',
  loadingBackground: '#FAFBFD',
  chipGrey: '#E0E0E0',
  darkBackground: '#212121',
  darkSurface: '#121212',
  nearBlack: '#1A1A1A',
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
  grey: '#9E9E9E',
  /** Grey 0xFF9E9E9E at 50 % opacity: the shadow of elevated containers. */
  elevatedContainerColorOpacity: 'rgba(158, 158, 158, 0.5)',
} as const;

/** `#RRGGBB` with an opacity from 0 to 1, as rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
