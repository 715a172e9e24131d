/**
 * A colour picker of our own, the same on phones and in the browser: a
 * palette of saturation and value over the chosen hue, a hue slider, an
 * alpha slider, and the colour's values as RGB, HSV and HSL.
 */

import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import { type Argb, alphaOf, argbOf, blueOf, greenOf, redOf } from '../../forms/value_accessors';
import { type Hsv, hsvToHsl, hsvToRgb, rgbToHsv } from './colour_spaces';
import { useScrollLock } from './scroll_lock';

/**
 * The picker is controlled: swatch, numbers and alpha thumb are drawn from `value`, so the owner
 * must pass each reported colour back in for them to follow.
 */
export interface ColourPickerProps {
  value: Argb;
  onChange(value: Argb): void;
  width?: number;
  testID?: string;
}

/**
 * Seven stops lie 60 degrees apart with red at both ends, so a position on the slider is the hue
 * divided by 360. Green, the third stop, sits at 2/6, which is 120 degrees.
 */
const HUES = ['#FF0000', '#FFFF00', '#00FF00', '#00FFFF', '#0000FF', '#FF00FF', '#FF0000'] as const;

/** An area that reports where it is touched or dragged, from 0 to 1 across and down. */
function DragArea({
  onPick,
  style,
  children,
  testID,
}: {
  onPick(x: number, y: number): void;
  style: object;
  children: ReactNode;
  testID?: string;
}) {
  // Starts at 1 by 1 so that a touch before the first layout divides by one, not zero.
  const size = useRef({ width: 1, height: 1 });
  // The responder below is built once and would otherwise keep the first render's `onPick`, with
  // the hue and alpha of that time. The ref is refreshed on every render, so a drag in progress
  // calls the current one.
  const latest = useRef(onPick);
  latest.current = onPick;
  const lock = useScrollLock();
  const lockRef = useRef(lock);
  lockRef.current = lock;
  const responder = useMemo(() => {
    // Turns a position in the area into fractions and clamps them, since a drag may leave the
    // area: in a width of 300, x = 330 gives 1.1 and is reported as 1.
    const pick = (x: number, y: number) =>
      latest.current(
        Math.max(0, Math.min(1, x / size.current.width)),
        Math.max(0, Math.min(1, y / size.current.height)),
      );
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the gesture up when another responder asks for it, so a drag is not taken
      // over halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        // The lock taken here is let go on release and also on termination. Without both, a
        // gesture that the system breaks off would leave it held.
        lockRef.current(true);
        pick(e.nativeEvent.locationX, e.nativeEvent.locationY);
      },
      onPanResponderMove: (e) => pick(e.nativeEvent.locationX, e.nativeEvent.locationY),
      onPanResponderRelease: () => lockRef.current(false),
      onPanResponderTerminate: () => lockRef.current(false),
    });
  }, []);
  // The children take no touches, so locationX and locationY are measured from this area and not
  // from a marker or thumb under the finger.
  return (
    <View
      testID={testID}
      style={style}
      onLayout={(e: LayoutChangeEvent) => {
        // A zero width or height becomes 1, because 0 / 0 would give NaN, which the clamping does
        // not remove.
        size.current = { width: e.nativeEvent.layout.width || 1, height: e.nativeEvent.layout.height || 1 };
      }}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {children}
      </View>
    </View>
  );
}

const percent = (n: number) => `${Math.round(n * 100)}%`;
const degrees = (n: number) => `${Math.round(n)}°`;

/**
 * Unpacks `value` into channels from 0 to 255, settles which HSV to show, and sends the picks of
 * all three drag areas through `choose`.
 */
