import React from 'react';
import { StyleSheet, View } from 'react-native';

import { overlays } from '@/platform/overlays';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '@/app/core/localization';

const K = 'Kelvra.MobileAppTexts::';

/** The alert of a picture refused as too large: a title and a text, no buttons; a tap beside it closes it. */
export function PictureTooLargeDialog() {
  return (
    <View style={styles.dialog} testID="picture-too-large" accessibilityRole="alert">
      <AppText style={styles.title}>{tr(`${K}Error`)}</AppText>
      <AppText style={styles.text}>{tr(`${K}ImageFileSizeToLargeErrorMessage`)}</AppText>
    </View>
  );
}

/** Shows the alert and settles when it is closed. */
export function showPictureTooLarge(): Promise<unknown> {
  return overlays.dialog(() => <PictureTooLargeDialog />);
}

const styles = StyleSheet.create({
  dialog: { width: 300, maxWidth: '100%', backgroundColor: AppColors.white, borderRadius: 16, padding: 24, gap: 12 },
  title: { color: AppColors.black, fontSize: 20, lineHeight: 26, fontWeight: '700' },
  text: { color: AppColors.black, fontSize: 15, lineHeight: 22 },
});
