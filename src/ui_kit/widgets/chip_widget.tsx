/*
 * Draws a small label whose colours follow a selected flag held in local state. A tap works out
 * the next flag, stores it if the chip toggles, then reports it through `onSelected`. When the
 * chip is not selectable, taps do nothing and the flag affects neither the colours nor the
 * accessibility state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';

export interface ChipWidgetProps {
  label?: string;
  verticalPadding?: number;
  horizontalPadding?: number;
  isSelectable?: boolean;
  isSelected?: boolean;
  /**
   * Called on each tap of a selectable chip, with the new flag if it toggles and the unchanged
   * flag otherwise.
   */
  onSelected?: (selected: boolean) => void;
  selectedColor?: string;
  selectedTextColor?: string;
  /** A tap flips the selected flag; off leaves the choice to the owning screen. */
  toggles?: boolean;
  testID?: string;
}

/** A chip; selectable ones keep their own selected flag. */
export function ChipWidget({
  label,
  verticalPadding = 2,
  horizontalPadding = 5,
  isSelectable = false,
  isSelected = false,
  onSelected,
  selectedColor = '#1984F0',
  selectedTextColor = '#000000',
  toggles = true,
  testID,
}: ChipWidgetProps) {
  // `isSelected` only seeds the state at mount; a later change of the prop does not move the flag.
  const [selected, setSelected] = useState(isSelected);
  const active = isSelectable && selected;
  const onPress = () => {
    if (!isSelectable) return;
    // `selected` keeps its old value until the next render, so `next` is computed once and used
    // for both the state and the report: from false, a toggling tap stores and reports true.
    const next = toggles ? !selected : selected;
    if (toggles) setSelected(next);
    onSelected?.(next);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isSelectable ? 'checkbox' : undefined}
      accessibilityState={isSelectable ? { checked: selected } : undefined}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.1)' }}
      style={({ pressed }) => [
        styles.chip,
        {
          paddingVertical: verticalPadding,
          paddingHorizontal: horizontalPadding,
          backgroundColor: active ? selectedColor : '#E0E0E0',
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <AppText style={[styles.label, { color: active ? selectedTextColor : '#000000' }]}>{label ?? ''}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 15, alignSelf: 'flex-start' },
  label: { fontSize: 10, lineHeight: 14 },
});
