/*
 * Shared pieces for the dialogs of these screens: a button, a guard against repeated presses and a
 * heading style. They are independent of each other; a caller who wants a single-shot button wraps
 * its handler in `once` before passing it as `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';

/** A dialog's button: white upper-case text on its colour (the accent by default). */
export function DialogButton({
  label,
  onPress,
  color = MicroLearningColors.accent,
  textColor = '#FFFFFF',
  testID,
  flex,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  textColor?: string;
  testID?: string;
  /**
   * Lets the button grow to an equal share when several stand in one row.
   */
  flex?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        flex && styles.flex,
        pressed && styles.pressed,
      ]}
    >
      <AppText style={[styles.text, { color: textColor }]}>{label}</AppText>
    </Pressable>
  );
}

/** Runs `action` once: later presses do nothing (a dialog's button that leaves). */
export function once(action: () => void): () => void {
  // The flag belongs to one call of `once`, so a wrapper made anew on each render would accept
  // another press.
  let done = false;
  return () => {
    if (done) return;
    // Set before the action runs, so a press during it, or after it has thrown, is ignored too.
    done = true;
    action();
  };
}

export const headingStyle = {
  color: '#FFFFFF',
  fontSize: 19,
  lineHeight: 26,
  fontWeight: '700' as const,
  letterSpacing: 5,
  textAlign: 'center' as const,
  textShadowColor: 'rgba(255, 255, 255, 0.67)',
  textShadowRadius: 15,
};

const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 12, alignItems: 'center' },
  flex: { flex: 1 },
  pressed: { opacity: 0.85 },
  text: { fontSize: 14, lineHeight: 18, fontWeight: '700' },
});