export function ColourPicker({ value, onChange, width = 300, testID }: ColourPickerProps) {
  const rgb = { r: redOf(value), g: greenOf(value), b: blueOf(value) };
  const alpha = alphaOf(value);
  // The hue is kept apart, so that it survives colours without one (greys).
  const [hsv, setHsv] = useState<Hsv>(() => rgbToHsv(rgb));
  const shown = hsvToRgb(hsv);
  const fromValue = rgbToHsv(rgb);
  // The kept HSV counts as long as it still converts to the given RGB. Otherwise the value came
  // from elsewhere and is converted anew, except that a grey or black keeps the old hue. Dragging
  // to saturation 0 at hue 200 therefore leaves the hue at 200, where a plain conversion would
  // jump to 0.
  const current: Hsv =
    shown.r === rgb.r && shown.g === rgb.g && shown.b === rgb.b
      ? hsv
      : { ...fromValue, h: fromValue.s === 0 || fromValue.v === 0 ? hsv.h : fromValue.h };
  const hsl = hsvToHsl(current);
  // The pure hue is the palette's background. White fading out to the right and black growing
  // downwards lie over it, which makes x the saturation and 1 - y the value.
  const hueColour = hsvToRgb({ h: current.h, s: 1, v: 1 });
  // Expects alpha from 0 to 1, so callers divide the colour's own alpha by 255 first.
  const css = (c: { r: number; g: number; b: number }, a = 1) => `rgba(${c.r}, ${c.g}, ${c.b}, ${a})`;

  // Stores the unrounded HSV beside reporting the rounded RGB, so that the returned value matches
  // `shown` and the markers stay where they were put. Alpha has no state here and is passed
  // through.
  const choose = (next: Hsv, nextAlpha: number) => {
    setHsv(next);
    const c = hsvToRgb(next);
    onChange(argbOf(nextAlpha, c.r, c.g, c.b));
  };

  // The hue slider stops at 359.999 to keep the hue below 360, as `rgbToHsv` does, while its thumb
  // can still rest at the right end.
  return (
    <View testID={testID} style={[styles.picker, { width }]}>
      <DragArea
        testID={testID && `${testID}-palette`}
        style={[styles.palette, { backgroundColor: css(hueColour) }]}
        onPick={(x, y) => choose({ h: current.h, s: x, v: 1 - y }, alpha)}
      >
        <LinearGradient
          colors={['#FFFFFF', 'rgba(255, 255, 255, 0)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={['rgba(0, 0, 0, 0)', '#000000']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.marker, { left: `${current.s * 100}%`, top: `${(1 - current.v) * 100}%` }]} />
      </DragArea>
      <View style={styles.sliders}>
        <View style={[styles.swatch, { backgroundColor: css(rgb, alpha / 255) }]} />
        <View style={styles.sliderColumn}>
          <DragArea
            testID={testID && `${testID}-hue`}
            style={styles.slider}
            onPick={(x) => choose({ ...current, h: Math.min(359.999, x * 360) }, alpha)}
          >
            <LinearGradient
              colors={HUES}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[StyleSheet.absoluteFill, styles.track]}
            />
            <View style={[styles.thumb, { left: `${(current.h / 360) * 100}%` }]} />
          </DragArea>
          <DragArea
            testID={testID && `${testID}-alpha`}
            style={[styles.slider, styles.alphaBack]}
            onPick={(x) => choose(current, Math.round(x * 255))}
          >
            <LinearGradient
              colors={[css(rgb, 0), css(rgb, 1)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[StyleSheet.absoluteFill, styles.track]}
            />
            <View style={[styles.thumb, { left: `${(alpha / 255) * 100}%` }]} />
          </DragArea>
        </View>
      </View>
      <View style={styles.values}>
        <AppText testID={testID && `${testID}-rgb`} style={styles.value}>
          {`RGB ${rgb.r}, ${rgb.g}, ${rgb.b}`}
        </AppText>
        <AppText
          style={styles.value}
        >{`HSV ${degrees(current.h)}, ${percent(current.s)}, ${percent(current.v)}`}</AppText>
        <AppText style={styles.value}>{`HSL ${degrees(hsl.h)}, ${percent(hsl.s)}, ${percent(hsl.l)}`}</AppText>
        <AppText style={styles.value}>{`Alpha ${percent(alpha / 255)}`}</AppText>
      </View>
    </View>
  );
}

/**
 * Negative margins of half the size centre the marker and the thumbs on their point; `top: -1`
 * centres a 22 high thumb on a 20 high slider.
 */
const styles = StyleSheet.create({
  picker: { alignSelf: 'center', paddingVertical: 8 },
  palette: { height: 180, borderRadius: 4, overflow: 'hidden' },
  marker: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginLeft: -8,
    marginTop: -8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  sliders: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  swatch: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#FFFFFF', marginRight: 12 },
  sliderColumn: { flex: 1 },
  slider: { height: 20, marginVertical: 4, justifyContent: 'center' },
  alphaBack: { backgroundColor: '#CCCCCC', borderRadius: 10 },
  track: { borderRadius: 10 },
  thumb: {
    position: 'absolute',
    top: -1,
    width: 22,
    height: 22,
    marginLeft: -11,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  values: { marginTop: 8 },
  value: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
});
