/*
 * Builds the notice dialog for a locked item and the sentence that can go in it. The dialog shows
 * its text as given, so a caller can pass the result of previousItemsText or wording of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays } from '@/platform/overlays';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppText } from '@/ui_kit/typography/app_text';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { Glyphs } from '@/ui_kit/icons/glyphs';

/**
 * A notice that an item is locked: a circled exclamation mark, the text and a
 * full-width button that closes it; a tap outside closes it too.
 */
export function showLockNotice({
  text,
  button,
  testID,
}: {
  text: string;
  button: string;
  /**
   * Also the stem of the button's testID: "lock" gives "lock-button".
   */
  testID: string;
}): Promise<unknown> {
  // The button calls closeTop without a value, so callers can wait on the promise but should not
  // expect an answer from it. The tap outside depends on `dismissible`.
  return overlays.dialog(
    () => (
      <View style={styles.panel} testID={testID}>
        <FaIcon icon={Glyphs.circleExclamation} style="regular" size={48} color={MicroLearningColors.accent} />
        <AppText style={styles.text}>{text}</AppText>
        <View style={styles.gap} />
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityLabel={button}
          onPress={() => overlays.closeTop()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AppText style={styles.buttonText}>{button}</AppText>
        </Pressable>
      </View>
    ),
    { dismissible: true },
  );
}

/** The list item's notice: the previous courses, modules or decks come first. */
export const previousItemsText = (noun: string): string =>
  `You need to complete the previous ${noun} before continuing`;

/**
 * The panel fills its host up to 340 wide. Its items are centred, so the button needs `alignSelf:
 * 'stretch'` to take the full inner width: 340 less 24 of padding on both sides is 292.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    backgroundColor: MicroLearningColors.panel,
  },
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 16 },
  gap: { height: 20 },
  button: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: MicroLearningColors.accent,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
