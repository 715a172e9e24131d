import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { AppText } from '../typography/app_text';

/** Which tab of a tab page is selected; the first at the start. */
export class TabSelection {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, select: action });
  }

  /** Selects tab `index`; one outside the tabs is ignored. */
  select(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }

  next(): void {
    this.select(this.index + 1);
  }

  previous(): void {
    this.select(this.index - 1);
  }
}

export interface AppTabBarProps {
  labels: readonly string[];
  selection: TabSelection;
  /** The colour of the selected tab's underline. */
  indicatorColor?: string;
  testID?: string;
}

/** A row of tab labels, the selected one underlined thickly; a tap selects its tab. */
export const AppTabBar = observer(function AppTabBar({
  labels,
  selection,
  indicatorColor = AppColors.primary,
  testID,
}: AppTabBarProps) {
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
            onPress={() => selection.select(i)}
            style={styles.tab}
          >
            <AppText style={[styles.label, !selected && styles.unselected]} numberOfLines={1}>
              {label}
            </AppText>
            <View style={[styles.indicator, selected && { backgroundColor: indicatorColor }]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/** How far a horizontal swipe must go to change the tab. */
const SWIPE_DISTANCE = 60;

export interface TabViewsProps {
  selection: TabSelection;
  /** The views of the tabs, in order: only the selected one is built, anew each time it comes into view. */
  views: readonly (() => ReactNode)[];
}

/** The selected tab's view; a horizontal swipe moves to the next or the previous tab. */
export const TabViews = observer(function TabViews({ selection, views }: TabViewsProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_DISTANCE) selection.next();
          else if (g.dx >= SWIPE_DISTANCE) selection.previous();
        },
      }),
    [selection],
  );
  const view = views[selection.index];
  return (
    <View style={styles.views} {...responder.panHandlers}>
      <React.Fragment key={selection.index}>{view ? view() : null}</React.Fragment>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { color: AppColors.white, fontSize: 14, lineHeight: 20, fontWeight: '600', paddingHorizontal: 8 },
  unselected: { opacity: 0.7 },
  indicator: { alignSelf: 'stretch', height: 4, marginTop: 10, borderRadius: 2, backgroundColor: 'transparent' },
  views: { flex: 1 },
});
