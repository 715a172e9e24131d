import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MicroLearningMobileCardLayoutMDto } from '@/api_client/model/micro_learning_mobile_card_layout_m_dto';
import type { MicroLearningMobileCardMDto } from '@/api_client/model/micro_learning_mobile_card_m_dto';
import { openLink } from '@/platform/links';
import { HtmlView } from '@/ui_kit/widgets/html/html_view';
import { AppText } from '@/ui_kit/typography/app_text';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';

/** A card's colour: "#" and six hex digits drawn fully opaque; red without one (or when it is not such a colour). */
export function cardColour(card: MicroLearningMobileCardMDto): string {
  const colour = card.colour;
  if (colour === undefined) return '#F44336';
  const digits = colour.replace('#', '');
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits.toUpperCase()}` : '#F44336';
}

/** The address a card's link opens: its url, with "http://" in front when it has no scheme. */
export function cardLinkAddress(url: string): string {
  return url.startsWith('http://') || url.startsWith('https://') ? url : `http://${url}`;
}

/** Opens the card's link through the link helper; a card without one does nothing. */
export function openCardLink(card: MicroLearningMobileCardMDto): void {
  if (card.url === undefined) return;
  void openLink(cardLinkAddress(card.url));
}

/** The sizes of a card's parts: full on the cards screen, in miniature in the deck's grid. */
export interface CardFaceScale {
  title: number;
  titleMargin: { h: number; v: number };
  image: { h: number; v: number; height: number };
  description: number;
  link: number;
  linkPadding: number;
}

export const fullCard: CardFaceScale = {
  title: 26,
  titleMargin: { h: 2, v: 5 },
  image: { h: 15, v: 5, height: 160 },
  description: 16,
  link: 16,
  linkPadding: 5,
};

export const miniCard: CardFaceScale = {
  title: 9,
  titleMargin: { h: 2, v: 1 },
  image: { h: 10, v: 1, height: 30 },
  description: 16 * 0.3,
  link: 5,
  linkPadding: 0,
};

/** One layout entry of a card, chosen by its exact name; any other name draws nothing. */
export function buildCard(
  card: MicroLearningMobileCardMDto,
  layout: MicroLearningMobileCardLayoutMDto,
  scale: CardFaceScale,
  key: React.Key,
) {
  const colour = cardColour(card);
  switch (layout.name) {
    case 'Title':
      return (
        <AppText
          key={key}
          style={[
            styles.title,
            {
              color: colour,
              fontSize: scale.title,
              lineHeight: scale.title * 1.25,
              marginHorizontal: scale.titleMargin.h,
              marginVertical: scale.titleMargin.v,
            },
          ]}
        >
          {card.title ?? ''}
        </AppText>
      );
    case 'Image':
      if (!card.image?.trim()) return null;
      return (
        <NetworkPicture
          key={key}
          uri={card.image}
          resizeMode="contain"
          style={{ height: scale.image.height, marginHorizontal: scale.image.h, marginVertical: scale.image.v }}
        />
      );
    case 'Description':
      return (
        <View key={key} style={{ marginHorizontal: 10 * (scale.description / 16), marginVertical: 5 }}>
          <HtmlView
            html={card.description ?? ''}
            textStyle={{ color: '#000000', fontSize: scale.description, lineHeight: scale.description * 1.35 }}
            onLinkPress={(address) => void openLink(address)}
          />
        </View>
      );
    case 'Url':
      return (
        <Pressable
          key={key}
          accessibilityRole="link"
          onPress={() => openCardLink(card)}
          style={{ paddingVertical: scale.linkPadding, marginVertical: 5 }}
        >
          <AppText style={[styles.link, { fontSize: scale.link, lineHeight: scale.link * 1.3 }]}>
            {card.url ?? ''}
          </AppText>
        </Pressable>
      );
    default:
      return null;
  }
}

/** The card's layout entries in the order received. */
export const cardLayout = (card: MicroLearningMobileCardMDto, scale: CardFaceScale) =>
  (card.displayOrder ?? []).map((entry, i) => buildCard(card, entry, scale, i));

const styles = StyleSheet.create({
  title: { fontWeight: '700', textAlign: 'center' },
  link: { color: MicroLearningColors.link, textAlign: 'center' },
});
