/*
 * Draws a category's article list and passes taps on to its controller, which holds the state. The
 * page shows the category name, a link to its information, the tag strip and the paged list. It is
 * an observer, so it renders again when observable values it reads change. Its own duty is timing:
 * it schedules the first load on mounting and cancels that on leaving. Cards are keyed by article
 * id and read flag, whereas the controller finds articles by id alone, so marking a1 read turns
 * its card key from "a1-false" into "a1-true".
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentChannelsMobileArticlesArticleWithUserDetailsDto as ArticleItem } from '@/api_client/model/content_channels_mobile_articles_article_with_user_details_dto';
import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { tr } from '@/app/core/localization';
import { ContentChannelArticleModel } from '@/app/data/model/content_channels/content_channel_article_model';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { PagedListRefreshing, PagedListView } from '@/app/global_widgets/paged_list_view';
import { ContentChannelsScaffold } from '../_/content_channels_scaffold';
import { ArticlesCardWidget } from './articles_card_widget';
import { ArticlesListingController } from './articles_listing_controller';
import { TagFilterWidget } from './tag_filter_widget';

/** A card is identified by its article and whether it was read, so a card read since is built anew. */
const articleKey = (item: ArticleItem) => `${item.article.id ?? ''}-${String(item.hasRead)}`;

/** A category's articles, narrowed by its tags, with the information about the category. */
export const ArticlesListingPage = observer(function ArticlesListingPage() {
  const controller = useController(ArticlesListingController);
  // Kept the same function between renders for as long as the controller is the same, so the list
  // is not handed a new renderer each time the page renders. The tap passes the item itself,
  // because the reading flow checks its read and rated flags.
  const renderItem = useCallback(
    (item: ArticleItem) => (
      <ArticlesCardWidget
        testID={`article-${item.article.id ?? ''}`}
        model={new ContentChannelArticleModel(item)}
        onTap={() => void controller.showArticleInstructions(item)}
      />
    ),
    [controller],
  );
  // The cleanup runs on unmounting, and also before the effect runs again for a different
  // controller, so a scheduled first load is withdrawn from the list it belonged to.
  useEffect(() => {
    controller.articles.scheduleFirstLoad();
    return () => controller.articles.cancelFirstLoad();
  }, [controller]);
  return (
    <ContentChannelsScaffold
      testID="articles-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'))}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {controller.category.name.toUpperCase()}
          </AppText>
          <Pressable testID="articles-info" onPress={() => void controller.viewInfoDialog()} style={styles.info}>
            <AppText style={styles.infoText}>
              {tr('ContentChannels.MobileAppTexts::MoreInformationAboutCategory').toLowerCase()}
            </AppText>
          </Pressable>
          <View style={styles.tags}>
            <TagFilterWidget controller={controller} />
          </View>
          <AppText style={styles.heading}>{tr('ContentChannels.MobileAppTexts::Articles').toUpperCase()}</AppText>
          <View style={styles.list}>
            <PagedListView
              testID="articles-list"
              list={controller.articles}
              keyOf={articleKey}
              emptyText={tr('ContentChannels.MobileAppTexts::NoArticlesFoundAdjustFilter')}
              accentColor={AppColors.purple}
              renderItem={renderItem}
            />
            <PagedListRefreshing list={controller.articles} color={AppColors.purple} testID="articles-refreshing" />
          </View>
        </View>
      }
    />
  );
});

/**
 * Both the body and the list flex, so the list takes the height left under the title, link, tags
 * and heading.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  title: { textAlign: 'center', marginTop: 8 },
  info: { alignSelf: 'center', marginTop: 6 },
  infoText: { color: AppColors.white, fontSize: 12, textDecorationLine: 'underline' },
  tags: { marginTop: 14 },
  heading: { color: AppColors.white, fontSize: 13, fontWeight: '700', marginTop: 16, marginBottom: 4 },
  list: { flex: 1 },
});
