import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../theme/colors';

/** One sweep of the running segment from the left edge out past the right one. */
export const SWEEP_MS = 1500;
/** The running segment's share of the bar's width. */
const SEGMENT = 0.4;

/**
 * The thin running bar along the top edge of the screen while the next screen's code loads: it
 * lies over the screen below, which keeps its layout and stays usable.
 *
 * The bar runs one endless sweep of its own, started when it mounts and stopped when it goes, so
 * nothing keeps asking for frames once the screen has loaded. The phones run it on the native
 * driver; the web has none and runs it in JavaScript, a frame at a time, only while it shows.
 */
export function RouteWaitIndicator() {
  const insets = useSafeAreaInsets();
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  // Stryker disable ArrayDeclaration: the effect's only list is its dependencies, and the sweep's value is the bar's for its whole life, so any fixed list runs it once
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [sweep]);
  // Stryker restore ArrayDeclaration

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-SEGMENT * width, width] });
  return (
    <View
      style={[styles.place, { top: insets.top }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="route-wait-indicator"
    >
      <Animated.View
        style={[styles.segment, { width: SEGMENT * width, transform: [{ translateX }] }]}
        testID="route-wait-indicator-segment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, height: 3, overflow: 'hidden' },
  segment: { height: 3, backgroundColor: AppColors.primary },
});
