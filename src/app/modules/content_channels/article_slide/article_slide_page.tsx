/*
 * Shows an article's cards as a deck with two arrows and a counter beneath. Arrow presses go to
 * the controller, which moves the deck through the handle the deck attached; swipes are handled
 * inside the deck. Either way the deck reports its new index to the controller, and the counter
 * follows from there. The deck gets one empty item after the cards, and arriving on it is what
 * makes the controller close the slides.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ContentChannelsMobileCardsCardDto } from '@/api_client/model/content_channels_mobile_cards_card_dto';
import { useController } from '@/platform/navigator';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { cardFields, colourOfCard, slideScale } from '../_/card_fields';
import { ContentChannelsScaffold } from '../_/content_channels_scaffold';
import { ArticleSlideController, type DeckHandle } from './article_slide_controller';
import { SlideDeck } from './slide_deck';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * The fields scroll vertically between a fixed colour bar and a fixed footer, so a long card keeps
 * its number in view. The number is one-based: index 0 shows 1.
 */
function SlideCard({ card, index, orgId }: { card: ContentChannelsMobileCardsCardDto; index: number; orgId: string }) {
  return (
    <View style={styles.card} testID={`slide-card-${index}`}>
      <View style={[styles.bar, { backgroundColor: colourOfCard(card) }]} />
      <ScrollView style={styles.fields} contentContainerStyle={styles.fieldsContent} showsVerticalScrollIndicator>
        {cardFields(card, slideScale)}
      </ScrollView>
      <View style={styles.footer}>
        <NetworkPicture uri={AppController.to.getOrgImage({ orgID: orgId })} style={styles.logo} resizeMode="contain" />
        <AppText style={styles.number}>{String(index + 1)}</AppText>
      </View>
    </View>
  );
}

/**
 * An observer of its own, so a change of currentIndex redraws this text and not the whole page,
 * which is no observer. Index 1 of three cards reads "2 / 3"; without cards it reads "0 / 0"
 * instead of starting at 1.
 */
const Counter = observer(function Counter({ controller }: { controller: ArticleSlideController }) {
  const total = controller.cards.length;
  return (
    <AppText style={styles.counter} testID="slides-counter">
      {`${total === 0 ? 0 : controller.currentIndex + 1} / ${total}`}
    </AppText>
  );
});

/** "/contentchannels/article_slide": the article's cards as a deck, with the arrows and the counter below. */
export function ArticleSlidePage() {
  const controller = useController(ArticleSlideController);
  const { width } = useWindowDimensions();
  // Kept stable across renders because the deck's effect depends on it; a new function each time
  // would detach and attach the handle on every render. The deck passes undefined when it goes
  // away, and the arrows then do nothing.
  const attach = useCallback((handle: DeckHandle | undefined) => (controller.deck = handle), [controller]);
  // The deck is given count + 1 items. Three cards make indices 0 to 3, and index 3 draws an empty
  // view, so the i < count check keeps the cards array from being read past its end.
  const count = controller.cards.length;
  // With fewer than two cards the arrows turn grey and are announced as disabled. Their presses
  // still reach the controller, which ignores them through the same isStacked; a swipe does not
  // depend on it.
  const stacked = controller.isStacked;
  const arrowColour = stacked ? AppColors.white : AppColors.grey;
  // Capped so that cards do not stretch on wide screens. A window 390 wide gives a stacked item of
  // 351 and a single one of 360; a window 800 wide counts as 600 and gives 540 or 570.
  const deckWidth = Math.min(width, 600);
  return (
    <ContentChannelsScaffold
      testID="slides-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'))}
      body={
        <View style={styles.body}>
          <SlideDeck
            testID="slides-deck"
            count={count + 1}
            stacked={stacked}
            itemWidth={stacked ? deckWidth * 0.9 : deckWidth - 30}
            renderItem={(i) =>
              i < count ? <SlideCard card={controller.cards[i]} index={i} orgId={controller.orgId} /> : <View />
            }
            onIndexChanged={(i) => controller.onIndexChanged(i)}
            attach={attach}
          />
          <BottomControls style={styles.row}>
            <Pressable
              testID="slides-previous"
              accessibilityRole="button"
              accessibilityLabel="Previous"
              accessibilityState={{ disabled: !stacked }}
              onPress={() => controller.goPrevious()}
              hitSlop={8}
            >
              <FaIcon icon={Glyphs.circleArrowLeft} style="solid" size={32} color={arrowColour} />
            </Pressable>
            <Counter controller={controller} />
            <Pressable
              testID="slides-next"
              accessibilityRole="button"
              accessibilityLabel="Next"
              accessibilityState={{ disabled: !stacked }}
              onPress={() => controller.goNext()}
              hitSlop={8}
            >
              <FaIcon icon={Glyphs.circleArrowRight} style="solid" size={32} color={arrowColour} />
            </Pressable>
          </BottomControls>
        </View>
      }
    />
  );
}

/**
 * The card's hidden overflow clips the square colour bar to the rounded corners, and its solid
 * white keeps the card behind from showing through.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden', marginVertical: 10 },
  bar: { height: 20 },
  fields: { flex: 1 },
  fieldsContent: { paddingVertical: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 5 },
  logo: { height: 50, flex: 1 },
  number: { color: '#000000', fontSize: 24, lineHeight: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 20,
    paddingTop: 6,
  },
  counter: { color: AppColors.white, fontSize: 26, lineHeight: 32 },
});
