import React from 'react';
import { StyleSheet, Text as RNText, type TextStyle } from 'react-native';

import { IconFont } from './icon_fonts';
import { regularGlyphs } from './regular_glyphs';

export type IconStyle = 'regular' | 'light' | 'solid';

/**
 * The font a glyph is drawn with: light is not in the free font and is drawn
 * regular; a regular glyph the free font lacks is drawn solid.
 */
export function iconFontFor(codePoint: number, style: IconStyle): string {
  if (style === 'solid') return IconFont.solid;
  return regularGlyphs.has(codePoint) ? IconFont.regular : IconFont.solid;
}

export interface FaIconProps {
  /** Code point in the icon font, e.g. 0xf002. */
  icon: number;
  style?: IconStyle;
  size?: number;
  color?: string;
  textStyle?: TextStyle;
  accessibilityLabel?: string;
}

/** An icon-font glyph by code point. */
export function FaIcon({
  icon,
  style = 'regular',
  size = 24,
  color = '#FFFFFF',
  textStyle,
  accessibilityLabel,
}: FaIconProps) {
  const fontFamily = iconFontFor(icon, style);
  return (
    <RNText
      allowFontScaling={false}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!accessibilityLabel}
      style={[styles.glyph, { fontFamily, fontSize: size, lineHeight: size * 1.15, color }, textStyle]}
      selectable={false}
    >
      {String.fromCodePoint(icon)}
    </RNText>
  );
}

const styles = StyleSheet.create({ glyph: { textAlign: 'center', fontWeight: '400' } });
