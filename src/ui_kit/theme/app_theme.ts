/*
 * Turns the colour palette and the two text-style families into one ThemeData object, including a
 * react-native-paper theme that carries the same colours. The themeData getter of the light class
 * does the assembly; the dark class overrides the small protected getters it reads and inherits
 * the rest. Values that getter takes straight from AppColors are therefore equal in both themes.
 * Text styles flow from a family through textThemeOf, which adds the colour, into the roles that
 * AppText looks up by name.
 */
import type { TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper/lib/typescript/types';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';

import { ContentTextStyle, type TextStyleFamily, UITextStyle } from '../typography/text_styles';
import { AppColors, withOpacity } from './colors';

/** Text-theme roles, each filled from one style of a family. */
export interface TextTheme {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  labelLarge: TextStyle;
  labelSmall: TextStyle;
}

export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  secondary: string;
  onPrimary: string;
  onSecondary: string;
  error: string;
  onError: string;
  background: string;
  surface: string;
  onBackground: string;
  onSurface: string;
  primaryVariant: string;
  secondaryVariant: string;
}

export interface ThemeData {
  /**
   * Holds the logical family 'AppFont', not a loaded face: resolveFont swaps it for the face of
   * the style's weight, so text drawn without AppText has to pick a face itself.
   */
  fontFamily: string;
  primaryColor: string;
  canvasColor: string;
  scaffoldBackgroundColor: string;
  iconColor: string;
  appBar: {
    backgroundColor: string;
    elevation: number;
    toolbarHeight: number;
    iconColor: string;
    titleStyle: TextStyle;
  };
  divider: { color: string; space: number; thickness: number; indent: number; endIndent: number };
  textTheme: TextTheme;
  inputDecoration: {
    labelColor: string;
    floatingLabelColor: string;
    hintColor: string;
    errorStyle: TextStyle;
    errorMaxLines: number;
    dense: boolean;
    fillColor: string;
    focusColor: string;
    hoverColor: string;
    border: { color: string; width: number; radius: number };
  };
  elevatedButton: { backgroundColor: string; textStyle: TextStyle };
  colorScheme: ColorScheme;
  listTile: { iconColor: string; horizontalPadding: number; tileColor: string };
  tabBar: {
    indicatorColor: string;
    indicatorWeight: number;
    labelStyle: TextStyle;
    unselectedLabelStyle: TextStyle;
  };
  slider: { activeTrackColor: string; thumbColor: string; inactiveTrackColor: string; showValueIndicator: boolean };
  /** The react-native-paper theme that draws the library's components. */
  paper: MD3Theme;
}

/**
 * The two sides use different names: headline6 becomes titleLarge, for example, and bodyText2
 * becomes bodyMedium, the role AppText falls back on.
 */
function textThemeOf(family: TextStyleFamily, color: string): TextTheme {
  // Copies the style, so the shared family object stays uncoloured for the other theme; color
  // comes after the spread and wins over one the style may already have.
  const c = (s: TextStyle): TextStyle => ({ ...s, color });
  return {
    displayLarge: c(family.headline1),
    displayMedium: c(family.headline2),
    displaySmall: c(family.headline3),
    headlineMedium: c(family.headline4),
    headlineSmall: c(family.headline5),
    titleLarge: c(family.headline6),
    titleMedium: c(family.subtitle1),
    titleSmall: c(family.subtitle2),
    bodyLarge: c(family.bodyText1),
    bodyMedium: c(family.bodyText2),
    bodySmall: c(family.caption),
    labelLarge: c(family.button),
    labelSmall: c(family.overline),
  };
}

/**
 * A tab label in white at the given opacity: 0.5 gives rgba(255, 255, 255, 0.5). Selected and
 * unselected labels differ in colour and weight but share the size and spacing.
 */
const tabLabel = (opacity: number, weight: '700' | '400'): TextStyle => ({
  color: withOpacity(AppColors.white, opacity),
  fontSize: 12,
  fontWeight: weight,
  letterSpacing: 1,
  fontFamily: UITextStyle.bodyText1.fontFamily,
});

/** The light theme. */
export class AppTheme {
  /**
   * Filled on the first read and shared by later ones, so the styles must not be changed in place:
   * an edit would show in the light themes already built as well as in new ones.
   */
  private static uiTextThemeValue: TextTheme | undefined;
  private static contentTextThemeValue: TextTheme | undefined;

  static get uiTextTheme(): TextTheme {
    return (AppTheme.uiTextThemeValue ??= textThemeOf(UITextStyle, AppColors.black));
  }

  static get contentTextTheme(): TextTheme {
    return (AppTheme.contentTextThemeValue ??= textThemeOf(ContentTextStyle, AppColors.black));
  }

