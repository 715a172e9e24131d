/*
 * Draws one channel as a card from a model and reports presses through two callbacks. It holds no
 * state and is not an observer, so a changed bookmark shows when the parent renders it again with
 * the new record. The raw record supplies the name, description, picture and bookmark, while the
 * model supplies the tags, the unread text and the icon beside it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { ChipWidget } from '@/ui_kit/widgets/chip_widget';
import { tr } from '@/app/core/localization';
import type { ContentChannelModel } from '@/app/data/model/content_channels/content_channel_model';
import { NetworkPicture } from '@/app/global_widgets/network_picture';

/** The card of one channel: picture, name with the bookmark, description, tags and the unread count. */
export function ContentChannelCardWidget({
  model,
  onTap,
  onBookmark,
  testID,
}: {
  model: ContentChannelModel;
  onTap: () => void;
  /**
   * Runs for a press on the bookmark icon. That Pressable lies inside the card's own, and the
   * inner one takes the touch, so onTap does not run as well.
   */
  onBookmark: () => void;
  /**
   * The base for the inner test ids: a card called x has x-bookmark and x-unread. Without it these
   * are undefined too, rather than a text starting with "undefined".
   */
  testID?: string;
}) {
  // The record holds the bookmark and the channel side by side, so the flag is read from the
  // record and the descriptive fields from the channel within.
  const record = model.channelWithUserDetails;
  const channel = record.channel;
  // The bookmark shows its state by a solid or regular glyph and tells screen readers through
  // selected. Its hitSlop adds 8 on each side, so an icon 18 wide answers touches across about 34.
  return (
    <Pressable testID={testID} onPress={onTap} style={styles.card} accessibilityRole="button">
      <View style={styles.top}>
        <View style={styles.picture}>
          <NetworkPicture uri={channel.imageUrl} style={styles.picture} />
        </View>
        <View style={styles.text}>
          <View style={styles.nameRow}>
            <AppText style={styles.name} numberOfLines={1}>
              {channel.name}
            </AppText>
            <Pressable
              testID={testID ? `${testID}-bookmark` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: record.isBookmarked }}
              onPress={onBookmark}
              hitSlop={8}
              style={({ pressed }) => (pressed ? styles.pressed : undefined)}
            >
              <FaIcon
                icon={Glyphs.bookmark}
                style={record.isBookmarked ? 'solid' : 'regular'}
                size={18}
                color={AppColors.white}
              />
            </Pressable>
          </View>
          <AppText style={styles.description} numberOfLines={3}>
            {channel.description}
          </AppText>
          {model.hasTags() ? (
            <View style={styles.tags}>
              {model.getTags().map((tag) => (
                <ChipWidget key={tag.id ?? tag.name} label={tag.name} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <AppText style={styles.unreadLabel}>{tr('ContentChannels.MobileAppTexts::UnreadArticles')}</AppText>
      <View style={styles.unreadRow}>
        <FaIcon icon={model.primaryIcon.glyph} style={model.primaryIcon.style} size={14} color={AppColors.yellow} />
        <AppText style={styles.unread} testID={testID ? `${testID}-unread` : undefined}>
          {tr('ContentChannels.MobileAppTexts::NumberOfUnreadArticles', { number: model.getNumberOfUnreadArticles() })}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The flex on name fills the row up to the bookmark, so the icon sits at the right edge and a long
 * name is cut to one line instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.tile, borderRadius: 10, padding: 10, marginBottom: 10 },
  top: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  text: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: AppColors.white, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.6 },
  description: { color: AppColors.white, fontSize: 12, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  unreadLabel: { color: AppColors.white, fontSize: 10, marginTop: 8, opacity: 0.7 },
  unreadRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  unread: { color: AppColors.white, fontSize: 12 },
});
