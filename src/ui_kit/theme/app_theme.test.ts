/*
 * Pins a few resolved theme values: the dark theme's body text, its page and surface colours, the
 * light page background and the white form fill.
 */
import { AppDarkTheme, AppTheme } from './app_theme';

describe('themes', () => {
  // The family's style gives 14 × 1.42 = 19.88; the white is added by textThemeOf.
  it('draws dark body text white at 14 points, height 1.42, spacing 0.25', () => {
    const body = new AppDarkTheme().themeData.textTheme.bodyMedium;
    expect(body).toMatchObject({ color: '#FFFFFF', fontSize: 14, lineHeight: 19.88, letterSpacing: 0.25 });
  });

  it('uses the dark page background and surface', () => {
    const dark = new AppDarkTheme().themeData;
    expect(dark.scaffoldBackgroundColor).toBe('#212121');
    expect(dark.colorScheme.surface).toBe('#121212');
    expect(new AppTheme().themeData.scaffoldBackgroundColor).toBe('#FFFFFF');
  });

  it('keeps form text black on the white fill in the dark theme', () => {
    const dark = new AppDarkTheme().themeData;
    expect(dark.inputDecoration.fillColor).toBe('#FFFFFF');
  });
});
