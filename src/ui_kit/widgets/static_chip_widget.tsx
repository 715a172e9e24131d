/*
 * Wraps any content in a rounded, coloured box without press handling; `alignSelf` stops a column
 * parent from stretching it, so the chip stays as wide as its content.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

export interface StaticChipWidgetProps {
  children: ReactNode;
  paddingHorizontal?: number;
  paddingVertical?: number;
  backgroundColor: string;
}

/** A display-only chip around any content. */
export function StaticChipWidget({
  children,
  paddingHorizontal = 5,
  paddingVertical = 2,
  backgroundColor,
}: StaticChipWidgetProps) {
  return (
    <View style={{ backgroundColor, borderRadius: 15, paddingHorizontal, paddingVertical, alignSelf: 'flex-start' }}>
      {children}
    </View>
  );
}
