/*
 * Draws the screen of one deck: a header with progress and skills above a grid with a cell per
 * card. DeckPage obtains the controller and hands it down; Header, DeckList and DeckCard are
 * observers that read the deck, skills, cards and lastIndex from it, so they redraw as those
 * change. A cell's look follows from its index compared with lastIndex. No progress is kept here:
 * taps and retries go to the controller, and going back opens the leave dialog.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MicroLearningMobileCardMDto } from '@/api_client/model/micro_learning_mobile_card_m_dto';
import { useBackRule, useController } from '@/platform/navigator';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppText } from '@/ui_kit/typography/app_text';
import { ChipWidget } from '@/ui_kit/widgets/chip_widget';
import { AppController } from '@/app/app_controller';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { fillParent, imageOf } from '@/app/core/values/images';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { MicroLearningScaffold } from '@/app/global_widgets/microlearning_scaffold';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { cardColour, cardLayout, miniCard } from '../_/card_face';
import { ProgressBar } from '../_/card_widget';
import { headingStyle } from '../_/dialog_parts';
import { DeckController } from './deck_controller';
import { isQuizCard } from './deck_positions';
import { showLeaveDeck } from './deck_ui';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

const T = 'MicroLearning.MobileAppTexts::';

/**
 * Can be drawn before a deck is there: counts fall back to 0 and texts to an empty string. The
 * keys of the skill chips include the position, so two skills with the same id, or none, stay
 * distinct.
 */
const Header = observer(function Header({ controller }: { controller: DeckController }) {
  const deck = controller.deck?.deck;
  const done = (deck?.completedCards ?? 0) + (deck?.completedQuizzes ?? 0);
  const total = (deck?.totalCards ?? 0) + (deck?.totalQuizzes ?? 0);
  // Cards and quizzes weigh the same: 3 of 8 cards and 1 of 2 quizzes give 4 / 10, a bar value of
  // 0.4 and 40 percent. A deck without cards would give 0 / 0, which is NaN, hence the test for a
  // zero total. The percentage is rounded down, so 199 of 200 shows 99, not 100.
  const fraction = total === 0 ? 0 : done / total;
  return (
    <View>
      <AppText style={headingStyle}>{deck?.name ?? ''}</AppText>
      <AppText style={styles.description}>{deck?.description ?? ''}</AppText>
      <View style={styles.halves}>
        <View style={styles.half}>
          <AppText style={styles.label}>{tr(`${T}Progress`)}</AppText>
          <AppText style={styles.value} testID="deck-cards-completed">
            {tr(`${T}CardsCompleted`, {
              completed: String(deck?.completedCards ?? 0),
              total: String(deck?.totalCards ?? 0),
            })}
          </AppText>
        </View>
        <View style={styles.half}>
          <AppText style={styles.label}>{tr(`${T}Skills`)}</AppText>
          <View style={styles.chips} pointerEvents="none">
            {controller.skills.map((s, i) => (
              <ChipWidget key={`${s.id ?? ''}-${i}`} label={s.name} />
            ))}
          </View>
        </View>
      </View>
      <ProgressBar value={fraction} testID="deck-progress" />
      <AppText style={styles.value}>
        {tr(`${T}PercentageCompleted`, {
          percentage: String(total === 0 ? 0 : Math.floor((100 * done) / total)),
        })}
      </AppText>
    </View>
  );
});

/**
 * Chooses one of three faces. With lastIndex 3, content cards 0 to 2 show a small copy of the
 * card, card 3 its number with a play sign, and later ones the number alone. The index counts over
 * the whole deck, quizzes included, so lastIndex has to count them too.
 */
