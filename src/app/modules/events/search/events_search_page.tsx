/*
 * Shows the event search: a title, a search field with the filter button, and the grouped list
 * below. The controller holds the data, the search text and the filters, while the page passes
 * user actions on to it and hands its list to the list view. The first load is scheduled when the
 * page mounts; later loads start from the search field, the filter sheet or the list. The filter
 * sheet works on the same controller, so its choices outlast the sheet.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventsMobileKvEventsKvEventWithUserDetailsDto as EventItem } from '@/api_client/model/events_mobile_kv_events_kv_event_with_user_details_dto';
import { useController } from '@/platform/navigator';
import { overlays } from '@/platform/overlays';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppSearhTextField } from '@/ui_kit/widgets/app_search_text_field';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { FilterButton } from '@/app/global_widgets/filter_sheet';
import { PagedListRefreshing, PagedListView } from '@/app/global_widgets/paged_list_view';
import { EventCard } from '../_/event_card';
import { EVENTS_ACCENT } from '../_/events_accent';
import { EventsScaffold } from '../_/events_scaffold';
import { EventsSearchController } from './events_search_controller';
import { EventsFilterSheet } from './widgets/events_filter_sheet';

/**
 * The keys are the group names that groupOf returns, the values the translation keys of their
 * headings.
 */
const HEADINGS = {
  rsvpd: 'Events.MobileAppTexts::Rsvpd',
  upcoming: 'Events.MobileAppTexts::UpcomingEvents',
} as const;

/** The heading above the first RSVPd event and above the first other one. */
const groupOf = (item: EventItem): keyof typeof HEADINGS => (item.isRsvp ? 'rsvpd' : 'upcoming');

/** A heading of the list: 20 points of space, then the title in bold 13 point, left-aligned. */
function Heading({ title }: { title: string }) {
  return (
    <View>
      <View style={styles.headingGap} />
      <AppText style={styles.heading} accessibilityRole="header">
        {title.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * The same id as the controller's list uses as its key. Like the heading function below, it stands
 * outside the component, so each render passes the same function.
 */
const eventKey = (item: EventItem) => item.kvEvent.id;
/**
 * The group arrives as a plain string. The cast holds because the page's groups come from groupOf,
 * which returns only the two keys of HEADINGS.
 */
const eventHeading = (group: string) => <Heading title={tr(HEADINGS[group as keyof typeof HEADINGS])} />;

/** "/events/search": the organisation's events, the RSVPd ones first, with a search field and the filter sheet. */
export const EventsSearchPage = observer(function EventsSearchPage() {
  const controller = useController(EventsSearchController);
  const { list } = controller;
  // Stays the same function while the controller does, so a new render of the page does not hand
  // the list a new one.
  const renderItem = useCallback(
    (item: EventItem) => (
      <EventCard testID={`event-card-${item.kvEvent.id}`} item={item} onTap={() => void controller.viewDetails(item)} />
    ),
    [controller],
  );
  // Leaving the page cancels a first load that is still scheduled. The effect depends on the list
  // alone, so an ordinary new render does not schedule another.
  useEffect(() => {
    list.scheduleFirstLoad();
    return () => list.cancelFirstLoad();
  }, [list]);
  // The list view gets the items with the RSVPd ones already in front, so each group is one
  // unbroken run with one heading. With two RSVPd events out of eight, the headings stand above
  // the first and the third card.
  return (
    <EventsScaffold
      testID="events-search-page"
      appBar={getAppBar()}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {tr('Events.MobileAppTexts::Events').toUpperCase()}
          </AppText>
          <View style={styles.searchRow}>
            <View style={styles.search}>
              <AppSearhTextField
                testID="events-search"
                controller={controller.searchController}
                label={tr('Events.MobileAppTexts::SearchHint')}
                onSearch={() => void controller.clearAndLoad()}
              />
            </View>
            <FilterButton
              testID="events-filter-button"
              onPress={() => void overlays.bottomSheet(() => <EventsFilterSheet controller={controller} />)}
            />
          </View>
          <View style={styles.list}>
            <PagedListView
              testID="events-list"
              list={list}
              keyOf={eventKey}
              groupOf={groupOf}
              renderHeading={eventHeading}
              emptyText={tr('Events.MobileAppTexts::NoEventsFoundAdjustFilter')}
              accentColor={EVENTS_ACCENT}
              renderItem={renderItem}
            />
            <PagedListRefreshing list={list} color={EVENTS_ACCENT} testID="events-refreshing" />
          </View>
        </View>
      }
    />
  );
});

/**
 * The flex values share out the space: the list takes the height left below the title and the
 * search row, and the search field the width left beside the filter button. "stretch" lets both
 * parts of that row fill its height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  title: { textAlign: 'center', marginTop: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'stretch', gap: 10, marginTop: 16 },
  search: { flex: 1 },
  pressed: { opacity: 0.8 },
  list: { flex: 1 },
  headingGap: { height: 20 },
  heading: {
    color: AppColors.white,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '700',
    textAlign: 'left',
    marginBottom: 8,
  },
});
