import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme/colors';

/**
 * The thin running bar along the top edge of the screen while the next screen's code loads: it
 * lies over the screen below, which keeps its layout and stays usable.
 */
export function RouteWaitIndicator() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.place, { top: insets.top }]} testID="route-wait-indicator">
      <ProgressBar indeterminate color={AppColors.primary} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0 },
  bar: { height: 3, backgroundColor: 'transparent' },
});
