/*
 * Draws one card in small and reports a tap to its caller. The fields are built by the shared
 * `cardFields` at `previewScale`, so they follow the card's display order, and a description is
 * set at 16 * 0.3 = 4.8 points.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentChannelsMobileCardsCardDto } from '@/api_client/model/content_channels_mobile_cards_card_dto';
import { AppText } from '@/ui_kit/typography/app_text';
import { AppController } from '@/app/app_controller';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { cardFields, colourOfCard, previewScale } from '../_/card_fields';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/** A miniature of one slide: the colour bar, the card's fields and, at the foot, the organisation's logo and the card's number. */
export function ArticleCard({
  card,
  index,
  managerTenantId,
  onTap,
}: {
  card: ContentChannelsMobileCardsCardDto;
  /**
   * Counts from 0: the first card has the test id `article-card-0` and shows the number 1.
   */
  index: number;
  managerTenantId: string;
  onTap: () => void;
}) {
  // The fields scroll inside the tile while the bar and the footer stay put, as they lie outside
  // the scroll view.
  return (
    <Pressable testID={`article-card-${index}`} onPress={onTap} style={styles.card} accessibilityRole="button">
      <View style={[styles.bar, { backgroundColor: colourOfCard(card) }]} />
      <ScrollView
        style={styles.fields}
        contentContainerStyle={styles.fieldsContent}
        showsVerticalScrollIndicator={false}
      >
        {cardFields(card, previewScale)}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.side} />
        <NetworkPicture
          uri={AppController.to.getOrgImage({ orgID: managerTenantId })}
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.side}>
          <AppText style={styles.number}>{String(index + 1)}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `side` is used at both ends of the footer: the empty one on the left balances the number on the
 * right, so the logo between them stays centred.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  bar: { height: 7 },
  fields: { flex: 1 },
  fieldsContent: { paddingVertical: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingBottom: 3, height: 18 },
  side: { width: 16, alignItems: 'flex-end' },
  logo: { flex: 1, height: 13 },
  number: { color: '#000000', fontSize: 8, lineHeight: 10 },
});
