/*
 * Defines two families of text styles, one for controls and one for reading, plus the screen title
 * style. Family entries come from the style helper: style(14, 1.42, 0.25, 400) gives a line height
 * of 19.88, rounded to hundredths. Apart from the form-field styles and the title they carry no
 * colour; textThemeOf adds it.
 */
import type { TextStyle } from 'react-native';

import { AppFont } from './fonts';

/**
 * Limited to the weights that have a face in AppFont.faces, so a style cannot ask for one that
 * faceFor would have to round.
 */
type Weight = 400 | 500 | 600 | 700;

/** A style from size, line height (a multiple of the size), letter spacing and weight. */
const style = (size: number, height: number, spacing: number | undefined, weight: Weight): TextStyle => ({
  fontFamily: AppFont.family,
  fontSize: size,
  lineHeight: Math.round(size * height * 100) / 100,
  ...(spacing === undefined ? {} : { letterSpacing: spacing }),
  fontWeight: String(weight) as TextStyle['fontWeight'],
});

export type TextStyleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'button'
  | 'caption'
  | 'overline';

/**
 * Requires a style under each name: leaving one out of a family fails to compile instead of
 * handing textThemeOf an undefined style.
 */
export type TextStyleFamily = Readonly<Record<TextStyleName, TextStyle>>;

/** Text of controls and forms. */
export const UITextStyle: TextStyleFamily & {
  /**
   * Fixed black because form fields are filled white even in the dark theme; AppText applies it
   * after the theme role, so it replaces the role's white.
   */
  defaultTextFormFieldStyle: TextStyle;
  defaultDarkTextFormFieldStyle: TextStyle;
} = {
  headline1: style(36, 1.22, undefined, 700),
  headline2: style(32, 1.25, undefined, 700),
  headline3: style(28, 1.28, undefined, 600),
  headline4: style(24, 1.33, undefined, 600),
  headline5: style(22, 1.27, undefined, 400),
  headline6: style(18, 1.33, undefined, 600),
  subtitle1: style(16, 1.5, 0.1, 400),
  subtitle2: style(14, 1.42, 0.1, 400),
  bodyText1: style(16, 1.5, 0.5, 400),
  bodyText2: style(14, 1.42, 0.25, 400),
  button: style(16, 1.42, 0.1, 400),
  caption: style(12, 1.33, 0.4, 400),
  overline: style(12, 1.33, 0.5, 400),
  defaultTextFormFieldStyle: { ...style(16, 1.5, 0.1, 400), color: '#000000' },
  defaultDarkTextFormFieldStyle: { ...style(16, 1.5, 0.1, 400), color: '#000000' },
};

/** Reading text. */
export const ContentTextStyle: TextStyleFamily = {
  headline1: style(36, 1.22, undefined, 600),
  headline2: style(32, 1.25, undefined, 500),
  headline3: style(28, 1.28, undefined, 500),
  headline4: style(24, 1.33, undefined, 600),
  headline5: style(22, 1.27, undefined, 400),
  headline6: style(18, 1.33, undefined, 600),
  subtitle1: style(16, 1.5, 0.1, 400),
  subtitle2: style(14, 1.42, 0.1, 500),
  bodyText1: style(16, 1.5, 0.5, 400),
  bodyText2: style(14, 1.42, 0.25, 400),
  button: style(14, 1.42, 0.1, 500),
  caption: style(12, 1.33, 0.4, 400),
  overline: style(12, 1.33, 0.5, 600),
};

/** The upper-cased page titles of most screens: white with two soft glows. */
export const screenTitleStyle: TextStyle = {
  fontFamily: AppFont.family,
  color: '#FFFFFF',
  fontSize: 19,
  fontWeight: '700',
  letterSpacing: 5,
  textShadowColor: 'rgba(255, 255, 255, 0.667)',
  textShadowRadius: 15,
  textShadowOffset: { width: 0, height: 0 },
};
