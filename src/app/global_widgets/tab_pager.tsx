import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useMemo, useRef } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';

/** The selected tab, shared by a tab bar and its pages. */
export class TabSelection {
  index: number;

  constructor(
    readonly length: number,
    initial = 0,
  ) {
    this.index = initial;
    makeObservable(this, { index: observable, select: action });
  }

  select(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

export interface TabBarProps {
  selection: TabSelection;
  labels: readonly string[];
  /** The underline of the selected tab. */
  indicatorColor?: string;
  testID?: string;
}

/** A row of tabs, the selected one underlined; a tap selects a tab. */
export const TabBar = observer(function TabBar({
  selection,
  labels,
  indicatorColor = AppColors.primary,
  testID,
}: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      {labels.map((label, i) => {
        const selected = selection.index === i;
        return (
          <Pressable
            key={label}
            testID={testID ? `${testID}-${i}` : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => selection.select(i)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <AppText numberOfLines={1} style={[styles.label, !selected && styles.unselected]}>
              {label}
            </AppText>
            <View style={[styles.indicator, { backgroundColor: selected ? indicatorColor : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
});

export interface TabPagesProps {
  selection: TabSelection;
  /** The page of a tab; only the selected one is built, anew each time it comes into view. */
  renderPage: (index: number) => ReactNode;
}

const SWIPE_DISTANCE = 60;

/** The selected tab's page; a horizontal swipe moves to the tab beside it. */
export const TabPages = observer(function TabPages({ selection, renderPage }: TabPagesProps) {
  const latest = useRef(selection);
  latest.current = selection;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a clearly horizontal move is a swipe; vertical ones stay with the list.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_DISTANCE) latest.current.select(latest.current.index + 1);
          else if (g.dx >= SWIPE_DISTANCE) latest.current.select(latest.current.index - 1);
        },
      }),
    [],
  );
  return (
    <View style={styles.pages} {...responder.panHandlers}>
      <React.Fragment key={selection.index}>{renderPage(selection.index)}</React.Fragment>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  pressed: { opacity: 0.7 },
  label: { color: AppColors.white, fontSize: 14, lineHeight: 20, fontWeight: '600', paddingHorizontal: 4 },
  unselected: { opacity: 0.6 },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 10 },
  pages: { flex: 1 },
});
