import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme/colors';

/**
 * The thin bar along the top of the screen while the next screen's code loads: it lies over the
 * screen below (its app bar's upper edge), which keeps its layout and stays usable.
 */
export function RouteWaitBar() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { top: insets.top }]} testID="route-wait-bar">
      <ProgressBar indeterminate color={AppColors.primary} style={styles.track} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
  track: { height: 3, backgroundColor: 'transparent' },
});
