/*
 * Explains the two swipe directions before an article is opened and reports how the user answered.
 * The dialog holds no state and does not close itself: both buttons only call the callback, and
 * the owner does the closing. In the reading flow the answer decides what follows, since only true
 * goes on to the article; false ends there, as does a tap outside, which never reaches this
 * component.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '@/app/core/localization';
import { fillParent, imageOf } from '@/app/core/values/images';

/** A hand moving the way a swipe goes, 75 points high. */
function SwipePicture({ direction }: { direction: 'left' | 'right' }) {
  // The arrow stands on the side the swipe goes to, before the hand for left and after it for
  // right. The picture is hidden from screen readers on both iOS and Android, since the text below
  // it says the same.
  const arrow = direction === 'left' ? Glyphs.arrowLeft : Glyphs.arrowRight;
  return (
    <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {direction === 'left' ? <FaIcon icon={arrow} style="solid" size={26} color={AppColors.yellow} /> : null}
      <FaIcon icon={Glyphs.handPointer} style="regular" size={48} color={AppColors.white} />
      {direction === 'right' ? <FaIcon icon={arrow} style="solid" size={26} color={AppColors.yellow} /> : null}
    </View>
  );
}

/**
 * How to read an article's slides: swipe left for the next card, right for
 * the one before. "Okay, got it" closes it with true, the close mark with false.
 */
export function SwipeLeftSwipeRightDialog({ onClose }: { onClose: (accepted: boolean) => void }) {
  // The order of children matters: the pattern comes first so that it is painted beneath the rest.
  // The close mark is small, so its touch area is widened: 20 points of icon, 4 of padding and 10
  // of hit slop on each side make about 48.
  return (
    <View style={styles.dialog} testID="swipe-dialog">
      <Image
        source={imageOf('assets/images/microlearning_menu_pattern.png')}
        style={[fillParent, styles.pattern]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Pressable
        testID="swipe-dialog-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => onClose(false)}
        hitSlop={10}
        style={styles.close}
      >
        <FaIcon icon={Glyphs.xmark} style="solid" size={20} color={AppColors.white} />
      </Pressable>
      <View style={styles.content}>
        <SwipePicture direction="left" />
        <AppText style={styles.text}>{tr('ContentChannels.MobileAppTexts::SwipeLeft')}</AppText>
        <SwipePicture direction="right" />
        <AppText style={styles.text}>{tr('ContentChannels.MobileAppTexts::SwipeRight')}</AppText>
        <Pressable
          testID="swipe-dialog-ok"
          accessibilityRole="button"
          onPress={() => onClose(true)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AppText style={styles.buttonText}>{tr('ContentChannels.MobileAppTexts::OkayGotIt').toUpperCase()}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The dialog is 340 points wide but shrinks to fit a narrower parent. Hiding the overflow clips
 * the pattern to the rounded corners, and the close mark's zIndex keeps it above the content,
 * which comes later in the tree.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.tile, borderRadius: 16, overflow: 'hidden', width: 340, maxWidth: '100%' },
  pattern: { opacity: 0.12 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  content: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 20, alignItems: 'center', gap: 12 },
  picture: { height: 75, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  text: { color: AppColors.white, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.yellow,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: AppColors.black, fontWeight: '700', letterSpacing: 1 },
});
