/*
 * Draws an information panel from its props alone and keeps no state. Showing and removing it is
 * the caller's part, as the button just calls `onClose`. The tags heading and the button text come
 * from the translations, while the title, the description and the tag names are passed on as
 * given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentChannelsMobileTagsTagDto } from '@/api_client/model/content_channels_mobile_tags_tag_dto';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { ChipWidget } from '@/ui_kit/widgets/chip_widget';
import { tr } from '@/app/core/localization';
import { NetworkPicture } from '@/app/global_widgets/network_picture';

/** About a channel or a category: its picture, title, description and tags, with a button that closes it. */
export function ContentChannelInfoDialog({
  imageUrl,
  title,
  description,
  tags,
  onClose,
}: {
  imageUrl: string;
  title: string;
  description: string;
  tags: readonly ContentChannelsMobileTagsTagDto[];
  onClose: () => void;
}) {
  // With no tags the heading still stands, above an empty row. A tag without an id is keyed by its
  // name, so such tags need different names within one dialog. An empty id would still count as an
  // id, as `??` passes over just null and undefined.
  return (
    <View style={styles.dialog} testID="content-channel-info-dialog">
      <NetworkPicture uri={imageUrl} style={styles.picture} />
      <View style={styles.content}>
        <AppText style={[screenTitleStyle, styles.center]}>{title}</AppText>
        <AppText style={[styles.text, styles.center]}>{description}</AppText>
        <AppText style={[styles.heading, styles.center]}>
          {tr('ContentChannels.MobileAppTexts::ContentTags').toUpperCase()}
        </AppText>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <ChipWidget key={tag.id ?? tag.name} label={tag.name} />
          ))}
        </View>
        <Pressable
          testID="content-channel-info-close"
          style={styles.button}
          onPress={onClose}
          accessibilityRole="button"
        >
          <AppText style={styles.buttonText}>{tr('ContentChannels.MobileAppTexts::Continue').toUpperCase()}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel is 340 wide and shrinks where its parent is narrower, for example to 320 in a parent
 * of 320. `overflow: 'hidden'` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.tile, borderRadius: 12, overflow: 'hidden', width: 340, maxWidth: '100%' },
  picture: { width: '100%', height: 160 },
  content: { padding: 16, gap: 10 },
  center: { textAlign: 'center' },
  text: { color: AppColors.white, fontSize: 13 },
  heading: { color: AppColors.white, fontSize: 13, fontWeight: '700', marginTop: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, justifyContent: 'center' },
  button: {
    backgroundColor: AppColors.yellow,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 6,
  },
  buttonText: { color: '#000000', fontWeight: '700' },
});
