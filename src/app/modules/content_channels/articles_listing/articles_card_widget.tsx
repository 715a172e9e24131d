/*
 * Draws one article of a list as a single pressable card. The texts, the picture and the read flag
 * come from the record inside the model, while the tags and the date text come through the model's
 * own methods. It holds no state and is no observer, so a changed read flag shows once the parent
 * renders the card again. A tap is simply handed to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { ChipWidget } from '@/ui_kit/widgets/chip_widget';
import { tr } from '@/app/core/localization';
import type { ContentChannelArticleModel } from '@/app/data/model/content_channels/content_channel_article_model';
import { NetworkPicture } from '@/app/global_widgets/network_picture';

/** The mark of an article the user has not read yet. */
export const UNREAD_DOT_COLOUR = '#D69300';

/** The card of one article: picture, name (with a dot while unread), description, tags and the date added. */
export function ArticlesCardWidget({
  model,
  onTap,
  testID,
}: {
  /**
   * Both forms of the article are needed: the record for raw fields such as the name, and the
   * model for hasTags, getTags and dateAdded. Without tags the whole row is left out, so its top
   * margin leaves no blank space.
   */
  model: ContentChannelArticleModel;
  onTap: () => void;
  /**
   * Also the stem for the inner ids: "x" gives "x-unread" on the dot and "x-date" on the date.
   * Without it neither gets an id.
   */
  testID?: string;
}) {
  // The read flag sits on this outer record, beside the article and not inside it. The dot
  // disappears only for a flag that is exactly true, so a missing flag counts as unread just as
  // false does.
  const record = model.articleWithUserDetails;
  const article = record.article;
  return (
    <Pressable testID={testID} onPress={onTap} style={styles.card} accessibilityRole="button">
      <View style={styles.top}>
        <View style={styles.pictureColumn}>
          <View style={styles.picture}>
            <NetworkPicture uri={article.imageUrl} style={styles.fill} />
          </View>
        </View>
        <View style={styles.text}>
          <View style={styles.nameRow}>
            <AppText style={styles.name} numberOfLines={1}>
              {article.name}
            </AppText>
            {record.hasRead !== true ? (
              <View style={styles.dot} testID={testID ? `${testID}-unread` : undefined} />
            ) : null}
          </View>
          <AppText style={styles.description} numberOfLines={3}>
            {article.description}
          </AppText>
          {model.hasTags() ? (
            // The chips only show the tags: a tap on them is a tap on the card.
            <View style={styles.tags} pointerEvents="none">
              {model.getTags().map((tag, i) => (
                <ChipWidget key={tag.id ?? `${i}`} label={tag.name} verticalPadding={2} horizontalPadding={5} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <AppText style={styles.dateLabel}>{tr('ContentChannels.MobileAppTexts::DateAdded')}</AppText>
      <View style={styles.dateRow}>
        <FaIcon icon={Glyphs.calendar} style="regular" size={13} color={AppColors.white} />
        <AppText style={styles.date} testID={testID ? `${testID}-date` : undefined}>
          {model.dateAdded()}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Picture and text share the row 2 to 9 after the margin of 10. In a row 340 wide that leaves 330,
 * so 60 for the picture, which its aspect ratio makes 60 high, and 270 for the text. The name may
 * shrink, so a long one is cut to its single line and the unread dot keeps its place beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.tile, borderRadius: 10, padding: 10 },
  top: { flexDirection: 'row', alignItems: 'stretch' },
  pictureColumn: { flex: 2 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  text: { flex: 9, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: AppColors.white, fontSize: 15, fontWeight: '700' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: UNREAD_DOT_COLOUR },
  description: { color: AppColors.white, fontSize: 12, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  dateLabel: { color: AppColors.white, fontSize: 10, marginTop: 8, opacity: 0.7 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  date: { color: AppColors.white, fontSize: 12 },
});
