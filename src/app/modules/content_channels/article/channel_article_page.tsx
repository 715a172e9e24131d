/*
 * Draws one article from its controller: the title in capitals, the description, the date and
 * tags, then the cards in a three-column grid. The component keeps no state; as a MobX observer it
 * redraws when the controller replaces its article, so the list's entry shows first and the
 * backend's version takes its place. A tap on a card goes to the controller's view(), which marks
 * the article read and opens the slides, and the app bar's back goes to back(), which closes the
 * screen with that flag.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { ChipWidget } from '@/ui_kit/widgets/chip_widget';
import { tr } from '@/app/core/localization';
import { articleDate } from '@/app/data/model/content_channels/content_channel_article_model';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { ContentChannelsScaffold } from '../_/content_channels_scaffold';
import { ArticleCard } from './article_card';
import { ChannelArticleController } from './channel_article_controller';
import { FlatList } from '@/ui_kit/widgets/scroll_views';

/**
 * Shared by the list's column count and the cell width, so the two change together. It must stay
 * above one, because React Native's list refuses columnWrapperStyle on a single column.
 */
const COLUMNS = 3;

/** One article: its title, description, date and tags, and a grid of its cards, which open the slides. */
export const ChannelArticlePage = observer(function ChannelArticlePage() {
  // A tapped card's index is not handed to view(), so the slides start from the first card
  // whichever one is tapped.
  const controller = useController(ChannelArticleController);
  // The article is observed by reference: a new object from setArticle redraws the page, while a
  // change made inside the present object would not.
  const article = controller.article.article;
  // An article without cards gives an empty array here, so the grid needs no check for undefined.
  const cards = controller.cards;
  return (
    <ContentChannelsScaffold
      testID="article-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), () => controller.back())}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header" testID="article-title">
            {article.name.toUpperCase()}
          </AppText>
          <AppText style={styles.description}>{article.description}</AppText>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <AppText style={styles.label}>{tr('ContentChannels.MobileAppTexts::DateAdded')}</AppText>
              <AppText style={styles.value} testID="article-date">
                {articleDate(article.publicationTime)}
              </AppText>
            </View>
            <View style={styles.fact}>
              <AppText style={styles.label}>{tr('ContentChannels.MobileAppTexts::ArticleTags')}</AppText>
              <View style={styles.tags}>
                {article.tags.map((tag, i) => (
                  <ChipWidget key={tag.id ?? String(i)} label={tag.name} verticalPadding={2} horizontalPadding={5} />
                ))}
              </View>
            </View>
          </View>
          <FlatList
            testID="article-cards"
            style={styles.grid}
            data={cards as ArticleCardEntry[]}
            numColumns={COLUMNS}
            keyExtractor={(card, i) => card.id ?? String(i)}
            columnWrapperStyle={styles.gridRow}
            contentContainerStyle={styles.gridContent}
            renderItem={({ item, index }) => (
              <View style={styles.cell}>
                <ArticleCard
                  card={item}
                  index={index}
                  managerTenantId={article.managerTenantId}
                  onTap={() => void controller.view()}
                />
              </View>
            )}
          />
        </View>
      }
    />
  );
});

/**
 * Taken from the controller's getter, so it follows the card type there. The cast to a mutable
 * array drops readonly for the type checker alone; the list still receives the controller's own
 * array and must not change it.
 */
type ArticleCardEntry = ChannelArticleController['cards'][number];

/**
 * Three cells take 94% of the grid's width, about 31.3% each, and the other 6% has to hold the two
 * gaps of 8. On a grid 360 wide that is 21.6 for 16 of gaps. A wider gap or another column needs
 * the 6 worked out again.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  title: { textAlign: 'center', marginTop: 8 },
  description: { color: AppColors.white, fontSize: 13, lineHeight: 19, marginTop: 12 },
  facts: { flexDirection: 'row', marginTop: 16, gap: 12 },
  fact: { flex: 1, gap: 6 },
  label: { color: AppColors.white, fontSize: 11, lineHeight: 14, opacity: 0.7 },
  value: { color: AppColors.white, fontSize: 13, lineHeight: 18, fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  grid: { flex: 1, marginTop: 16 },
  gridRow: { gap: 8 },
  gridContent: { gap: 8, paddingBottom: 24 },
  cell: { width: `${(100 - 6) / COLUMNS}%`, aspectRatio: 0.9 },
});
