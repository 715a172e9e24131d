/*
 * Shows that a submission went through and holds the caller until the user has closed the message.
 * The dialog's button closes the top overlay, which ends the wait in showTaskSubmitted, so a
 * caller can navigate after awaiting it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { overlays } from '@/platform/overlays';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { fillParent, imageOf } from '@/app/core/values/images';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { TASKS_ACCENT } from '../../_/task_style';
import { taskText } from '../../_/task_texts';

/** The confirmation of a submitted task: "Great stuff" over the red picture, and the way back to the tasks. */
export function TaskSubmittedDialog() {
  // Siblings are painted in order: the picture, the dark filter over it, then the texts and
  // button. With the filter last, it would dim the texts and lie over the button.
  return (
    <View style={styles.dialog} testID="task-submitted-dialog">
      <Image source={imageOf('assets/images/abstract_work_red.png')} style={fillParent} resizeMode="cover" />
      <View style={[fillParent, styles.filter]} />
      <View style={styles.content}>
        <AppText style={styles.title}>{taskText('GreatStuffTitle').toUpperCase()}</AppText>
        <AppText style={styles.description}>{taskText('GreatStuffDescription')}</AppText>
        <View style={styles.button}>
          <ButtonWidget
            testID="task-submitted-back"
            label={taskText('BackToTasks')}
            backgroundColor={TASKS_ACCENT}
            onPressed={() => overlays.closeTop()}
          />
        </View>
      </View>
    </View>
  );
}

/** Shows the confirmation and waits until it is closed; `dismissible` lets a tap outside close it too. */
export async function showTaskSubmitted(dismissible: boolean): Promise<void> {
  // The overlay's result is dropped, so the button and a permitted tap outside look the same to
  // the caller: both mean the message has been seen.
  await overlays.dialog(() => <TaskSubmittedDialog />, { dismissible });
}

/**
 * The hidden overflow clips the picture and the filter to the rounded corners; without it they
 * would show square edges.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.black,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 24,
    alignSelf: 'stretch',
  },
  filter: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  content: { alignItems: 'center', paddingHorizontal: 22, paddingTop: 34, paddingBottom: 22, gap: 14 },
  title: {
    color: AppColors.white,
    fontSize: 26,
    lineHeight: 32,
    fontWeight: '700',
    textAlign: 'center',
    textShadowColor: 'rgba(255, 255, 255, 0.5)',
    textShadowRadius: 10,
  },
  description: { color: AppColors.white, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8, minHeight: 50 },
});
