import { observer } from 'mobx-react-lite';
import React, { type ReactElement, type ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlays } from '@/platform/overlays';
import { AppSearhTextField } from '@/ui_kit/widgets/app_search_text_field';
import { FilterButton } from '@/app/global_widgets/filter_sheet';
import { PagedListRefreshing, PagedListView } from '@/app/global_widgets/paged_list_view';
import { OPPORTUNITY_ACCENT } from './accent';
import type { ListedOpportunity, OpportunityListController } from './opportunity_list_controller';
import { ot } from './opportunity_texts';

type Group = 'bookmarked' | 'others';

const bookmarkGroup = (item: ListedOpportunity): Group => (item.isBookmarked ? 'bookmarked' : 'others');

export interface OpportunityListAreaProps<T extends ListedOpportunity> {
  controller: OpportunityListController<T>;
  /** How long after it is built the list starts its first load (as a pull would). */
  firstLoadDelayMs: number;
  /** The heading of the opportunities that are not bookmarked. */
  othersHeading: string;
  /** Draws one card; keep it stable (its rows are drawn again when it changes). */
  renderCard: (item: T) => ReactElement;
  /** The content of the filter sheet. */
  filterSheet: () => ReactNode;
  testID: string;
}

/**
 * The search field and the filter button above the paged list: the
 * bookmarked opportunities first under their heading, the others under
 * theirs. Each time the area is built it starts a load from the first page
 * after its delay; a search does the same.
 */
function OpportunityListAreaInner<T extends ListedOpportunity>({
  controller,
  firstLoadDelayMs,
  othersHeading,
  renderCard,
  filterSheet,
  testID,
}: OpportunityListAreaProps<T>) {
  const { list } = controller;
  const keyOf = useCallback((item: T) => controller.keyOf(item), [controller]);
  const headingText = useCallback(
    (group: string) => (group === 'bookmarked' ? ot('Bookmarked') : othersHeading),
    [othersHeading],
  );
  useEffect(() => {
    list.scheduleFirstLoad(firstLoadDelayMs);
    return () => list.cancelFirstLoad();
  }, [list, firstLoadDelayMs]);
  return (
    <View style={styles.area} testID={testID}>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <AppSearhTextField
            testID={`${testID}-search`}
            controller={controller.searchController}
            label={ot('SearchHint')}
            onSearch={() => void controller.refresh()}
          />
        </View>
        <FilterButton testID={`${testID}-filter-button`} onPress={() => void overlays.bottomSheet(filterSheet)} />
      </View>
      <View style={styles.list}>
        <PagedListView<T>
          testID={`${testID}-list`}
          list={list}
          keyOf={keyOf}
          groupOf={bookmarkGroup}
          headingText={headingText}
          emptyText={ot('NoOpportunitiesFoundAdjustFilter')}
          accentColor={OPPORTUNITY_ACCENT}
          renderItem={renderCard}
        />
        <PagedListRefreshing list={list} color={OPPORTUNITY_ACCENT} testID={`${testID}-refreshing`} />
      </View>
    </View>
  );
}

export const OpportunityListArea = observer(OpportunityListAreaInner) as <T extends ListedOpportunity>(
  props: OpportunityListAreaProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  search: { flex: 1 },
  pressed: { opacity: 0.8 },
  list: { flex: 1 },
});
