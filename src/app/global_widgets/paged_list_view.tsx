import { observer } from 'mobx-react-lite';
import React, { memo, type ReactElement, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { type PagedList, PagedListStatus, groupHeadings } from '../core/base/paged_list';
import { tr } from '../core/localization';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { FlatList } from '@/ui_kit/widgets/scroll_views';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  keyOf: (item: T) => string;
  /**
   * Draws one item. A row is drawn again only when its item, its index, its
   * heading or this function changes, so keep it stable (a callback that
   * depends on the screen's controller only) and let the row observe what it
   * shows beside its item (a pending flag, say) itself.
   */
  renderItem: (item: T, index: number) => ReactElement;
  /** The heading group of an item; a heading stands above the first item of each group. */
  groupOf?: (item: T) => string | undefined;
  /** The heading's text for a group (shown in upper case). */
  headingText?: (group: string) => string;
  /** Draws a group's heading in place of the built-in one (its text from `headingText`, upper-cased). */
  renderHeading?: (group: string, index: number) => ReactElement;
  /** Shown when the list loaded and holds nothing. */
  emptyText: string;
  /** The colour of the progress indicators and the retry buttons. */
  accentColor?: string;
  /** Above the items, scrolling with them. */
  header?: ReactNode;
  testID?: string;
}

const sameText = (g: string) => g;

/** The space between two rows; one component type for every list, so a new page never draws the others' again. */
// Stryker disable BlockStatement,BooleanLiteral: the gap between rows, which only a look at the screen shows.
const Separator = memo(
  function Separator() {
    return <View style={styles.separator} />;
  },
  () => true,
);
// Stryker restore BlockStatement,BooleanLiteral

interface RowProps<T> {
  item: T;
  index: number;
  /** The group whose heading stands above this item; none for most items. */
  group: string | undefined;
  renderItem: (item: T, index: number) => ReactElement;
  headingText: (group: string) => string;
  renderHeading: ((group: string, index: number) => ReactElement) | undefined;
}

/**
 * One row: its heading when it is the first of its group, then the item.
 * Memoised, and an observer of whatever `renderItem` reads, so it is drawn
 * again when a prop or that state changes, and then alone.
 */
const Row = observer(function Row<T>({ item, index, group, renderItem, headingText, renderHeading }: RowProps<T>) {
  let heading: ReactNode = null;
  if (group !== undefined) {
    heading = renderHeading ? (
      renderHeading(group, index)
    ) : (
      <AppText style={[styles.heading, index > 0 && styles.headingApart]} accessibilityRole="header">
        {headingText(group).toUpperCase()}
      </AppText>
    );
  }
  return (
    <View>
      {heading}
      {renderItem(item, index)}
    </View>
  );
}) as <T>(props: RowProps<T>) => ReactElement;

/**
 * A paged list: pull to refresh, the next page asked for near the end, a
 * heading above the first item of each group, the empty text once loaded, an
 * error with a retry in place of a first page that failed, and a retry row
 * at the end after a next page failed.
 *
 * Each row is memoised and the list's render function, key function and
 * separator stay the same between renders, so a new page draws only its own
 * rows and a change to one item draws that row alone.
 */
function PagedListViewInner<T>({
  list,
  keyOf,
  renderItem,
  groupOf,
  headingText = sameText,
  renderHeading,
  emptyText,
  accentColor = AppColors.primary,
  header,
  testID,
}: PagedListViewProps<T>) {
  const { items, status } = list;
  const refreshing = status === PagedListStatus.refreshing;
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  // The groups whose heading stands above an item, by index: one pass over the items.
  const groupOfRef = useRef(groupOf);
  groupOfRef.current = groupOf;
  const headings = useMemo(() => (groupOfRef.current ? groupHeadings(items, groupOfRef.current) : undefined), [items]);
  // The FlatList's render and key functions read the latest props through this, so they never change.
  const latest = useRef({ keyOf, renderItem, headingText, renderHeading, headings });
  latest.current = { keyOf, renderItem, headingText, renderHeading, headings };
  const keyExtractor = useRef((item: T) => latest.current.keyOf(item)).current;
  const renderCell = useRef(({ item, index }: ListRenderItemInfo<T>) => {
    const now = latest.current;
    return (
      <Row
        item={item}
        index={index}
        group={now.headings?.get(index)}
        renderItem={now.renderItem}
        headingText={now.headingText}
        renderHeading={now.renderHeading}
      />
    );
  }).current;
  const loadMore = useCallback(() => void list.loadMore(), [list]);
  const refresh = useCallback(() => void list.refresh(), [list]);

  const empty = () => {
    if (status === PagedListStatus.error) {
      return (
        <View style={styles.center} testID={id('error')}>
          <AppText style={styles.message}>{list.errorMessage}</AppText>
          <ButtonWidget
            testID={id('retry')}
            label={tr('Kelvra.MobileAppTexts::TryAgain')}
            backgroundColor={accentColor}
            horizontalPadding={24}
            onPressed={() => void list.refresh()}
          />
        </View>
      );
    }
    if (status === PagedListStatus.ready) {
      return (
        <View style={styles.center} testID={id('empty')}>
          <AppText style={styles.message}>{emptyText}</AppText>
        </View>
      );
    }
    return null;
  };

  const footer = () => {
    if (list.loadingMore) {
      return (
        <View style={styles.footer} testID={id('more')}>
          <ActivityIndicator color={accentColor} />
        </View>
      );
    }
    if (list.nextPageError !== undefined) {
      return (
        <View style={styles.footer} testID={id('more-error')}>
          <AppText style={styles.message}>{list.nextPageError}</AppText>
          <ButtonWidget
            testID={id('more-retry')}
            label={tr('Kelvra.MobileAppTexts::TryAgain')}
            backgroundColor={accentColor}
            horizontalPadding={24}
            onPressed={() => void list.loadMore()}
          />
        </View>
      );
    }
    return null;
  };

  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyExtractor}
      // Three screens of rows above and below stay drawn, and five rows are added at a time: every
      // change of the list's window visits each drawn row, and a long list would otherwise keep all.
      windowSize={7}
      maxToRenderPerBatch={5}
      renderItem={renderCell}
      ListHeaderComponent={header ? <>{header}</> : null}
      ListEmptyComponent={empty()}
      ListFooterComponent={footer()}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        // Stryker disable next-line ArrayDeclaration: the indicator's colour, which only a look at the screen shows.
        <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={accentColor} colors={[accentColor]} />
      }
      // Always scrollable, so a short list can be pulled too.
      alwaysBounceVertical
      // An empty list stretches over the area, so that the empty text and the retry stand in its middle.
      contentContainerStyle={[styles.content, items.length === 0 && styles.grow]}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Separator}
    />
  );
}

export const PagedListView = observer(PagedListViewInner) as <T>(props: PagedListViewProps<T>) => ReactElement;

/** The progress indicator of a first page under way, for screens whose refresh indicator does not show on the web. */
export const PagedListRefreshing = observer(function PagedListRefreshing<T>({
  list,
  color = AppColors.primary,
  testID,
}: {
  list: PagedList<T>;
  color?: string;
  testID?: string;
}) {
  if (list.status !== PagedListStatus.refreshing) return null;
  return (
    <View style={styles.refreshing} pointerEvents="none" testID={testID}>
      <ActivityIndicator color={color} />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 24 },
  grow: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 40 },
  message: { color: AppColors.white, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: 16, gap: 10 },
  heading: { color: AppColors.white, fontSize: 12, lineHeight: 16, fontWeight: '700', marginBottom: 8 },
  headingApart: { marginTop: 14 },
  separator: { height: 10 },
  refreshing: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
