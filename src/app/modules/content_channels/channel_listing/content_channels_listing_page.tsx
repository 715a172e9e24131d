/*
 * Draws the screen that lists the content channels: a title, a search field, and a paged list
 * whose cards fall under a bookmarked or an all-channels heading. The controller obtained through
 * useController holds the list and the search text; the page reads both and passes taps, bookmark
 * toggles and searches back to it. The small functions at module level tell the list how to key,
 * group and title its items. Mounting the page schedules the first load, and unmounting calls it
 * off.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentChannelsMobileChannelsChannelWithUserDetailsDto } from '@/api_client/model/content_channels_mobile_channels_channel_with_user_details_dto';
import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppSearhTextField } from '@/ui_kit/widgets/app_search_text_field';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { ContentChannelModel } from '@/app/data/model/content_channels/content_channel_model';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { PagedListRefreshing, PagedListView } from '@/app/global_widgets/paged_list_view';
import { ContentChannelsScaffold } from '../_/content_channels_scaffold';
import { ContentChannelCardWidget } from './content_channel_card_widget';
import { ContentChannelsListingController } from './content_channels_listing_controller';

/**
 * Text keys for the headings. The property names double as the group names that channelGroup
 * returns, so a new group needs an entry here first.
 */
const HEADINGS = {
  bookmarked: 'ContentChannels.MobileAppTexts::Bookmarked',
  all: 'ContentChannels.MobileAppTexts::AllChannels',
} as const;

type ChannelItem = ContentChannelsMobileChannelsChannelWithUserDetailsDto;

/** A card is identified by its channel and its mark, so a card whose mark changed is built anew. */
const channelKey = (item: ChannelItem) => `${item.channel.id ?? ''}-${String(item.isBookmarked)}`;
/**
 * An item whose isBookmarked is false or missing lands in 'all'. The return type admits no name
 * without a heading text.
 */
const channelGroup = (item: ChannelItem): keyof typeof HEADINGS => (item.isBookmarked ? 'bookmarked' : 'all');
/**
 * The group arrives here as a plain string, hence the cast; it holds as long as the names come
 * from channelGroup. Reading styles, declared further down, works because this runs only at render
 * time, after the module has been evaluated.
 */
const channelHeading = (group: string) => (
  <View style={styles.headingGap}>
    <AppText style={styles.heading} accessibilityRole="header">
      {tr(HEADINGS[group as keyof typeof HEADINGS]).toUpperCase()}
    </AppText>
  </View>
);

/** The organisation's channels, found by name, bookmarked ones first. */
export const ContentChannelsListingPage = observer(function ContentChannelsListingPage() {
  const controller = useController(ContentChannelsListingController);
  // Memoised on the controller, so a new render of the page hands the list the same function. The
  // handlers discard the promises with void, so nothing here waits for or catches the outcome of a
  // tap.
  const renderItem = useCallback(
    (item: ChannelItem) => (
      <ContentChannelCardWidget
        testID={`channel-${item.channel.id ?? ''}`}
        model={new ContentChannelModel(item)}
        onTap={() => void controller.viewDetails(item)}
        onBookmark={() => void controller.toggleBookmark(item)}
      />
    ),
    [controller],
  );
  // Scheduling and cancelling go to the same controller: if it changes, the cleanup first cancels
  // on the old one, then the effect schedules on the new one. Without the cleanup a load could
  // start for a page already gone.
  useEffect(() => {
    controller.channels.scheduleFirstLoad();
    return () => controller.channels.cancelFirstLoad();
  }, [controller]);
  return (
    <ContentChannelsScaffold
      testID="content-channels-page"
      appBar={getAppBar()}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {tr('ContentChannels.MobileAppTexts::ContentChannels').toUpperCase()}
          </AppText>
          <View style={styles.search}>
            <AppSearhTextField
              testID="content-channels-search"
              controller={controller.searchController}
              label={tr('ContentChannels.MobileAppTexts::SearchHint')}
              onSearch={() => void controller.clearAndLoad()}
            />
          </View>
          <View style={styles.list}>
            <PagedListView
              testID="content-channels-list"
              list={controller.channels}
              keyOf={channelKey}
              groupOf={channelGroup}
              renderHeading={channelHeading}
              emptyText={tr('ContentChannels.MobileAppTexts::NoContentChannelsFoundAdjustFilter')}
              accentColor="#664EAE"
              renderItem={renderItem}
            />
            <PagedListRefreshing list={controller.channels} color="#664EAE" testID="content-channels-refreshing" />
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  title: { textAlign: 'center', marginTop: 8 },
  search: { marginTop: 16 },
  list: { flex: 1 },
  headingGap: { paddingTop: 20 },
  heading: { color: AppColors.white, fontSize: 13, fontWeight: '700', textAlign: 'left', marginBottom: 8 },
});
