/**
 * A reorderable list of our own, the same on phones and in the browser: each
 * row has a drag handle; holding it for 100 ms lifts the row (it rises and
 * follows the finger or mouse), the other rows make room in 300 ms, and
 * letting go puts the row where it is and hands on the new order.
 */

import React, { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { useScrollLock } from './scroll_lock';

export const DRAG_DELAY_MS = 100;
const REORDER_MS = 300;

export interface ReorderableRow {
  /** Spread onto the drag handle. */
  readonly handleProps: object;
  readonly dragging: boolean;
}

export interface ReorderableListProps<T> {
  items: readonly T[];
  keyOf(item: T, index: number): string;
  renderItem(item: T, row: ReorderableRow): ReactNode;
  onReorder(items: T[]): void;
  testID?: string;
}

/** The index a row dragged from `from` by `dy` lands at, among rows of the given heights. */
export function landingIndex(heights: readonly number[], from: number, dy: number): number {
  let top = 0;
  const tops = heights.map((h) => {
    const t = top;
    top += h;
    return t;
  });
  const center = tops[from] + heights[from] / 2 + dy;
  let index = 0;
  heights.forEach((h, k) => {
    if (k !== from && tops[k] + h / 2 < center) index += 1;
  });
  return index;
}

/** Where the item at `from` goes when it lands at `to`. */
export function moved<T>(items: readonly T[], from: number, to: number): T[] {
  const out = [...items];
  const [item] = out.splice(from, 1);
  out.splice(to, 0, item);
  return out;
}

interface Drag {
  readonly from: number;
  readonly to: number;
}

function Row({
  offset,
  animate,
  dragging,
  translate,
  onLayout,
  children,
}: {
  offset: number;
  /** Whether a drag is on: rows glide to make room then, and stand still once the list has its new order. */
  animate: boolean;
  dragging: boolean;
  translate: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!animate) {
      shift.setValue(offset);
      return;
    }
    Animated.timing(shift, {
      toValue: offset,
      duration: REORDER_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [offset, animate, shift]);
  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        styles.row,
        dragging ? styles.lifted : null,
        { transform: [{ translateY: dragging ? translate : shift }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

export function ReorderableList<T>({ items, keyOf, renderItem, onReorder, testID }: ReorderableListProps<T>) {
  const heights = useRef<number[]>([]);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const translate = useRef(new Animated.Value(0)).current;
  const lock = useScrollLock();
  const latest = useRef({ items, onReorder, lock });
  latest.current = { items, onReorder, lock };

  // One gesture at a time; its state lives here, so that the rows drawn anew during a drag keep it.
  const gesture = useRef<{ index: number; active: boolean; target: number; timer?: ReturnType<typeof setTimeout> }>({
    index: -1,
    active: false,
    target: -1,
  });
  const count = items.length;
  const responders = useMemo(
    () =>
      Array.from({ length: count }, (_item, index) => {
        const stop = (commit: boolean) => {
          const g = gesture.current;
          if (g.index !== index) return;
          if (g.timer !== undefined) clearTimeout(g.timer);
          const { active, target } = g;
          gesture.current = { index: -1, active: false, target: -1 };
          if (!active) return;
          latest.current.lock(false);
          setDrag(undefined);
          translate.setValue(0);
          if (commit && target !== index) latest.current.onReorder(moved(latest.current.items, index, target));
        };
        return PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderTerminationRequest: () => !(gesture.current.index === index && gesture.current.active),
          onPanResponderGrant: () => {
            const g = { index, active: false, target: index } as typeof gesture.current;
            g.timer = setTimeout(() => {
              g.timer = undefined;
              if (gesture.current !== g) return;
              g.active = true;
              latest.current.lock(true);
              translate.setValue(0);
              setDrag({ from: index, to: index });
            }, DRAG_DELAY_MS);
            gesture.current = g;
          },
          onPanResponderMove: (_event, state) => {
            const g = gesture.current;
            if (g.index !== index || !g.active) return;
            translate.setValue(state.dy);
            const to = landingIndex(heights.current.slice(0, latest.current.items.length), index, state.dy);
            if (to !== g.target) {
              g.target = to;
              setDrag({ from: index, to });
            }
          },
          onPanResponderRelease: () => stop(true),
          onPanResponderTerminate: () => stop(false),
        });
      }),
    [count, translate],
  );

  useEffect(() => () => latest.current.lock(false), []);

  /** How far the row at `k` moves to make room while another row is dragged. */
  const offsetOf = (k: number): number => {
    if (drag === undefined || k === drag.from) return 0;
    const h = heights.current[drag.from] ?? 0;
    if (drag.from < k && k <= drag.to) return -h;
    if (drag.to <= k && k < drag.from) return h;
    return 0;
  };

  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <Row
          key={keyOf(item, index)}
          offset={offsetOf(index)}
          animate={drag !== undefined}
          dragging={drag?.from === index}
          translate={translate}
          onLayout={(event) => {
            heights.current[index] = event.nativeEvent.layout.height;
          }}
        >
          {renderItem(item, { handleProps: responders[index].panHandlers, dragging: drag?.from === index })}
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent' },
  lifted: {
    zIndex: 10,
    elevation: 8,
    backgroundColor: '#303030',
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
