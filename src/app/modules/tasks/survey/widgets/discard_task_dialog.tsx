/*
 * Asks for a yes or no before entered answers are dropped, and turns the reply into a promise of a
 * boolean. The dialog keeps no state: its buttons close the top overlay with their result, and
 * that value settles the call confirmDiscard is waiting on. Because the buttons close whatever
 * overlay is on top, the dialog has to be the topmost one when they are pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays } from '@/platform/overlays';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { TASKS_ACCENT, TaskGlyphs } from '../../_/task_style';
import { taskText } from '../../_/task_texts';

/** Asks whether to drop what was entered for the task: closes with true for Yes, false for Cancel. */
export function DiscardTaskDialog() {
  // While a button is not held, `pressed && styles.pressed` is false, which a style array ignores.
  // The pressed style stands last, so its opacity is added over the button's own look.
  return (
    <View style={styles.dialog} testID="discard-task-dialog">
      <View style={styles.title}>
        <FaIcon icon={TaskGlyphs.warning} style="solid" size={68} color={TASKS_ACCENT} />
        <AppText style={styles.titleText}>{taskText('DiscardTaskTitle')}</AppText>
      </View>
      <AppText style={styles.content}>{taskText('DiscardTaskDescription')}</AppText>
      <View style={styles.actions}>
        <Pressable
          testID="discard-task-cancel"
          accessibilityRole="button"
          onPress={() => overlays.closeTop(false)}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <AppText style={styles.cancelText}>{taskText('Cancel').toUpperCase()}</AppText>
        </Pressable>
        <Pressable
          testID="discard-task-yes"
          accessibilityRole="button"
          onPress={() => overlays.closeTop(true)}
          style={({ pressed }) => [styles.button, styles.yes, pressed && styles.pressed]}
        >
          <AppText style={styles.yesText}>{taskText('Yes').toUpperCase()}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the dialog; true only when the user chose Yes (a tap outside gives none). */
export async function confirmDiscard(): Promise<boolean> {
  // Comparing with true folds three outcomes into two. Yes gives true, while Cancel's false and a
  // close without a result both give false, so losing the answers takes an explicit Yes.
  return (await overlays.dialog<boolean>(() => <DiscardTaskDialog />)) === true;
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 28,
    padding: 22,
    alignSelf: 'stretch',
  },
  title: { alignItems: 'center', gap: 10 },
  titleText: { color: TASKS_ACCENT, fontSize: 22, lineHeight: 28, fontWeight: '700', textAlign: 'center' },
  content: { color: AppColors.black, fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 22 },
  button: { borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
  cancel: { backgroundColor: AppColors.chipGrey },
  yes: { backgroundColor: TASKS_ACCENT },
  pressed: { opacity: 0.8 },
  cancelText: { color: AppColors.black, fontSize: 14, lineHeight: 20, fontWeight: '700' },
  yesText: { color: AppColors.white, fontSize: 14, lineHeight: 20, fontWeight: '700' },
});
