/*
 * Covers an exam or assessment from list item to start: the row with its score, the notice shown
 * while it is locked, and the dialog that leads into it. Both kinds share this code; the caller
 * tells them apart by text keys, which are joined to one common prefix and translated when drawn.
 * Nothing here decides whether a run is locked. The caller does that in the row's `onPress` and
 * then calls either the notice or the dialog.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '@/app/core/localization';
import { imageOf } from '@/app/core/values/images';
import { microlearningDialogBackground } from '@/app/global_widgets/microlearning_dialog';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { showLockNotice } from './notice_dialog';

/**
 * The prefix of each text key used here: with "Exam" it makes
 * "MicroLearning.MobileAppTexts::Exam".
 */
const T = 'MicroLearning.MobileAppTexts::';

/** What an exam's or assessment's card and start dialog show of its record. */
export interface RunRecord {
  /**
   * Also fills the `type` placeholder of the badge text in the start dialog, so a missing name
   * leaves that place empty.
   */
  name?: string;
  image?: string;
  /**
   * Left undefined, the dialog drops the question icon and its text; 0 is a count like any other
   * and is shown.
   */
  questionCount?: number;
  /**
   * Passed to a percent text as it is, without scaling: 80 goes in as "80", and a missing score as
   * "0".
   */
  score?: number;
}

/**
 * The list item of an exam or an assessment: the picture and `kindKey`'s text
 * on the left, the name and the score on the right; a tap anywhere runs
 * `onPress`.
 */
export function ExamCard({
  record,
  kindKey,
  onPress,
  testID,
}: {
  record: RunRecord;
  /**
   * The last part of a text key, not text to show; the translation is what gets drawn in capitals.
   */
  kindKey: 'Exam' | 'Assessment';
  onPress: () => void;
  testID?: string;
}) {
  // The whole row is one button, labelled for screen readers with the record's name. The picture
  // on the left is the same artwork for both kinds, so only the text below it tells an exam from
  // an assessment; the record's own image appears in the start dialog instead.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={record.name ?? ''}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Image
          source={imageOf('assets/images/exam_assessment_quiz.png')}
          style={styles.art}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <AppText style={styles.kind}>{tr(`${T}${kindKey}`).toUpperCase()}</AppText>
      </View>
      <View style={styles.right}>
        <AppText style={styles.name}>{record.name ?? ''}</AppText>
        <View style={styles.score}>
          <FaIcon icon={Glyphs.award} style="solid" size={16} color={MicroLearningColors.accent} />
          <AppText style={styles.scoreText} testID={testID && `${testID}-score`}>
            {tr(`${T}ScorePercent`, { score: String(record.score ?? 0) })}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** The notice that the items before an exam or assessment come first. */
export function showLockedRunNotice(
  textKey: 'CompletePreviousModulesDescription' | 'CompletePreviousDecksDescription',
) {
  // Returns the notice's own result, so a caller may wait for it or let it go.
  return showLockNotice({
    text: tr(`${T}${textKey}`),
    button: tr(`${T}GotIt`).toUpperCase(),
    testID: 'microlearning-locked-run-notice',
  });
}

/**
 * The keys of one start dialog. The caller takes all three from the same kind, exam or assessment,
 * as the type alone would also accept a mix.
 */
export interface StartDialogTexts {
  titleKey: 'ReadyForYourExam' | 'ReadyForYourAssessment';
  descriptionKey: 'ReadyForYourExamDescription' | 'ReadyForYourAssessmentDescription';
  startKey: 'StartExam' | 'StartAssessment';
}

function StartDialogContent({
  record,
  texts,
  onStart,
}: {
  record: RunRecord;
  texts: StartDialogTexts;
  onStart: () => void;
}) {
  // Read once so that the check against undefined also covers the two uses below. The count fills
  // both placeholders, `number` and `type`: 10 questions pass "10" twice.
  const count = record.questionCount;
  return (
    <View style={styles.dialog}>
      <AppText style={styles.dialogTitle}>{tr(`${T}${texts.titleKey}`).toUpperCase()}</AppText>
      <Image
        source={imageOf('assets/images/exam_assessment_quiz.png')}
        style={styles.dialogArt}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText style={styles.dialogName}>{record.name ?? ''}</AppText>
      <NetworkPicture uri={record.image} style={styles.avatar} testID="start-dialog-picture" />
      <AppText style={styles.dialogText}>{tr(`${T}EarnXBadge`, { type: record.name ?? '' })}</AppText>
      {count !== undefined ? (
        <>
          <FaIcon icon={Glyphs.circleQuestion} style="solid" size={24} color="#FFFFFF" />
          <AppText style={styles.dialogText} testID="start-dialog-questions">
            {tr(`${T}CompleteXQuestions`, { number: String(count), type: String(count) })}
          </AppText>
        </>
      ) : null}
      <AppText style={styles.dialogDescription}>{tr(`${T}${texts.descriptionKey}`)}</AppText>
      <Pressable
        testID="start-dialog-start"
        accessibilityRole="button"
        accessibilityLabel={tr(`${T}${texts.startKey}`)}
        onPress={onStart}
        style={({ pressed }) => [styles.start, pressed && styles.pressed]}
      >
        <AppText style={styles.startText}>{tr(`${T}${texts.startKey}`).toUpperCase()}</AppText>
      </Pressable>
    </View>
  );
}

/** The dialog before an exam or assessment starts; its start button runs `onStart`. */
export function showStartDialog(record: RunRecord, texts: StartDialogTexts, onStart: () => void): Promise<unknown> {
  // `onStart` reaches the button unchanged. Closing the dialog and ignoring a second press are
  // therefore the caller's part, for which `once` in the dialog parts can serve. The returned
  // promise is that of the dialog helper.
  return microlearningDialogBackground({
    testID: 'start-dialog',
    contentPadding: 15,
    content: <StartDialogContent record={record} texts={texts} onStart={onStart} />,
  });
}

/**
 * The left column has a fixed width of 110, so names start at the same place in each row whatever
 * the length of the kind's text. The avatar is a circle: its radius of 30 is half its size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: MicroLearningColors.panel,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  pressed: { opacity: 0.85 },
  left: { alignItems: 'center', width: 110 },
  art: { height: 75, width: 100 },
  kind: { color: '#FFFFFF', fontSize: 12, lineHeight: 16, fontWeight: '700', marginTop: 4, letterSpacing: 1 },
  right: { flex: 1, paddingLeft: 12, justifyContent: 'space-between' },
  name: { color: '#FFFFFF', fontSize: 16, lineHeight: 21, fontWeight: '700' },
  score: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  scoreText: { color: '#FFFFFF', fontSize: 14, lineHeight: 19, marginLeft: 6 },
  dialog: { alignItems: 'stretch', gap: 10 },
  dialogTitle: {
    color: '#FFFFFF',
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    textAlign: 'center',
    letterSpacing: 2,
  },
  dialogArt: { height: 75, width: '100%' },
  dialogName: { color: '#FFFFFF', fontSize: 16, lineHeight: 21, fontWeight: '700', textAlign: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, alignSelf: 'center' },
  dialogText: { color: '#FFFFFF', fontSize: 14, lineHeight: 19, textAlign: 'center' },
  dialogDescription: { color: '#FFFFFF', fontSize: 13, lineHeight: 18, textAlign: 'center', opacity: 0.9 },
  start: {
    marginTop: 6,
    borderRadius: 10,
    paddingVertical: 15,
    alignItems: 'center',
    backgroundColor: MicroLearningColors.accent,
  },
  startText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
