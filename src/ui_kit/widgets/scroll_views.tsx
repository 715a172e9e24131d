import React, { createContext, type ReactNode, type Ref, useContext, useMemo } from 'react';
import {
  FlatList as RNFlatList,
  type FlatListProps,
  ScrollView as RNScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useRouteId } from '@/platform/navigator';
import { SNACK_BAR_GAP } from '@/platform/overlays';
import { SNACK_BAR_TALLEST } from './snack_bar_measures';

/**
 * The room a scroll view keeps at its end, so that what it holds last can be scrolled clear of a
 * snack bar of the tallest kind: the bar, the gap under it (above the window's bottom edge or the
 * bottom controls the scroll view stands on) and the gap above it.
 */
export const SNACK_BAR_ROOM = SNACK_BAR_TALLEST + 2 * SNACK_BAR_GAP;

/** Whether a scroll view around keeps the room already (what it holds ends where it ends). */
const RoomKept = createContext(false);

/**
 * The room a scroll view keeps at its end: the snack bars' room, kept at all times (whether a bar
 * shows or not, nothing moves when one comes or goes); none for one that scrolls across, one inside
 * another that keeps it, or one drawn over no route (a dialog's, a sheet's: the bars stand above
 * a sheet's bottom controls, and clear of a dialog in the window's middle).
 */
export function useEndRoom(horizontal: boolean | null | undefined): number {
  const routeId = useRouteId();
  const kept = useContext(RoomKept);
  return horizontal || kept || routeId === undefined ? 0 : SNACK_BAR_ROOM;
}

/**
 * `style` (a content container's) with `room` added to the padding at its end: its bottom, or the
 * top of an inverted list's (the end drawn at the bottom, where its newest entry stands).
 */
export function withEndRoom(
  style: StyleProp<ViewStyle>,
  room: number,
  inverted?: boolean | null,
): StyleProp<ViewStyle> {
  if (room === 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const side = inverted ? 'paddingTop' : 'paddingBottom';
  const own = flat[side] ?? flat.paddingVertical ?? flat.padding;
  return [style, { [side]: (typeof own === 'number' ? own : 0) + room }];
}

/**
 * `withEndRoom` of one render to the next: the same style given, the same style handed on, so that
 * the content container is not styled anew on every render of a list (the chat's, on each message).
 */
function useWithEndRoom(style: StyleProp<ViewStyle>, room: number, inverted?: boolean | null): StyleProp<ViewStyle> {
  return useMemo(() => withEndRoom(style, room, inverted), [style, room, inverted]);
}

function Keeps({ room, children }: { room: number; children: ReactNode }) {
  const kept = useContext(RoomKept);
  return <RoomKept.Provider value={kept || room > 0}>{children}</RoomKept.Provider>;
}

/**
 * The app's scroll view: React Native's, keeping the snack bars' room at its end (`useEndRoom`).
 * Code outside this file uses these, never React Native's own (a lint rule holds to it).
 */
export type ScrollView = RNScrollView;
export function ScrollView({
  ref,
  horizontal,
  contentContainerStyle,
  ...props
}: ScrollViewProps & { ref?: Ref<RNScrollView> }) {
  const room = useEndRoom(horizontal);
  const content = useWithEndRoom(contentContainerStyle, room);
  return (
    <Keeps room={room}>
      <RNScrollView ref={ref} horizontal={horizontal} contentContainerStyle={content} {...props} />
    </Keeps>
  );
}

/** The app's flat list: React Native's, keeping the snack bars' room at its end (`useEndRoom`). */
export type FlatList<T> = RNFlatList<T>;
export function FlatList<T>({
  ref,
  horizontal,
  inverted,
  contentContainerStyle,
  ...props
}: FlatListProps<T> & { ref?: Ref<RNFlatList<T>> }) {
  const room = useEndRoom(horizontal);
  const content = useWithEndRoom(contentContainerStyle, room, inverted);
  return (
    <Keeps room={room}>
      <RNFlatList ref={ref} horizontal={horizontal} inverted={inverted} contentContainerStyle={content} {...props} />
    </Keeps>
  );
}
