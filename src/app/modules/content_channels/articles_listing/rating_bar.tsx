/*
 * Shows a five-star rating that can be set by tapping or dragging, and reports the value to its
 * owner. Taps land on two invisible halves over each star; a sideways drag is taken by a pan
 * responder, which turns the finger's position into stars. Both paths keep to the minimum and
 * update the same state.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';

const STAR_WIDTH = 35;
const STAR_GAP = 5;
/**
 * A slot counts the gap on both sides, 35 + 2 × 5 = 45 points, so a half star spans 22.5.
 */
const SLOT = STAR_WIDTH + 2 * STAR_GAP;
const COUNT = 5;

/** Stars at `x` points from the bar's left end, in half steps from `min` to 5. */
export function starsAt(x: number, min: number): number {
  // Rounds up to the half under the finger: 50 / 45 × 2 is 2.2, so 3 halves, or 1.5 stars.
  // Positions beyond the ends are held to the range by the next line.
  const halves = Math.ceil((x / SLOT) * 2);
  return Math.min(COUNT, Math.max(min, halves / 2));
}

/** The glyph of star `n` (1 to 5) at a rating: full, half or empty. */
function starGlyph(n: number, rating: number): { icon: number; style: 'solid' | 'regular' } {
  // At 3.5, stars 1 to 3 are full, star 4 is half and star 5 is empty.
  if (rating >= n) return { icon: Glyphs.star, style: 'solid' };
  if (rating >= n - 0.5) return { icon: Glyphs.starHalfStroke, style: 'regular' };
  return { icon: Glyphs.star, style: 'regular' };
}

/**
 * Five stars in half steps, never below `min`: a tap on a star's left half
 * gives the half, on its right half the whole; a drag follows the finger and
 * is reported when it ends.
 */
export function RatingBar({
  initialRating,
  min = 1,
  color,
  onRatingUpdate,
  testID,
}: {
  initialRating: number;
  min?: number;
  color: string;
  onRatingUpdate: (rating: number) => void;
  testID?: string;
}) {
  // The initial value counts only on mounting; a later change of that prop does not move the
  // stars.
  const [rating, setRating] = useState(initialRating);
  const bar = useRef<View>(null);
  const left = useRef(0);
  const latest = useRef(initialRating);
  const report = useRef(onRatingUpdate);
  // Refreshed on each render, because the responder is rebuilt only when min changes and would
  // otherwise keep calling an old callback.
  report.current = onRatingUpdate;
  useEffect(() => {
    latest.current = rating;
  }, [rating]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only moves of more than 6 points that are mainly horizontal, leaving taps to the
        // star halves and vertical moves to a surrounding scroller.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          // Touches arrive in page coordinates, so the bar's left edge is measured for each drag
          // and subtracted.
          bar.current?.measure((_x, _y, _w, _h, pageX) => (left.current = pageX));
        },
        onPanResponderMove: (e) => setRating(starsAt(e.nativeEvent.pageX - left.current, min)),
        onPanResponderRelease: (e) => {
          const stars = starsAt(e.nativeEvent.pageX - left.current, min);
          setRating(stars);
          report.current(stars);
        },
      }),
    [min],
  );

  const tap = (stars: number) => {
    // With a minimum of 1, a tap on the first star's left half gives 1, not 0.5.
    const value = Math.max(min, stars);
    setRating(value);
    report.current(value);
  };

  return (
    <View
      ref={bar}
      style={styles.bar}
      testID={testID}
      accessibilityValue={{ min, max: COUNT, now: rating }}
      {...responder.panHandlers}
    >
      {Array.from({ length: COUNT }, (_, i) => {
        const n = i + 1;
        const glyph = starGlyph(n, rating);
        return (
          <View key={n} style={styles.slot}>
            <FaIcon icon={glyph.icon} style={glyph.style} size={STAR_WIDTH - 3} color={color} />
            <View style={styles.halves}>
              <Pressable
                style={styles.half}
                testID={testID ? `${testID}-${n - 0.5}` : undefined}
                accessibilityLabel={`${n - 0.5} stars`}
                onPress={() => tap(n - 0.5)}
              />
              <Pressable
                style={styles.half}
                testID={testID ? `${testID}-${n}` : undefined}
                accessibilityLabel={`${n} stars`}
                onPress={() => tap(n)}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'center' },
  slot: { width: SLOT, height: STAR_WIDTH + 4, alignItems: 'center', justifyContent: 'center' },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
});
