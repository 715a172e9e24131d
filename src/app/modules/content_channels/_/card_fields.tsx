import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentChannelsMobileCardsCardDto } from '@/api_client/model/content_channels_mobile_cards_card_dto';
import type { ContentChannelsMobileCardsCardFieldOrderDto } from '@/api_client/model/content_channels_mobile_cards_card_field_order_dto';
import { ContentChannelsCardsCardFieldEnum } from '@/api_client/model/content_channels_cards_card_field_enum';
import { openLink } from '@/platform/links';
import { AppText } from '@/ui_kit/typography/app_text';
import { HtmlView } from '@/ui_kit/widgets/html/html_view';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { cardColour, cardLinkAddress, cssColour } from './content_channel_rules';

/** The colour of a card's link. */
export const CARD_LINK_COLOUR = '#1984F0';

/** The sizes of a card's fields: full on the slides, in miniature on the article's previews. */
export interface CardFieldScale {
  title: number;
  imageHeight: number;
  description: number;
  link: number;
  margin: number;
}

export const slideScale: CardFieldScale = { title: 26, imageHeight: 180, description: 16, link: 16, margin: 10 };

export const previewScale: CardFieldScale = {
  title: 9,
  imageHeight: 36,
  description: 16 * 0.3,
  link: 5,
  margin: 3,
};

/** The colour of a card as the style sheets take it. */
export const colourOfCard = (card: ContentChannelsMobileCardsCardDto): string => cssColour(cardColour(card.colour));

/** Opens a card's link through the link helper ("http://" in front when it has no scheme); an empty link does nothing. */
export function openCardLink(url: string): void {
  if (url.length === 0) return;
  void openLink(cardLinkAddress(url));
}

/** One field of a card, by its field order entry; a field the application does not know draws nothing. */
export function buildCard(
  card: ContentChannelsMobileCardsCardDto,
  fieldOrder: ContentChannelsMobileCardsCardFieldOrderDto,
  scale: CardFieldScale,
  key: React.Key,
) {
  switch (fieldOrder.fieldId) {
    case ContentChannelsCardsCardFieldEnum.title:
      return (
        <AppText
          key={key}
          style={[
            styles.title,
            {
              color: colourOfCard(card),
              fontSize: scale.title,
              lineHeight: scale.title * 1.25,
              marginHorizontal: scale.margin,
              marginVertical: scale.margin / 2,
            },
          ]}
        >
          {card.title}
        </AppText>
      );
    case ContentChannelsCardsCardFieldEnum.image:
      if (!card.imageUrl.trim()) return null;
      return (
        <NetworkPicture
          key={key}
          uri={card.imageUrl}
          resizeMode="contain"
          style={{ height: scale.imageHeight, marginHorizontal: scale.margin, marginVertical: scale.margin / 2 }}
        />
      );
    case ContentChannelsCardsCardFieldEnum.description:
      return (
        <View key={key} style={{ marginHorizontal: scale.margin, marginVertical: scale.margin / 2 }}>
          <HtmlView
            html={card.description}
            textStyle={{ color: '#000000', fontSize: scale.description, lineHeight: scale.description * 1.35 }}
          />
        </View>
      );
    case ContentChannelsCardsCardFieldEnum.url:
      return (
        <Pressable
          key={key}
          accessibilityRole="link"
          onPress={() => openCardLink(card.url)}
          style={{ marginHorizontal: scale.margin, marginVertical: scale.margin / 2 }}
        >
          <AppText style={[styles.link, { fontSize: scale.link, lineHeight: scale.link * 1.3 }]}>{card.url}</AppText>
        </Pressable>
      );
    default:
      return null;
  }
}

/** The card's fields, one per entry of its field order, in that order. */
export const cardFields = (card: ContentChannelsMobileCardsCardDto, scale: CardFieldScale) =>
  card.displayOrder.map((entry, i) => buildCard(card, entry, scale, i));

const styles = StyleSheet.create({
  title: { fontWeight: '700', textAlign: 'center' },
  link: { color: CARD_LINK_COLOUR, textAlign: 'center' },
});
