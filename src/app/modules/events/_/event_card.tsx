/*
 * Draws one event as a pressable card, with the picture on the left and name, place and two chips
 * on the right. The event comes in whole through `item`, and a press only calls `onTap`, so the
 * parent decides what opens. The sole state is whether the picture failed to load. Titles and
 * dates are worded by the modality titles and `EventTexts`, not here.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { EventsMobileKvEventsKvEventWithUserDetailsDto as EventItem } from '@/api_client/model/events_mobile_kv_events_kv_event_with_user_details_dto';
import { EventsKvEventsEventModalityEnum as Modality } from '@/api_client/model/events_kv_events_event_modality_enum';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { StaticChipWidget } from '@/ui_kit/widgets/static_chip_widget';
import { EventsKvEventsEventModalityEnumExtension as ModalityTitles } from './display_titles';
import { EventTexts } from './event_texts';

/**
 * Side length of the square picture, shared with the empty box that replaces it, so the text keeps
 * its position when there is no image.
 */
const PICTURE = 80;

/** A small chip of the card: an icon and a short text. */
function Fact({ glyph, text, testID }: { glyph: number; text: string; testID?: string }) {
  return (
    <StaticChipWidget backgroundColor="rgba(255, 255, 255, 0.12)" paddingHorizontal={8} paddingVertical={3}>
      <View style={styles.fact}>
        <FaIcon icon={glyph} style="regular" size={11} color={AppColors.white} />
        <AppText style={styles.factText} testID={testID} numberOfLines={1}>
          {text}
        </AppText>
      </View>
    </StaticChipWidget>
  );
}

export interface EventCardProps {
  item: EventItem;
  onTap: () => void;
  /**
   * Optional base for the ids of the inner texts.
   */
  testID?: string;
}

/**
 * An event of the list: its picture, its name, the venue (or "Online") and
 * two chips with the modality and the start in the device's time zone. The
 * RSVP shows only in the list's grouping, not on the card.
 */
export function EventCard({ item, onTap, testID }: EventCardProps) {
  // Set when the image reports an error; the render that follows swaps the picture for the empty
  // box. A missing or empty `imageUrl` leads to the same box without trying to load anything.
  const [failed, setFailed] = useState(false);
  const e = item.kvEvent;
  // Trimmed once and used twice, as the visible name and as the accessibility label.
  const name = e.name.trim();
  // With "event-card-0", the name gets "event-card-0-name". Without a base it returns undefined,
  // which avoids ids such as "undefined-name" repeated on every card.
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {failed || !e.imageUrl ? (
        <View style={styles.noPicture} />
      ) : (
        <Image
          source={{ uri: e.imageUrl }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={styles.text}>
        <AppText style={styles.name} numberOfLines={2} testID={id('name')}>
          {name}
        </AppText>
        <View style={styles.place}>
          <FaIcon icon={Glyphs.locationDot} style="solid" size={12} color={AppColors.grey} />
          <AppText style={styles.placeText} numberOfLines={1} testID={id('place')}>
            {e.eventModality === Modality.onSite ? e.venueName : 'Online'}
          </AppText>
        </View>
        <View style={styles.chips}>
          <Fact glyph={Glyphs.clock} text={ModalityTitles.displayTitle(e.eventModality)} testID={id('modality')} />
          <Fact glyph={Glyphs.calendar} text={EventTexts.cardStart(e.startDateTime)} testID={id('start')} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `text` takes the width left beside the picture, and `placeText` may shrink within it, so a long
 * venue is cut to one line instead of running past the card. `chips` wraps, which moves the second
 * chip to a new line when both do not fit.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(36, 33, 41, 0.88)',
    borderRadius: 12,
    padding: 10,
    gap: 12,
  },
  pressed: { opacity: 0.8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10 },
  noPicture: { width: PICTURE, height: PICTURE },
  text: { flex: 1, gap: 5 },
  name: { color: AppColors.white, fontSize: 16, lineHeight: 21, fontWeight: '700' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeText: { color: AppColors.grey, fontSize: 13, lineHeight: 18, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  factText: { color: AppColors.white, fontSize: 11, lineHeight: 15 },
});
