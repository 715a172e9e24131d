/*
 * Draws a bordered label that calls onPress, layering its look from a list of styles in which a
 * later entry overrides an earlier one: a compact button takes horizontal padding 4 instead of 16
 * and centres itself, but keeps the vertical padding of 8, and the pressed tint lasts only while a
 * finger holds it.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';

/** A plain button of the grids and dynamic panels ("Add", "Remove"). */
export function TextButton({
  label,
  onPress,
  testID,
  compact = false,
}: {
  label: string;
  onPress(): void;
  testID?: string;
  /** With little room around the label (a grid cell). */
  compact?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, compact ? styles.compact : null, pressed ? styles.pressed : null]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#1984F0',
    marginVertical: 6,
  },
  compact: { paddingHorizontal: 4, alignSelf: 'center' },
  pressed: { backgroundColor: 'rgba(25, 132, 240, 0.2)' },
  label: { color: '#1984F0', fontSize: 14, fontWeight: '600' },
});
