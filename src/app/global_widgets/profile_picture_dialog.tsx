/*
 * Draws a title and two option rows and reports the tapped row to `onSelect` as `'camera'` or
 * `'gallery'`. It holds no state: it neither takes a picture nor closes itself, so whoever
 * receives the source has to do both. The two rows share one private row component, which keeps
 * their look and press feedback the same.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PictureSource } from '@/platform/picture_picker';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '@/app/core/localization';

/**
 * The `::` belongs to the key, so a name is appended directly: `TakePicture` is looked up as
 * `Kelvra.MobileAppTexts::TakePicture`.
 */
const K = 'Kelvra.MobileAppTexts::';

export interface ProfilePictureDialogProps {
  /** The dialog's title. */
  title: string;
  /** Called with the source the user chose. */
  onSelect: (source: PictureSource) => void;
}

/**
 * The label serves twice, as the drawn text and as the name that screen readers announce, so the
 * two cannot drift apart.
 */
function Option({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <FaIcon icon={glyph} style="solid" size={20} color={AppColors.primary} />
      <AppText style={styles.optionText}>{label}</AppText>
    </Pressable>
  );
}

/** The chooser of a new profile picture: a title and the choice of the camera or the gallery. */
export function ProfilePictureDialog({ title, onSelect }: ProfilePictureDialogProps) {
  return (
    <View style={styles.dialog} testID="profile-picture-dialog">
      <AppText style={styles.title}>{title}</AppText>
      <Option
        testID="profile-picture-camera"
        glyph={Glyphs.camera}
        label={tr(`${K}TakePicture`)}
        onPress={() => onSelect('camera')}
      />
      <Option
        testID="profile-picture-gallery"
        glyph={Glyphs.image}
        label={tr(`${K}SelectFromGallery`)}
        onPress={() => onSelect('gallery')}
      />
    </View>
  );
}

/**
 * The width is 300 until the parent is narrower; `maxWidth` then shrinks the dialog instead of
 * letting it overflow.
 */
const styles = StyleSheet.create({
  dialog: { width: 300, maxWidth: '100%', backgroundColor: AppColors.white, borderRadius: 16, paddingVertical: 20 },
  title: {
    color: AppColors.black,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    paddingHorizontal: 24,
    marginBottom: 8,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 14 },
  pressed: { backgroundColor: '#EEF5FE' },
  optionText: { color: AppColors.black, fontSize: 16, lineHeight: 22 },
});
