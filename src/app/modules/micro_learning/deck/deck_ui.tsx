/*
 * Builds the deck screen's dialogs and binds them, with the navigation to the cards and quiz
 * screens, into the DeckScreenUi object that deckScreenUi returns. The controller calls that
 * object and awaits plain results, such as a boolean or a number, without touching views. Calls
 * also run the other way: the quiz dialog's start button goes back to the controller. The leave
 * dialog stands apart, since the page opens it directly through showLeaveDeck.
 */
import { observer, useLocalObservable } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MicroLearningMobileCardMDto } from '@/api_client/model/micro_learning_mobile_card_m_dto';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '@/app/core/localization';
import { imageOf } from '@/app/core/values/images';
import type { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import { microlearningDialogBackground } from '@/app/global_widgets/microlearning_dialog';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { Routes } from '@/app/routes/app_routes';
import { DialogButton, headingStyle, once } from '../_/dialog_parts';
import { showLockNotice } from '../_/notice_dialog';
import type { DeckController, DeckScreenUi } from './deck_controller';

const T = 'MicroLearning.MobileAppTexts::';

/**
 * The button closes the dialog with the value true, which is what swipeHint in deckScreenUi
 * compares against to tell this way of closing from others.
 */
function SwipeHint() {
  return (
    <View style={styles.column} testID="swipe-hint">
      <FaIcon icon={Glyphs.circleArrowLeft} style="solid" size={60} color="#FFFFFF" />
      <AppText style={styles.hintText}>{tr(`${T}SwipeLeft`)}</AppText>
      <FaIcon icon={Glyphs.circleArrowRight} style="solid" size={60} color="#FFFFFF" />
      <AppText style={styles.hintText}>{tr(`${T}SwipeRight`)}</AppText>
      <DialogButton
        testID="swipe-hint-ok"
        label={tr(`${T}OkayGotIt`).toUpperCase()}
        onPress={once(() => overlays.closeTop(true))}
      />
    </View>
  );
}

/**
 * The index is not shown; it travels with the card so that startQuiz receives both. A missing
 * title becomes an empty string and a missing question count 0, so the texts can still be filled
 * in.
 */
function ReadyForYourQuizDialog({
  card,
  index,
  controller,
}: {
  card: MicroLearningMobileCardMDto;
  index: number;
  controller: DeckController;
}) {
  const questions = String(card.questionCount ?? 0);
  return (
    <View style={styles.column} testID="quiz-dialog">
      <AppText style={headingStyle}>{tr(`${T}ReadyForYourQuiz`).toUpperCase()}</AppText>
      <Image
        source={imageOf('assets/images/exam_assessment_quiz.png')}
        style={styles.art}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText style={styles.cardTitle}>{card.title ?? ''}</AppText>
      <NetworkPicture uri={card.image} style={styles.art} resizeMode="contain" />
      <AppText style={styles.bold}>{tr(`${T}EarnXBadge`, { type: card.title ?? '' })}</AppText>
      <View style={styles.centre}>
        <FaIcon icon={Glyphs.circleQuestion} style="solid" size={24} color="#FFFFFF" />
      </View>
      <AppText style={styles.bold}>
        {/* The backend's text names the count "number" or "type": both are given, as on the exam card. */}
        {tr(`${T}CompleteXQuestions`, { number: questions, type: questions })}
      </AppText>
      <AppText style={styles.text}>{tr(`${T}ReadyForYourQuizDescription`)}</AppText>
      <DialogButton
        testID="quiz-dialog-start"
        label={tr(`${T}StartQuiz`).toUpperCase()}
        onPress={() => void controller.startQuiz(card, index)}
      />
    </View>
  );
}

/**
 * The way back needs the deck's module, because the deck list loads its items from the module it
 * is given as argument. Without a deck the button goes nowhere.
 */
function GreatStuffDialog({ deck }: { deck: DeckModel | undefined }) {
  return (
    <View style={styles.column} testID="great-stuff">
      <AppText style={[styles.bold, styles.big]}>{tr(`${T}GreatStuff`)}</AppText>
      <AppText style={styles.text}>{tr(`${T}CompletedCardsInDeck`, { name: deck?.deck.name ?? '' })}</AppText>
      <DialogButton
        testID="great-stuff-back"
        label={tr(`${T}BackToDecks`).toUpperCase()}
        onPress={once(() => deck && void Nav.offAllNamed(Routes.MICROLEARNING_DECK_LIST, deck.module))}
      />
    </View>
  );
}

/**
 * Has to be an observer: the rows read choice.help while rendering, and without tracking, the
 * radio marks would not follow a tap. The choice starts as help false, so continuing later is
 * preselected, and it lives only as long as the dialog.
 */
const LeaveDeckDialog = observer(function LeaveDeckDialog({ deck }: { deck: DeckModel | undefined }) {
  const choice = useLocalObservable(() => ({ help: false }));
  // Reads the choice at the press, not at render. Help leads to the contact screen and needs no
  // deck; the other choice needs deck.module for the deck list and does nothing when the deck is
  // undefined.
  const leave = once(() => {
    if (choice.help) void Nav.offAndToNamed(Routes.CONTACT);
    else if (deck) void Nav.offAllNamed(Routes.MICROLEARNING_DECK_LIST, deck.module);
  });
  // Both rows share the one boolean, so exactly one is checked at a time: with help false, the row
  // built with true is unchecked and the row built with false is checked.
  const row = (help: boolean, key: 'NeedHelpWithTheCourse' | 'ContinueWithThisDeckLater') => (
    <Pressable
      testID={`leave-deck-${help ? 'help' : 'later'}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: choice.help === help }}
      onPress={() => (choice.help = help)}
      style={styles.choice}
    >
      <FaIcon
        icon={Glyphs.circle}
        style={choice.help === help ? 'solid' : 'regular'}
        size={20}
        color={choice.help === help ? MicroLearningColors.accent : '#FFFFFF'}
      />
      <AppText style={styles.choiceText}>{tr(`${T}${key}`)}</AppText>
    </Pressable>
  );
  return (
    <View style={[styles.column, styles.leave]} testID="leave-deck">
      <View style={styles.centre}>
        <FaIcon icon={Glyphs.circleExclamation} style="regular" size={48} color={MicroLearningColors.accent} />
      </View>
      <AppText style={styles.text}>{tr(`${T}LeaveDeckDescription`)}</AppText>
      {row(true, 'NeedHelpWithTheCourse')}
      {row(false, 'ContinueWithThisDeckLater')}
      <View style={styles.buttons}>
        <DialogButton
          flex
          testID="leave-deck-cancel"
          label={tr(`${T}Cancel`).toUpperCase()}
          color={MicroLearningColors.grey}
          onPress={() => overlays.closeTop()}
        />
        <DialogButton flex testID="leave-deck-leave" label={tr(`${T}LeaveDeck`).toUpperCase()} onPress={leave} />
      </View>
    </View>
  );
});

/** The leave dialog of the deck screen. */
export function showLeaveDeck(deck: DeckModel | undefined): Promise<unknown> {
  // Dismissible, so closing it without a choice simply leaves the user on the deck. The deck is
  // the one passed at the call; a later load does not reach an open dialog.
  return overlays.dialog(() => <LeaveDeckDialog deck={deck} />, { dismissible: true });
}

/** The deck screen's dialogs and the screens it opens. */
export function deckScreenUi(controller: () => DeckController): DeckScreenUi {
  // Takes a function rather than the controller itself, so this object can be made before the
  // controller exists. The function is called when a quiz or completion dialog opens, and it must
  // return the controller by then.
  return {
    // Any result other than true, undefined included, counts as the hint not being confirmed.
    swipeHint: async () =>
      (await microlearningDialogBackground<boolean>({ contentPadding: 15, content: <SwipeHint /> })) === true,
    openCards: async ({ model, index, nextQuizIndex, deck }) => {
      const result = await Nav.toNamed(Routes.MICROLEARNING_CARDS, { model, index, nextQuizIndex, deck });
      // The result is untyped, so anything but a number becomes undefined. Callers must test for
      // undefined rather than falsiness, because 0 is a number and is passed through.
      return typeof result === 'number' ? result : undefined;
    },
    quizDialog: async (card, index) => {
      await microlearningDialogBackground({
        contentPadding: 15,
        content: <ReadyForYourQuizDialog card={card} index={index} controller={controller()} />,
      });
    },
    startQuiz: (card, deck) => Nav.offAndToNamed(Routes.MICROLEARNING_QUIZ, { card, deck }),
    quizLocked: async () => {
      await showLockNotice({
        text: tr(`${T}CompletePreviousCardsDescription`),
        button: tr(`${T}GotIt`).toUpperCase(),
        testID: 'quiz-locked',
      });
    },
    // Reads the deck as the dialog opens, so the name and the module for the way back come from
    // the controller's current deck.
    greatStuff: async () => {
      await microlearningDialogBackground({
        contentPadding: 15,
        content: <GreatStuffDialog deck={controller().deck} />,
      });
    },
  };
}

/**
 * The leave style carries its own panel, corners and padding because that dialog goes straight to
 * overlays.dialog, while the others are wrapped by microlearningDialogBackground. It fills the
 * width up to 360: 320 available gives 320, 600 gives 360.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 10 },
  leave: { backgroundColor: MicroLearningColors.panel, borderRadius: 20, padding: 20, maxWidth: 360, width: '100%' },
  centre: { alignItems: 'center' },
  art: { height: 45, width: '100%' },
  hintText: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, letterSpacing: 4, textAlign: 'center' },
  cardTitle: { color: '#FFFFFF', fontSize: 20, lineHeight: 26, textAlign: 'center' },
  bold: { color: '#FFFFFF', fontSize: 15, lineHeight: 20, fontWeight: '700', textAlign: 'center' },
  big: { fontSize: 20, lineHeight: 26 },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingVertical: 6 },
  choiceText: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, flex: 1 },
  buttons: { flexDirection: 'row', gap: 5, marginTop: 10 },
});
