import { observer } from 'mobx-react-lite';
import React, { type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { type PagedList, PagedListStatus, headingAt } from '../core/base/paged_list';
import { tr } from '../core/localization';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** The heading group of an item; a heading stands above the first item of each group. */
  groupOf?: (item: T) => string | undefined;
  /** The heading's text for a group (shown in upper case). */
  headingText?: (group: string) => string;
  /** Shown when the list loaded and holds nothing. */
  emptyText: string;
  /** The colour of the progress indicators and the retry buttons. */
  accentColor?: string;
  /** Above the items, scrolling with them. */
  header?: ReactNode;
  testID?: string;
}

/**
 * A paged list: pull to refresh, the next page asked for near the end, a
 * heading above the first item of each group, the empty text once loaded, an
 * error with a retry in place of a first page that failed, and a retry row
 * at the end after a next page failed.
 */
function PagedListViewInner<T>({
  list,
  keyOf,
  renderItem,
  groupOf,
  headingText = (g) => g,
  emptyText,
  accentColor = AppColors.primary,
  header,
  testID,
}: PagedListViewProps<T>) {
  const { items, status } = list;
  const refreshing = status === PagedListStatus.refreshing;
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  const empty = () => {
    if (status === PagedListStatus.error) {
      return (
        <View style={styles.center} testID={id('error')}>
          <AppText style={styles.message}>{list.errorMessage ?? ''}</AppText>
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
      keyExtractor={keyOf}
      renderItem={({ item, index }) => {
        const group = groupOf ? headingAt(items, index, groupOf) : undefined;
        return (
          <View>
            {group !== undefined ? (
              <AppText style={[styles.heading, index > 0 && styles.headingApart]} accessibilityRole="header">
                {headingText(group).toUpperCase()}
              </AppText>
            ) : null}
            {renderItem(item, index)}
          </View>
        );
      }}
      ListHeaderComponent={header ? <>{header}</> : null}
      ListEmptyComponent={empty()}
      ListFooterComponent={footer()}
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void list.refresh()}
          tintColor={accentColor}
          colors={[accentColor]}
        />
      }
      // Always scrollable, so a short list can be pulled too.
      alwaysBounceVertical
      contentContainerStyle={[styles.content, items.length === 0 && styles.grow]}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={() => <View style={styles.separator} />}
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
