/*
 * Wraps its children in one View whose fill, padding and corner radius come from the caller, while
 * the shadow is fixed here.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';

export interface ElevatedContainerProps {
  children: ReactNode;
  color: string;
  padding: number;
  radius: number;
}

/** The child on a rounded box with a soft shadow. */
export function ElevatedContainer({ children, color, padding, radius }: ElevatedContainerProps) {
  return <View style={[styles.box, { backgroundColor: color, padding, borderRadius: radius }]}>{children}</View>;
}

/**
 * On iOS the shadow values draw the shadow; Android takes its depth from elevation.
 */
const styles = StyleSheet.create({
  box: {
    shadowColor: AppColors.elevatedContainerColorOpacity,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
