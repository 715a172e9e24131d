/*
 * Lays out the cards screen: the swiper with the content cards, and below it a progress bar, a
 * counter and two buttons. Swipes reach the controller through `onIndexChanged`. The buttons go to
 * the controller first, which drives the swiper through the attached handle, and the resulting
 * index comes back the same way. The observable `currentIndex` then redraws the bar and the
 * counter, while the page itself does not observe it.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MicroLearningMobileCardMDto } from '@/api_client/model/micro_learning_mobile_card_m_dto';
import { useBackRule, useController } from '@/platform/navigator';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppText } from '@/ui_kit/typography/app_text';
import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { MicroLearningScaffold } from '@/app/global_widgets/microlearning_scaffold';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { cardColour, cardLayout, fullCard } from '../_/card_face';
import { CardSwiper } from './card_swiper';
import { CardsController } from './cards_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * One card: a strip in the card's colour, a scrolling body and a footer with the organisation's
 * picture. `index` counts from 0 and the footer prints it from 1. It is the position among the
 * content cards, so quiz cards in the deck are not counted.
 */
function ContentCard({ card, index }: { card: MicroLearningMobileCardMDto; index: number }) {
  return (
    <View style={styles.card} testID={`content-card-${index}`}>
      <View style={[styles.strip, { backgroundColor: cardColour(card) }]} />
      <ScrollView style={styles.body} showsVerticalScrollIndicator>
        {cardLayout(card, fullCard)}
      </ScrollView>
      <View style={styles.footer}>
        <NetworkPicture uri={AppController.to.getOrgImage()} style={styles.logo} resizeMode="contain" />
        <AppText style={styles.number}>{String(index + 1)}</AppText>
      </View>
    </View>
  );
}

const Progress = observer(function Progress({ controller }: { controller: CardsController }) {
  const total = controller.cards.length;
  // With 4 cards the first gives 0.25, a bar of 25%. The cap at 1 is for the blank position after
  // the last card, where the sum would be 5 / 4; an empty list gives 0 instead of a division by
  // zero.
  const value = total === 0 ? 0 : Math.min(1, (controller.currentIndex + 1) / total);
  return (
    <View style={styles.track} accessibilityRole="progressbar">
      <View style={[styles.fill, { width: `${value * 100}%` }]} />
    </View>
  );
});

/**
 * Index 2 of 5 cards reads "3 / 5". On the blank position after the last card, index 5, the
 * minimum keeps it at "5 / 5".
 */
const Counter = observer(function Counter({ controller }: { controller: CardsController }) {
  return (
    <AppText style={styles.counter} testID="cards-counter">
      {`${Math.min(controller.currentIndex + 1, controller.cards.length)} / ${controller.cards.length}`}
    </AppText>
  );
});

/** "/microlearning/cards": a deck's content cards in a swiper, up to the next quiz. */
export function CardsPage() {
  const controller = useController(CardsController);
  // The swiper's items take 90% of the window's width, counted up to 600: a window of 390 gives
  // 351, one of 1024 gives 540.
  const { width } = useWindowDimensions();
  // Shared by the app bar's back text and the back rule, so both close the route with the
  // controller's `furthestIndex` as its result.
  const exit = useCallback(() => controller.exit(), [controller]);
  useBackRule(exit);
  // Must stay the same function between renders: the swiper's effect depends on it, and a new one
  // would detach and attach the handle each time.
  const attach = useCallback((h: CardsController['swiper']) => (controller.swiper = h), [controller]);
  // The swiper is given one item more than there are cards. With 5 cards, position 5 is an empty
  // view, so swiping on from the last card is still a move and reports 5 to the controller.
  // `cards` is not observable, so it has to be loaded before this page renders.
  const count = controller.cards.length;
  return (
    <MicroLearningScaffold
      testID="cards-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), exit)}
      body={
        <View style={styles.fill1}>
          <CardSwiper
            testID="card-swiper"
            count={count + 1}
            startIndex={controller.currentIndex}
            itemWidth={Math.min(width, 600) * 0.9}
            renderItem={(p) => (p === count ? <View /> : <ContentCard card={controller.cards[p]} index={p} />)}
            onIndexChanged={(a) => controller.onIndexChanged(a)}
            attach={attach}
          />
          <BottomControls style={styles.bottom}>
            <Progress controller={controller} />
            <View style={styles.row}>
              <Pressable
                testID="cards-previous"
                accessibilityRole="button"
                accessibilityLabel="Previous"
                onPress={() => void controller.goPrevious()}
              >
                <FaIcon icon={Glyphs.circleArrowLeft} style="solid" size={32} color="#FFFFFF" />
              </Pressable>
              <Counter controller={controller} />
              <Pressable
                testID="cards-next"
                accessibilityRole="button"
                accessibilityLabel="Next"
                onPress={() => void controller.next()}
              >
                <FaIcon icon={Glyphs.circleArrowRight} style="solid" size={32} color="#FFFFFF" />
              </Pressable>
            </View>
          </BottomControls>
        </View>
      }
    />
  );
}

/**
 * `overflow: 'hidden'` clips the strip to the card's rounded corners and the fill to the track's.
 * The body's flex gives the scrolling part the height left between strip and footer.
 */
const styles = StyleSheet.create({
  fill1: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 0,
    marginVertical: 10,
  },
  strip: { height: 20 },
  body: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 5 },
  logo: { height: 50, flex: 1 },
  number: { color: '#000000', fontSize: 24, lineHeight: 30 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  track: { height: 15, borderRadius: 10, overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  fill: { height: '100%', backgroundColor: MicroLearningColors.accent, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { color: '#FFFFFF', fontSize: 26, lineHeight: 32 },
});
