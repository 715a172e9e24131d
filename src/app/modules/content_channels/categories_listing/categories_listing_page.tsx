/*
 * Shows one channel's name, a link to its information and the paged list of its categories. The
 * controller comes from the registered binding and owns the list, while the page starts the first
 * load when it mounts and passes presses on. A pressed card goes to viewDetails, which opens the
 * articles and loads the list afresh once they close. Being an observer, the page renders again
 * when observable state that it reads changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentChannelsMobileCategoriesCategoryWithUserDetailsDto as CategoryItem } from '@/api_client/model/content_channels_mobile_categories_category_with_user_details_dto';
import { useController } from '@/platform/navigator';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { ChipWidget } from '@/ui_kit/widgets/chip_widget';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { PagedListRefreshing, PagedListView } from '@/app/global_widgets/paged_list_view';
import { ContentChannelsScaffold } from '../_/content_channels_scaffold';
import { CategoriesListingController } from './categories_listing_controller';

/**
 * Gives the same key as the controller's own keyOf, so the view and the list agree on which item
 * is which. Standing outside the component, it remains one function across renders.
 */
const categoryKey = (item: CategoryItem) => item.category.id ?? '';

/** One channel's categories, with the information about the channel. */
export const CategoriesListingPage = observer(function CategoriesListingPage() {
  const controller = useController(CategoriesListingController);
  // Keeps one function for as long as the controller is the same, so a new render of the page does
  // not hand the list a new renderItem. The controller is the one value from the component that it
  // uses.
  const renderItem = useCallback(
    (item: CategoryItem) => {
      // The item wraps two things: the category with its texts, picture and tags, and the unread
      // count beside it. The count is therefore read from the item further down, not from the
      // category.
      const category = item.category;
      // The whole card is the press target. A category with id c1 gets the test ids category-c1
      // and category-c1-unread. A tag without an id is keyed by its name, so such tags need
      // different names within one card.
      return (
        <Pressable
          testID={`category-${category.id ?? ''}`}
          style={styles.card}
          onPress={() => void controller.viewDetails(item)}
        >
          <View style={styles.row}>
            <View style={styles.picture}>
              <NetworkPicture uri={category.imageUrl} style={styles.picture} />
            </View>
            <View style={styles.text}>
              <AppText style={styles.name}>{category.name}</AppText>
              <AppText style={styles.description} numberOfLines={3}>
                {category.description}
              </AppText>
              {category.tags.length > 0 ? (
                <View style={styles.tags}>
                  {category.tags.map((tag) => (
                    <ChipWidget key={tag.id ?? tag.name} label={tag.name} />
                  ))}
                </View>
              ) : null}
            </View>
          </View>
          <AppText style={styles.unreadLabel}>{tr('ContentChannels.MobileAppTexts::UnreadArticles')}</AppText>
          <View style={styles.unreadRow}>
            <FaIcon icon={Glyphs.layerGroup} style="regular" size={14} color={AppColors.yellow} />
            <AppText style={styles.unread} testID={`category-${category.id ?? ''}-unread`}>
              {tr('ContentChannels.MobileAppTexts::NumberOfUnreadArticles', {
                number: String(item.numberOfUnreadArticles),
              })}
            </AppText>
          </View>
        </Pressable>
      );
    },
    [controller],
  );
  // Schedules the first load after mounting and calls it off on unmounting. If the controller
  // changes, React runs the clean-up for the old one before the effect for the new one, so each
  // schedule is paired with its own cancel.
  useEffect(() => {
    controller.categories.scheduleFirstLoad();
    return () => controller.categories.cancelFirstLoad();
  }, [controller]);
  // The title, link and heading stand outside the list view, so they do not depend on how the load
  // ends; the name comes from the channel passed to the controller. The list and the refreshing
  // mark read the same PagedList.
  return (
    <ContentChannelsScaffold
      testID="categories-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'))}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {controller.channel.name.toUpperCase()}
          </AppText>
          <Pressable testID="categories-info" onPress={() => void controller.viewInfoDialog()} style={styles.info}>
            <AppText style={styles.infoText}>
              {tr('ContentChannels.MobileAppTexts::MoreInformationAboutChannel').toLowerCase()}
            </AppText>
          </Pressable>
          <AppText style={styles.heading}>{tr('ContentChannels.MobileAppTexts::Categories').toUpperCase()}</AppText>
          <View style={styles.list}>
            <PagedListView
              testID="categories-list"
              list={controller.categories}
              keyOf={categoryKey}
              emptyText={tr('ContentChannels.MobileAppTexts::NoCategoriesFound')}
              accentColor="#664EAE"
              renderItem={renderItem}
            />
            <PagedListRefreshing list={controller.categories} color="#664EAE" testID="categories-refreshing" />
          </View>
        </View>
      }
    />
  );
});

/**
 * The flex on body and list gives the list the height left under the headings. In a card, text
 * takes the width left beside the picture, so long descriptions wrap there.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  title: { textAlign: 'center', marginTop: 8 },
  info: { alignSelf: 'center', marginTop: 6 },
  infoText: { color: AppColors.white, fontSize: 12, textDecorationLine: 'underline' },
  heading: { color: AppColors.white, fontSize: 13, fontWeight: '700', marginTop: 20, marginBottom: 8 },
  list: { flex: 1 },
  card: { backgroundColor: AppColors.tile, borderRadius: 10, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  text: { flex: 1, marginLeft: 10 },
  name: { color: AppColors.white, fontSize: 15, fontWeight: '700' },
  description: { color: AppColors.white, fontSize: 12, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  unreadLabel: { color: AppColors.white, fontSize: 10, marginTop: 8, opacity: 0.7 },
  unreadRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  unread: { color: AppColors.white, fontSize: 12 },
});