  /**
   * Picks the Paper base theme and its dark flag. The brightness inside colorScheme is a separate
   * literal, so a subclass that overrides one has to override the other.
   */
  protected get brightness(): 'light' | 'dark' {
    return 'light';
  }
  protected get background(): string {
    return AppColors.white;
  }
  protected get iconColor(): string {
    return AppColors.nearBlack;
  }
  protected get dividerColor(): string {
    return 'rgba(0, 0, 0, 0.2)';
  }
  protected get textTheme(): TextTheme {
    return AppTheme.uiTextTheme;
  }
  /**
   * The background here repeats the background getter: the page takes its colour from the getter
   * and Paper from this scheme, so the two must change together.
   */
  protected get colorScheme(): ColorScheme {
    return {
      brightness: 'light',
      primary: AppColors.primary,
      secondary: AppColors.primary,
      onPrimary: AppColors.white,
      onSecondary: AppColors.black,
      error: '#B00020',
      onError: AppColors.white,
      background: AppColors.white,
      surface: AppColors.white,
      onBackground: AppColors.black,
      onSurface: AppColors.black,
      primaryVariant: '#3700B3',
      secondaryVariant: '#018786',
    };
  }

  /** The whole theme, built anew on each read. */
  get themeData(): ThemeData {
    // Read once into a local because the dark getter builds a new text theme per read; the title,
    // the roles and the button text then come from the same object.
    const textTheme = this.textTheme;
    const scheme = this.colorScheme;
    // The base is spread first and the scheme's colours are laid over it below, so Paper colours
    // that are not listed there keep the library's defaults for this brightness.
    const base = this.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
    return {
      fontFamily: UITextStyle.bodyText1.fontFamily as string,
      primaryColor: AppColors.primary,
      canvasColor: this.background,
      scaffoldBackgroundColor: this.background,
      iconColor: this.iconColor,
      appBar: {
        backgroundColor: 'transparent',
        elevation: 0,
        toolbarHeight: 64,
        iconColor: this.iconColor,
        titleStyle: textTheme.titleLarge,
      },
      divider: { color: this.dividerColor, space: 16, thickness: 1, indent: 16, endIndent: 16 },
      textTheme,
      inputDecoration: {
        labelColor: AppColors.grey,
        floatingLabelColor: AppColors.primary,
        hintColor: AppColors.primary,
        errorStyle: { ...UITextStyle.caption, color: AppColors.red },
        errorMaxLines: 3,
        dense: true,
        fillColor: AppColors.white,
        focusColor: AppColors.primary,
        hoverColor: AppColors.primary,
        border: { color: AppColors.black, width: 1, radius: 10 },
      },
      elevatedButton: {
        backgroundColor: AppColors.primary,
        textStyle: { ...textTheme.labelLarge, color: AppColors.white },
      },
      colorScheme: scheme,
      listTile: { iconColor: AppColors.white, horizontalPadding: 16, tileColor: AppColors.tile },
      tabBar: {
        indicatorColor: AppColors.primary,
        indicatorWeight: 3,
        labelStyle: tabLabel(1, '700'),
        unselectedLabelStyle: tabLabel(0.5, '400'),
      },
      slider: {
        activeTrackColor: AppColors.primary,
        thumbColor: AppColors.primary,
        inactiveTrackColor: withOpacity(AppColors.primary, 0.3),
        showValueIndicator: false,
      },
      paper: {
        ...base,
        dark: this.brightness === 'dark',
        colors: {
          ...base.colors,
          primary: scheme.primary,
          onPrimary: scheme.onPrimary,
          secondary: scheme.secondary,
          onSecondary: scheme.onSecondary,
          error: scheme.error,
          onError: scheme.onError,
          background: scheme.background,
          onBackground: scheme.onBackground,
          surface: scheme.surface,
          onSurface: scheme.onSurface,
        },
      },
    };
  }
}

/** The dark theme, the one the application always uses. */
export class AppDarkTheme extends AppTheme {
  protected override get brightness(): 'light' | 'dark' {
    return 'dark';
  }
  protected override get background(): string {
    return AppColors.darkBackground;
  }
  protected override get iconColor(): string {
    return AppColors.white;
  }
  protected override get dividerColor(): string {
    return AppColors.nearBlack;
  }
  /**
   * Takes the reading family, not the controls family of the light theme, so sizes and weights
   * change along with the colour: labelLarge is 14 points at weight 500 here and 16 points at 400
   * in the light theme.
   */
  protected override get textTheme(): TextTheme {
    return textThemeOf(ContentTextStyle, AppColors.white);
  }
  /**
   * Surface is darker than the page here (#121212 on #212121), while both are white in the light
   * scheme. onPrimary is black, yet the elevated button's own text style stays white in both
   * themes.
   */
  protected override get colorScheme(): ColorScheme {
    return {
      brightness: 'dark',
      primary: AppColors.primary,
      secondary: AppColors.primary,
      onPrimary: AppColors.black,
      onSecondary: AppColors.black,
      error: '#CF6679',
      onError: AppColors.black,
      background: AppColors.darkBackground,
      surface: AppColors.darkSurface,
      onBackground: AppColors.white,
      onSurface: AppColors.white,
      primaryVariant: '#3700B3',
      secondaryVariant: '#03DAC6',
    };
  }
}
