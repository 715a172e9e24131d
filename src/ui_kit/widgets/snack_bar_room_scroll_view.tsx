import { observer } from 'mobx-react-lite';
import React, { forwardRef, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';

import { useRouteId } from '@/platform/navigator';
import { overlays as appOverlays, type Overlays } from '@/platform/overlays';

export interface SnackBarRoomScrollViewProps extends ScrollViewProps {
  overlays?: Overlays;
}

/** What the scroll view knows of itself, kept between its drawings. */
interface Scroll {
  /** The scroll offset. */
  y: number;
  /** The height of what shows of it. */
  viewport: number;
  /** The height of its content, the room at its end apart. */
  content: number;
  /** The room drawn at its end now. */
  room: number;
  /** How far it last moved its content up for the snack bars (maybe not at all), and to which offset. */
  pushed: { by: number; to: number };
}

/**
 * How far a scroll view moves its content up for snack bars that take `room` at its bottom: as far
 * as its content reaches into that room, and no further. `content` is the height of its content
 * (the room at its end apart), `viewport` of what shows of it, `y` its offset.
 */
export function pushFor(room: number, { y, viewport, content }: { y: number; viewport: number; content: number }) {
  return Math.min(room, Math.max(0, content - y - (viewport - room)));
}

/**
 * The scroll offset of `view` now. A scroll event tells it late (the web's come at most one per
 * throttle time, then one when the scroll has rested), so where the view's node knows it (the
 * web's), it is read there; elsewhere the last event's stands.
 */
function offsetOf(view: ScrollView | null, last: number): number {
  const node = (view as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  const top = (node as { scrollTop?: unknown } | null | undefined)?.scrollTop;
  return typeof top === 'number' ? top : last;
}

/**
 * A scroll view (a form's, a menu's) that reaches down to where snack bars stand: the window's
 * bottom edge, or the top of the bottom controls under it. While a snack bar shows over its
 * screen it makes room for it at its end and moves its content up out from under it, as far as
 * the content reaches down there; once the bar has gone it takes the room back, and moves the
 * content down again unless the user has scrolled it since.
 */
export const SnackBarRoomScrollView = observer(
  forwardRef(function SnackBarRoomScrollView(
    {
      overlays = appOverlays,
      children,
      onScroll,
      onLayout,
      onContentSizeChange,
      scrollEventThrottle,
      ...props
    }: SnackBarRoomScrollViewProps,
    ref: Ref<ScrollView>,
  ) {
    const routeId = useRouteId();
    const room = overlays.snackBarRoom(routeId);
    const view = useRef<ScrollView | null>(null);
    const bothRefs = useCallback(
      (instance: ScrollView | null) => {
        view.current = instance;
        if (typeof ref === 'function') ref(instance);
        else if (ref) (ref as { current: ScrollView | null }).current = instance;
      },
      [ref],
    );
    const scroll = useRef<Scroll>({ y: 0, viewport: 0, content: 0, room: 0, pushed: { by: 0, to: 0 } }).current;

    // Run once the room is drawn at the end, so that the content is long enough for the new offset.
    useLayoutEffect(() => {
      scroll.y = offsetOf(view.current, scroll.y);
      // Where it was moved up, unless scrolled since (the end, drawn shorter already, may hold it lower).
      const end = Math.max(0, scroll.content + room - scroll.viewport);
      const unmoved = (to: number) => [to, Math.min(to, end)].some((at) => Math.abs(scroll.y - at) < 1);
      const from = unmoved(scroll.pushed.to) ? scroll.pushed.to - scroll.pushed.by : scroll.y;
      scroll.room = room;
      const by = pushFor(room, { ...scroll, y: from });
      scroll.pushed = { by, to: from + by };
      if (from + by !== scroll.y) {
        scroll.y = from + by;
        view.current?.scrollTo({ y: scroll.y, animated: false });
      }
    }, [room, scroll]);

    return (
      <ScrollView
        ref={bothRefs}
        scrollEventThrottle={scrollEventThrottle ?? 16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          scroll.y = e.nativeEvent.contentOffset.y;
          onScroll?.(e);
        }}
        onLayout={(e: LayoutChangeEvent) => {
          scroll.viewport = e.nativeEvent.layout.height;
          onLayout?.(e);
        }}
        onContentSizeChange={(width, height) => {
          scroll.content = height - scroll.room;
          onContentSizeChange?.(width, height);
        }}
        {...props}
      >
        {children}
        {room > 0 ? <View style={{ height: room }} testID="snack-bar-room" /> : null}
      </ScrollView>
    );
  }),
);
