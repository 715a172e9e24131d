/*
 * Shows one item at a time and moves between items by swipe or through a handle given to the
 * parent. The index lives twice: in a ref that the gesture and handle code reads at once, and in
 * state that drives the drawing. An animated offset carries the current item sideways, and a
 * moving flag refuses new steps while a swipe plays out.
 */
import React, { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import type { DeckHandle } from './article_slide_controller';

export interface SlideDeckProps {
  /** The number of items; no loop: the first has no previous, the last no next. */
  count: number;
  itemWidth: number;
  /** Shows the following item behind the current one; else one item fills the width. */
  stacked: boolean;
  renderItem: (index: number) => ReactNode;
  onIndexChanged: (index: number) => void;
  /** Receives the handle that moves the deck (the arrows). */
  attach: (handle: DeckHandle | undefined) => void;
  testID?: string;
}

const DURATION = 300;
const SWIPE_DISTANCE = 60;
// The standard ease: the cubic Bézier (0.25, 0.1, 0.25, 1.0).
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * The article's deck: a swipe moves it one item on or back in 300 ms; the
 * handle moves it at once. It does not loop.
 */
export function SlideDeck({ count, itemWidth, stacked, renderItem, onIndexChanged, attach, testID }: SlideDeckProps) {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const moving = useRef(false);
  const offset = useRef(new Animated.Value(0)).current;
  // Holds the latest callback, so a parent that passes a new function on each render does not
  // force the deck and its gesture handlers to be rebuilt.
  const changed = useRef(onIndexChanged);
  changed.current = onIndexChanged;
  const away = itemWidth * 1.2;

  const deck = useMemo(() => {
    // Resolves even when the animation is cut short, as start's callback runs then too; otherwise
    // a swipe could leave moving set and lock the deck.
    const slide = (to: number) =>
      new Promise<void>((resolve) =>
        Animated.timing(offset, { toValue: to, duration: DURATION, easing: EASE, useNativeDriver: false }).start(() =>
          resolve(),
        ),
      );
    // The ref changes before React renders again, so two quick arrow presses count from 0 to 1 to
    // 2 rather than both from 0.
    const moveTo = (next: number) => {
      indexRef.current = next;
      setIndex(next);
      changed.current(next);
    };
    const canNext = () => !moving.current && indexRef.current < count - 1;
    const canPrevious = () => !moving.current && indexRef.current > 0;
    return {
      handle: {
        next: () => {
          if (canNext()) moveTo(indexRef.current + 1);
        },
        previous: () => {
          if (canPrevious()) moveTo(indexRef.current - 1);
        },
      } satisfies DeckHandle,
      async swipeNext() {
        if (!canNext()) return void (await slide(0));
        moving.current = true;
        await slide(-away);
        offset.setValue(0);
        moving.current = false;
        moveTo(indexRef.current + 1);
      },
      // The reverse order of swipeNext: the offset goes off to the left first, then the index
      // drops, so the earlier item is drawn outside and slides in over the one it replaces.
      async swipePrevious() {
        if (!canPrevious()) return void (await slide(0));
        moving.current = true;
        offset.setValue(-away);
        moveTo(indexRef.current - 1);
        await slide(0);
        moving.current = false;
      },
    };
  }, [count, away, offset]);

  useEffect(() => {
    attach(deck.handle);
    return () => attach(undefined);
  }, [attach, deck]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims a drag only past 8 points and when it is more sideways than vertical, leaving
        // taps and the card's own scrolling alone.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => {
          // Follows the finger to the left only. With dx at -50 the item sits at -50; with dx at
          // 50 it stays at 0, and the previous item comes in on release.
          if (!moving.current) offset.setValue(Math.max(Math.min(g.dx, 0), -away));
        },
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -SWIPE_DISTANCE) void deck.swipeNext();
          else if (g.dx >= SWIPE_DISTANCE) void deck.swipePrevious();
          else
            Animated.timing(offset, { toValue: 0, duration: DURATION, easing: EASE, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [deck, offset, away],
  );

  const behind = stacked && index + 1 < count ? index + 1 : undefined;
  return (
    <View style={styles.stage} testID={testID} {...responder.panHandlers}>
      {behind !== undefined ? (
        <View style={[styles.item, styles.behind, { width: itemWidth }]} pointerEvents="none">
          {renderItem(behind)}
        </View>
      ) : null}
      <Animated.View
        key={index}
        style={[styles.item, { width: itemWidth, transform: [{ translateX: offset }] }]}
        testID={testID ? `${testID}-current` : undefined}
      >
        {renderItem(index)}
      </Animated.View>
    </View>
  );
}

/**
 * Items are absolute so that they overlap.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { position: 'absolute', top: 0, bottom: 0 },
  behind: { transform: [{ translateX: 14 }, { scale: 0.94 }], opacity: 0.85 },
});
