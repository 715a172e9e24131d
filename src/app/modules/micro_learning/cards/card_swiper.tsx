/*
 * Shows one card at a time and moves between cards by drag or through a handle given to the
 * parent. Both ways end in the handle's `next` and `previous`, which animate `offset`, change the
 * index and report it through `onIndexChanged`. The index lives in state for rendering and in a
 * ref for the handle, which outlives single renders; `moveTo` keeps the two equal.
 */
import React, { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import type { SwiperHandle } from './cards_controller';

export interface CardSwiperProps {
  /** The number of items; no loop: the first has no previous, the last no next. */
  count: number;
  /**
   * Read for the first render; a later change does not move the swiper.
   */
  startIndex: number;
  itemWidth: number;
  renderItem: (index: number) => ReactNode;
  onIndexChanged: (index: number) => void;
  /** Receives the handle that moves the swiper with its animation. */
  attach: (handle: SwiperHandle | undefined) => void;
  testID?: string;
}

const DURATION = 300;
const SWIPE_DISTANCE = 60;

/**
 * A stack of cards: the current one on top of the following ones, moved
 * horizontally by a swipe or through its handle, in 300 ms with an ease.
 */
export function CardSwiper({
  count,
  startIndex,
  itemWidth,
  renderItem,
  onIndexChanged,
  attach,
  testID,
}: CardSwiperProps) {
  const [index, setIndex] = useState(startIndex);
  const indexRef = useRef(startIndex);
  const moving = useRef(false);
  const offset = useRef(new Animated.Value(0)).current;
  // Holds the latest callback, so a new function from the parent does not rebuild the handle and
  // attach it again.
  const changed = useRef(onIndexChanged);
  changed.current = onIndexChanged;

  const handle = useMemo<SwiperHandle>(() => {
    // The callback of `start` also runs when an animation is stopped, so the promise resolves even
    // if another animation takes over `offset`.
    const slide = (to: number) =>
      new Promise<void>((resolve) =>
        Animated.timing(offset, {
          toValue: to,
          duration: DURATION,
          easing: Easing.ease,
          useNativeDriver: false,
        }).start(() => resolve()),
      );
    const moveTo = (next: number) => {
      indexRef.current = next;
      setIndex(next);
      changed.current(next);
    };
    return {
      async next() {
        // At the last item, or during a move, the call changes no index. Its slide to 0 also stops
        // a running slide, whose own move then completes early: two quick calls advance by one.
        if (moving.current || indexRef.current >= count - 1) {
          await slide(0);
          return;
        }
        moving.current = true;
        // The card leaves before the index changes. With an itemWidth of 300 it travels to -360,
        // past its own width.
        await slide(-itemWidth * 1.2);
        offset.setValue(0);
        moving.current = false;
        moveTo(indexRef.current + 1);
      },
      async previous() {
        if (moving.current || indexRef.current <= 0) {
          await slide(0);
          return;
        }
        moving.current = true;
        // The reverse order of `next`: the earlier card is placed off to the left, becomes current
        // there and then slides in, so the index is reported before the animation.
        offset.setValue(-itemWidth * 1.2);
        moveTo(indexRef.current - 1);
        await slide(0);
        moving.current = false;
      },
    };
  }, [count, itemWidth, offset]);

  useEffect(() => {
    attach(handle);
    // Clears the parent's reference on unmount and before a rebuilt handle is attached, as after a
    // width change.
    return () => attach(undefined);
  }, [attach, handle]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims a drag once it passes 8 points and is more horizontal than vertical, which leaves
        // taps and vertical scrolling to the card.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => {
          // The card follows the finger to the left only: a dx of -40 gives -40, a dx of 40 gives
          // 0, because going back brings in the earlier card instead.
          if (!moving.current) offset.setValue(Math.min(g.dx, 0));
        },
        onPanResponderRelease: (_, g) => {
          // A release at -75 goes on and one at 75 goes back; at -45 the card returns to its
          // place.
          if (g.dx <= -SWIPE_DISTANCE) void handle.next();
          else if (g.dx >= SWIPE_DISTANCE) void handle.previous();
          else Animated.timing(offset, { toValue: 0, duration: DURATION, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [handle, offset],
  );

  // One following card is drawn beneath, and none at the last item.
  const behind = index + 1 < count ? index + 1 : undefined;
  return (
    <View style={styles.stage} testID={testID} {...responder.panHandlers}>
      {behind !== undefined ? (
        <View style={[styles.item, styles.behind, { width: itemWidth }]} pointerEvents="none">
          {renderItem(behind)}
        </View>
      ) : null}
      <Animated.View style={[styles.item, { width: itemWidth, transform: [{ translateX: offset }] }]}>
        {renderItem(index)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { position: 'absolute', top: 0, bottom: 0 },
  behind: { transform: [{ scale: 0.94 }, { translateY: 14 }], opacity: 0.9 },
});
