import React, { forwardRef } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useAppTheme } from '../theme/theme_context';
import type { TextTheme } from '../theme/app_theme';
import { AppFont, faceFor } from './fonts';

/** Replaces the logical font family by the face of the style's weight. */
export function resolveFont(style: TextStyle): TextStyle {
  if (style.fontFamily !== undefined && style.fontFamily !== AppFont.family) return style;
  return { ...style, fontFamily: faceFor(style.fontWeight), fontWeight: 'normal' };
}

export interface AppTextProps extends TextProps {
  /** Role of the theme's text theme; body medium when not given. */
  variant?: keyof TextTheme;
}

/**
 * Every text of the application. Text scale is fixed at 1.0: the system's
 * font-size setting never changes the size a style gives.
 */
export function AppText({ variant = 'bodyMedium', style, ...rest }: AppTextProps) {
  const theme = useAppTheme();
  const flat = StyleSheet.flatten([theme.textTheme[variant], style]) ?? {};
  return <RNText {...rest} allowFontScaling={false} maxFontSizeMultiplier={1} style={resolveFont(flat)} />;
}

/** The one raw text input of the application, also at text scale 1.0. */
export const AppTextInputBase = forwardRef<RNTextInput, TextInputProps>(function AppTextInputBase(
  { style, ...rest },
  ref,
) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <RNTextInput ref={ref} {...rest} allowFontScaling={false} maxFontSizeMultiplier={1} style={resolveFont(flat)} />
  );
});
