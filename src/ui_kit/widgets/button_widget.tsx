/*
 * Draws a pressable button with an upper-cased label, whose look answers to the press but not to
 * being disabled.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';

export interface ButtonWidgetProps {
  backgroundColor?: string;
  /** The label's colour; white unless given. */
  labelColor?: string;
  /**
   * Shown in capitals but given to screen readers as written, so pass it in normal case.
   */
  label: string;
  /**
   * Without a handler the button still dims when pressed and does nothing.
   */
  onPressed?: () => void;
  horizontalPadding?: number;
  testID?: string;
  /**
   * Blocks presses only; a caller that wants a disabled look must pass other colours.
   */
  disabled?: boolean;
}

/** The main action button: raised, rounded, its label upper-cased in white. */
export function ButtonWidget({
  backgroundColor = '#1984F0',
  labelColor,
  label,
  onPressed,
  horizontalPadding = 0,
  testID,
  disabled,
}: ButtonWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, paddingHorizontal: horizontalPadding, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <AppText style={[styles.label, labelColor !== undefined && { color: labelColor }]}>{label.toUpperCase()}</AppText>
    </Pressable>
  );
}

/**
 * Both kinds of shadow are needed: `elevation` raises the button on Android, the `shadow` values
 * on iOS.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { color: '#FFFFFF', fontSize: 16, lineHeight: 22 },
});
