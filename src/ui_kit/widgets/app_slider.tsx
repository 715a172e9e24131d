import React, { useMemo, useRef, useState } from 'react';
import { type AccessibilityActionEvent, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '../theme/colors';
import { AppText } from '../typography/app_text';

/** The value of division `index` (0 to `divisions`); the last one is `max` itself, never a rounding error off it. */
export function sliderDivisionValue(index: number, min: number, max: number, divisions: number): number {
  if (index <= 0) return min;
  if (index >= divisions) return max;
  return min + ((max - min) * index) / divisions;
}

/** The value at `fraction` of the track (0 to 1), on the nearest division. */
export function sliderValueAt(fraction: number, min: number, max: number, divisions: number): number {
  const f = Math.min(1, Math.max(0, fraction));
  return sliderDivisionValue(Math.round(f * divisions), min, max, divisions);
}

export interface AppSliderProps {
  value: number;
  min: number;
  max: number;
  /** Number of equal steps between `min` and `max`. */
  divisions: number;
  /** Called with every new value while the thumb moves. */
  onChanged: (value: number) => void;
  /** The text of the value indicator shown over the thumb while it is dragged. */
  label?: string;
  activeColor?: string;
  /** Whether the value shows in a bubble over the thumb while it is dragged. */
  showValueIndicator?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const THUMB = 20;
const TRACK = 4;

/** A horizontal slider over the responder system: tap or drag anywhere on the track. */
export function AppSlider({
  value,
  min,
  max,
  divisions,
  onChanged,
  label,
  activeColor = AppColors.primary,
  showValueIndicator = true,
  testID,
  accessibilityLabel,
}: AppSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const latest = useRef({ width, value, onChanged, min, max, divisions });
  latest.current = { width, value, onChanged, min, max, divisions };

  const responder = useMemo(() => {
    // Where the track area starts on the page, taken when a touch begins.
    let originX = 0;
    const move = (x: number) => {
      const s = latest.current;
      if (s.width <= 0) return;
      const next = sliderValueAt((x - THUMB / 2) / (s.width - THUMB), s.min, s.max, s.divisions);
      if (next !== s.value) s.onChanged(next);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        originX = e.nativeEvent.pageX - e.nativeEvent.locationX;
        setDragging(true);
        move(e.nativeEvent.locationX);
      },
      onPanResponderMove: (_e, g) => move(g.moveX - originX),
      onPanResponderRelease: () => setDragging(false),
      onPanResponderTerminate: () => setDragging(false),
    });
  }, []);

  const fraction = max > min ? (value - min) / (max - min) : 0;
  const thumbLeft = fraction * Math.max(0, width - THUMB);
  const onAction = (e: AccessibilityActionEvent) => {
    // From the division the value lies on (or just past, for a value between two).
    const at = max > min ? ((value - min) / (max - min)) * divisions : 0;
    const index = e.nativeEvent.actionName === 'increment' ? Math.floor(at + 1e-9) + 1 : Math.ceil(at - 1e-9) - 1;
    if (index >= 0 && index <= divisions) onChanged(sliderDivisionValue(index, min, max, divisions));
  };

  return (
    <View
      testID={testID}
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value, text: label }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: withOpacity(activeColor, 0.24) }]}>
        <View style={[styles.active, { width: thumbLeft + THUMB / 2, backgroundColor: activeColor }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft, backgroundColor: activeColor }]} />
      {dragging && showValueIndicator && label !== undefined ? (
        <View
          pointerEvents="none"
          style={[styles.bubble, { left: thumbLeft + THUMB / 2 - 22, backgroundColor: activeColor }]}
        >
          <AppText style={styles.bubbleText} numberOfLines={1}>
            {label}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 44, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, marginHorizontal: THUMB / 2, overflow: 'hidden' },
  active: { height: TRACK, marginLeft: -THUMB / 2 },
  thumb: { position: 'absolute', top: (44 - THUMB) / 2, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  bubble: {
    position: 'absolute',
    top: -26,
    width: 44,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: AppColors.white, fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
