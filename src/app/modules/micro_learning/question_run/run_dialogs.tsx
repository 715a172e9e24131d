/*
 * Builds the dialogs around a question run: the result at its end and the question whether to
 * leave it early. runUi is the bridge to the controller, which passes a RunResult to showResult
 * and waits for the returned promise. Continue and leaving both close the top overlay before
 * navigating back, but only Continue hands a verdict to the page below. Playing again goes back
 * through the controller instead, which resets the run and then calls closeResult.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '@/app/core/localization';
import { microlearningDialogBackground } from '@/app/global_widgets/microlearning_dialog';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { DialogButton, headingStyle, once } from '../_/dialog_parts';
import type { RunResult, RunUi } from './question_run_controller';

/**
 * Prefix of the text keys below, some of which are picked by the verdict, such as
 * "Congratulations" or "Unfortunately".
 */
const T = 'MicroLearning.MobileAppTexts::';

/** The result of a run: the verdict, the count of right answers, the badge when passed. */
export function ResultWidget({ type, passed, correctCount, totalCount, badgeImage, onPlayAgain }: RunResult) {
  // Continue closes the result and then the run, handing on the verdict; once only.
  const onContinue = once(() => {
    // The dialog lies above the run, so it goes first; `passed` then becomes the result of the
    // run's own route.
    overlays.closeTop();
    Nav.back(passed);
  });
  // `passed` alone decides the icon, colour, texts and badge; the counts are only displayed. With
  // 3 right of 4 the row shows 3 and 4, not a percentage, and a false verdict still gives the
  // failed version. badgeImage may be filled in either case but is used only after a pass. The
  // root brings no background, as runUi supplies the patterned dialog or the plain panel around
  // it.
  return (
    <View style={styles.column} testID={`result-${passed ? 'passed' : 'failed'}`}>
      <AppText style={headingStyle}>{tr(`${T}Result`, { type })}</AppText>
      <View style={styles.centre}>
        <FaIcon
          icon={passed ? Glyphs.thumbsUp : Glyphs.thumbsDown}
          style="solid"
          size={64}
          color={passed ? '#4CAF50' : '#F44336'}
        />
      </View>
      <AppText style={styles.verdict}>{tr(`${T}${passed ? 'Congratulations' : 'Unfortunately'}`)}</AppText>
      <AppText style={styles.text}>{tr(`${T}${passed ? 'GoodResultMessage' : 'BadResultMessage'}`)}</AppText>
      <AppText style={styles.text} testID="result-count">
        <AppText style={styles.count}>{String(correctCount)}</AppText>
        {`  ${tr(`${T}Of`).toLowerCase()}  `}
        <AppText style={styles.count}>{String(totalCount)}</AppText>
      </AppText>
      <AppText style={styles.text}>{tr(`${T}YourScore`).toLowerCase()}</AppText>
      {passed ? (
        <>
          <AppText style={styles.badge}>{tr(`${T}UnlockedABadge`)}</AppText>
          <AppText style={styles.text}>{tr(`${T}TheBadgeIsAddedToYourWallet`)}</AppText>
          <View style={styles.centre}>
            <NetworkPicture uri={badgeImage} style={styles.badgeImage} resizeMode="contain" />
          </View>
        </>
      ) : null}
      <DialogButton testID="result-continue" label={tr(`${T}Continue`).toUpperCase()} onPress={onContinue} />
      <DialogButton
        testID="result-play-again"
        label={tr(`${T}PlayAgain`)}
        color="transparent"
        onPress={once(onPlayAgain)}
      />
    </View>
  );
}

/** The quiz shows its result on the patterned dialog; the exam and assessment on a plain panel. */
export function runUi(patterned: boolean): RunUi {
  // The promise from showResult matters: the controller ignores taps on answers and Next until it
  // settles, so it has to last as long as the dialog is open. closeResult closes whichever overlay
  // is on top, so it must be called while the result is the topmost one.
  return {
    showResult: (result) =>
      patterned
        ? microlearningDialogBackground({ contentPadding: 15, content: <ResultWidget {...result} /> })
        : overlays.dialog(
            () => (
              <View style={styles.plain}>
                <ResultWidget {...result} />
              </View>
            ),
            { dismissible: true },
          ),
    closeResult: () => overlays.closeTop(),
  };
}

/**
 * The texts arrive ready to show and are not passed through tr here; `leave` and `stay` are
 * upper-cased by the dialog. leaveGrey true gives a grey button with black text, false the accent
 * colour with white text.
 */
export interface LeaveTexts {
  title: string;
  description: string;
  leave: string;
  stay: string;
  leaveGrey: boolean;
}

/** The leave dialog of a run: leaving closes the run without a result. */
export function showLeaveRun(texts: LeaveTexts): Promise<unknown> {
  // Nav.back gets no value here, so the page below can tell leaving from a finished run, which
  // returns true or false.
  const leave = once(() => {
    overlays.closeTop();
    Nav.back();
  });
  // Staying only closes this overlay. The run's controller is not involved, so the current
  // question and the recorded answers remain as they were.
  return overlays.dialog(
    () => (
      <View style={[styles.plain, styles.column]} testID="leave-run">
        <View style={styles.centre}>
          <FaIcon icon={Glyphs.circleExclamation} style="regular" size={48} color={MicroLearningColors.accent} />
        </View>
        <AppText style={[styles.count, styles.leaveTitle]}>{texts.title}</AppText>
        <AppText style={styles.text}>{texts.description}</AppText>
        <View style={styles.row}>
          <DialogButton
            flex
            testID="leave-run-leave"
            label={texts.leave.toUpperCase()}
            color={texts.leaveGrey ? MicroLearningColors.grey : MicroLearningColors.accent}
            textColor={texts.leaveGrey ? '#000000' : '#FFFFFF'}
            onPress={leave}
          />
          <DialogButton
            flex
            testID="leave-run-stay"
            label={texts.stay.toUpperCase()}
            onPress={() => overlays.closeTop()}
          />
        </View>
      </View>
    ),
    { dismissible: true },
  );
}

/**
 * Shared by both dialogs. Where styles are combined in an array the later one wins, so leaveTitle
 * turns the white of `count` into the accent colour. The plain panel fills the width up to 360.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 10 },
  centre: { alignItems: 'center' },
  plain: { backgroundColor: MicroLearningColors.panel, borderRadius: 20, padding: 20, width: '100%', maxWidth: 360 },
  verdict: { color: '#FFFFFF', fontSize: 20, lineHeight: 26, fontWeight: '700', textAlign: 'center' },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  count: { color: '#FFFFFF', fontSize: 20, lineHeight: 26, fontWeight: '700' },
  badge: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, fontWeight: '700', letterSpacing: 4, textAlign: 'center' },
  badgeImage: { height: 35, width: 35 },
  leaveTitle: { color: MicroLearningColors.accent, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 5 },
});
