/**
 * A signature pad of our own, the same on phones and in the browser: the
 * finger or mouse draws black strokes on a grey area; when a stroke ends the
 * pad hands its strokes on. Strokes are drawn as short rounded segments.
 */

import React, { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import type { Point } from './png_image';
import { useScrollLock } from './scroll_lock';

export interface SignaturePadProps {
  height: number;
  penWidth: number;
  /** Bumped by the owner to wipe the pad. */
  clearCount: number;
  /** The strokes the pad starts with (those it showed before it left the screen). */
  initialStrokes?: readonly (readonly Point[])[];
  /** Every finished stroke, with all strokes so far and the pad's size. */
  onStrokesChanged(strokes: readonly (readonly Point[])[], size: { width: number; height: number }): void;
  testID?: string;
}

function Segment({ a, b, width }: { a: Point; b: Point; width: number }) {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const angle = Math.atan2(b.y - a.y, b.x - a.x);
  return (
    <View
      style={{
        position: 'absolute',
        left: (a.x + b.x) / 2 - (length + width) / 2,
        top: (a.y + b.y) / 2 - width / 2,
        width: length + width,
        height: width,
        borderRadius: width / 2,
        backgroundColor: '#000000',
        transform: [{ rotate: `${angle}rad` }],
      }}
    />
  );
}

export function SignaturePad({
  height,
  penWidth,
  clearCount,
  initialStrokes,
  onStrokesChanged,
  testID,
}: SignaturePadProps) {
  const [strokes, setStrokes] = useState<Point[][]>(() => (initialStrokes ?? []).map((s) => [...s]));
  const [cleared, setCleared] = useState(clearCount);
  const size = useRef({ width: 0, height });
  const live = useRef<Point[][]>(strokes);
  const lock = useScrollLock();
  const handlers = useRef({ onStrokesChanged, lock });
  handlers.current = { onStrokesChanged, lock };

  if (cleared !== clearCount) {
    setCleared(clearCount);
    live.current = [];
    setStrokes([]);
  }

  const responder = useMemo(() => {
    const inside = (x: number, y: number): Point => ({
      x: Math.max(0, Math.min(size.current.width, x)),
      y: Math.max(0, Math.min(size.current.height, y)),
    });
    const add = (point: Point, start: boolean) => {
      const next = live.current.map((s) => s);
      if (start || next.length === 0) next.push([point]);
      else next[next.length - 1] = [...next[next.length - 1], point];
      live.current = next;
      setStrokes(next);
    };
    const end = () => {
      handlers.current.lock(false);
      handlers.current.onStrokesChanged(live.current, { ...size.current });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        handlers.current.lock(true);
        add(inside(event.nativeEvent.locationX, event.nativeEvent.locationY), true);
      },
      onPanResponderMove: (event) => add(inside(event.nativeEvent.locationX, event.nativeEvent.locationY), false),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  };

  return (
    <View testID={testID} style={[styles.pad, { height }]} onLayout={onLayout} {...responder.panHandlers}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {strokes.map((stroke, s) =>
          stroke.length === 1 ? (
            <Segment key={s} a={stroke[0]} b={stroke[0]} width={penWidth} />
          ) : (
            stroke.slice(1).map((point, i) => <Segment key={`${s}.${i}`} a={stroke[i]} b={point} width={penWidth} />)
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: '#9E9E9E', overflow: 'hidden' },
});