const DeckCard = observer(function DeckCard({
  card,
  index,
  controller,
}: {
  card: MicroLearningMobileCardMDto;
  index: number;
  controller: DeckController;
}) {
  const lastIndex = controller.lastIndex;
  const open = index < lastIndex;
  let face: React.ReactNode;
  // Tested before open, so a quiz keeps the same face on either side of lastIndex; only the cell's
  // background differs. Its chip ignores touches, which lets a tap there reach the cell.
  if (isQuizCard(card)) {
    face = (
      <View style={styles.cellFace}>
        <Image source={imageOf('assets/images/microlearning_menu_pattern.png')} style={fillParent} resizeMode="cover" />
        <AppText style={styles.quizWord}>{tr(`${T}Quiz`)}</AppText>
        <Image
          source={imageOf('assets/images/exam_assessment_quiz.png')}
          style={styles.quizArt}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View pointerEvents="none">
          <ChipWidget
            horizontalPadding={10}
            verticalPadding={5}
            label={tr(`${T}NumberOfQuestions`, { number: String(card.questionCount ?? 0) })}
          />
        </View>
      </View>
    );
  } else if (open) {
    face = (
      <View style={styles.mini}>
        <View style={[styles.strip, { backgroundColor: cardColour(card) }]} />
        <ScrollView style={styles.miniBody}>{cardLayout(card, miniCard)}</ScrollView>
        <View style={styles.miniFoot}>
          <NetworkPicture uri={AppController.to.getOrgImage()} style={styles.miniLogo} resizeMode="contain" />
          <AppText style={styles.miniNumber}>{String(index + 1)}</AppText>
        </View>
      </View>
    );
  } else {
    // The text is ClickToStart while lastIndex is 0 and Continue from 1 on. When lastIndex falls
    // on a quiz or past the final card, no cell shows the play sign.
    face = (
      <View style={[styles.cellFace, styles.closed]}>
        <Image source={imageOf('assets/images/microlearning_menu_pattern.png')} style={fillParent} resizeMode="cover" />
        <AppText style={styles.bigNumber}>{String(index + 1)}</AppText>
        {index === lastIndex ? (
          <>
            <FaIcon icon={Glyphs.circlePlay} style="solid" size={24} color="#FFFFFF" />
            <AppText style={styles.play}>{tr(`${T}${lastIndex !== 0 ? 'Continue' : 'ClickToStart'}`)}</AppText>
          </>
        ) : null}
      </View>
    );
  }
  // Closed cells are not disabled: they report their tap as well, and tapCell settles what it
  // does.
  return (
    <Pressable
      testID={`deck-card-${index}`}
      accessibilityRole="button"
      onPress={() => void controller.tapCell(index)}
      style={[styles.cell, { backgroundColor: open ? '#FFFFFF' : 'rgba(255, 255, 255, 0.3)' }]}
    >
      {face}
    </Pressable>
  );
});

const DeckList = observer(function DeckList({ controller }: { controller: DeckController }) {
  // The position passed down is the one in the full list. Filtering quizzes out here would shift
  // the indexes that DeckCard compares with lastIndex and hands to tapCell.
  return (
    <View style={styles.grid} testID="deck-grid">
      {controller.cards.map((card, i) => (
        <View key={`${card.id ?? ''}-${i}`} style={styles.gridItem}>
          <DeckCard card={card} index={i} controller={controller} />
        </View>
      ))}
    </View>
  );
});

/** "/microlearning/deck": a deck's header and the grid of its cards. */
export function DeckPage() {
  const controller = useController(DeckController);
  // Reads controller.deck when called, not when rendered, so the dialog gets the deck present at
  // that moment. The app bar and the back rule share this callback, so both ask before leaving.
  const leave = useCallback(() => void showLeaveDeck(controller.deck), [controller]);
  useBackRule(leave);
  return (
    <MicroLearningScaffold
      testID="deck-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), leave)}
      body={
        <StateHolderView
          state={controller.state}
          emptyText=""
          onRetry={() => void controller.loadData()}
          accentColor={MicroLearningColors.accent}
          testID="deck"
        >
          {() => (
            <ScrollView contentContainerStyle={styles.content}>
              <Header controller={controller} />
              <DeckList controller={controller} />
            </ScrollView>
          )}
        </StateHolderView>
      }
    />
  );
}

/**
 * Three items of 33.333% add up to 99.999%, just short of wrapping the third. The grid's margin of
 * -5 cancels the items' outer padding of 5, so the outer cells line up with the header while
 * neighbours stay 10 apart.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 8 },
  description: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, marginTop: 6 },
  halves: { flexDirection: 'row', marginTop: 10, gap: 10 },
  half: { flex: 1 },
  label: { color: '#FFFFFF', fontSize: 10, lineHeight: 14 },
  value: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 15, marginTop: 12, marginHorizontal: -5 },
  gridItem: { width: '33.333%', paddingHorizontal: 5 },
  cell: { borderRadius: 10, overflow: 'hidden', aspectRatio: 0.9 },
  cellFace: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4, gap: 2 },
  closed: { backgroundColor: MicroLearningColors.panel },
  quizWord: { color: '#FFFFFF', fontSize: 16, lineHeight: 20, fontWeight: '700', letterSpacing: 4 },
  quizArt: { height: 40, width: '100%', flexShrink: 1 },
  mini: { flex: 1 },
  strip: { height: 7 },
  miniBody: { flex: 1 },
  miniFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  miniLogo: { height: 13, width: 40 },
  miniNumber: { color: '#000000', fontSize: 8, lineHeight: 10 },
  bigNumber: {
    color: '#FFFFFF',
    fontSize: 48,
    lineHeight: 56,
    textShadowColor: 'rgba(255, 255, 255, 0.67)',
    textShadowRadius: 15,
  },
  play: { color: '#FFFFFF', fontSize: 10, lineHeight: 13, textAlign: 'center' },
});
