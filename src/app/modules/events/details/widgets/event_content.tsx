/*
 * Lays out one loaded event as a scrolling column, from its name down to an online event's link.
 * It takes the record and a callback, keeps no event state of its own and reports a press on the
 * link upwards. Small building blocks draw the icon rows, the paired columns, the section headings
 * and the picture, while `EventTexts` turns instants and amounts into text. The modality decides
 * which optional parts appear: the venue for an on-site event, the link section for an online one.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { EventsMobileKvEventsKvEventWithUserDetailsDto as EventItem } from '@/api_client/model/events_mobile_kv_events_kv_event_with_user_details_dto';
import { EventsKvEventsEventModalityEnum as Modality } from '@/api_client/model/events_kv_events_event_modality_enum';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { tr } from '@/app/core/localization';
import { EventsKvEventsEventModalityEnumExtension as ModalityTitles } from '../../_/display_titles';
import { EventTexts } from '../../_/event_texts';
import { EVENTS_ACCENT } from '../../_/events_accent';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/** One fact: a small icon and its text. */
function Fact({ glyph, text, lines, testID }: { glyph: number; text: string; lines?: number; testID?: string }) {
  // The icon sits in a column of fixed width, so texts line up whatever the glyph's own width.
  // Without `lines` the text wraps freely.
  return (
    <View style={styles.fact}>
      <View style={styles.factIcon}>
        <FaIcon icon={glyph} style="regular" size={14} color={EVENTS_ACCENT} />
      </View>
      <AppText style={styles.factText} numberOfLines={lines} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/** Two halves of a row of facts. */
function Halves({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  // Both sides have `flex: 1` and so share the width equally whatever their content. On a screen
  // 360 wide, 40 of padding and a gap of 12 leave 308, or 154 a side.
  return (
    <View style={styles.halves}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

/**
 * Upper-cases the translated text for display and gives it the header role, so screen readers can
 * announce it as a heading.
 */
function Heading({ text }: { text: string }) {
  return (
    <AppText style={styles.heading} accessibilityRole="header">
      {text.toUpperCase()}
    </AppText>
  );
}

function EventPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  // An empty address or a failed download gives no element at all, so the column closes up without
  // a blank 16:9 box or an extra gap.
  if (failed || !url) return null;
  return (
    <Image
      source={{ uri: url }}
      style={styles.picture}
      resizeMode="cover"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The event in full: name, picture, venue, dates and times, modality and cost, description, RSVP deadline and an online event's link. */
export function EventContent({ record, onOpenLink }: { record: EventItem; onOpenLink: () => void }) {
  const e = record.kvEvent;
  // For a start of 2030-02-06 09:00 UTC and an end an hour later, a device at UTC+2 shows "06 Feb
  // 2030" and "11:00 - 12:00". If the end fell on the next local day, the dates would read "06 Feb
  // 2030 - 07 Feb 2030", which may take the second line allowed there. A missing location becomes
  // an empty string under the venue name. The link section needs both the online modality and a
  // non-empty link, so its heading never stands alone.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="event-details-content">
      <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header" testID="event-details-title">
        {e.name}
      </AppText>
      <EventPicture url={e.imageUrl} />
      {e.eventModality === Modality.onSite ? (
        <View style={styles.venue}>
          <View style={styles.factIcon}>
            <FaIcon icon={Glyphs.locationDot} style="solid" size={16} color={EVENTS_ACCENT} />
          </View>
          <View style={styles.venueText}>
            <AppText style={styles.venueName} numberOfLines={2} ellipsizeMode="tail" testID="event-details-venue">
              {e.venueName}
            </AppText>
            <AppText style={styles.factText} numberOfLines={2} ellipsizeMode="tail" testID="event-details-address">
              {e.location?.formatted ?? ''}
            </AppText>
          </View>
        </View>
      ) : null}
      <Halves
        left={
          <Fact
            glyph={Glyphs.calendar}
            text={EventTexts.dates(e.startDateTime, e.endDateTime)}
            lines={2}
            testID="event-details-dates"
          />
        }
        right={
          <Fact
            glyph={Glyphs.clock}
            text={EventTexts.times(e.startDateTime, e.endDateTime)}
            testID="event-details-times"
          />
        }
      />
      <Halves
        left={<Fact glyph={Glyphs.clock} text={ModalityTitles.displayTitle(e.eventModality)} />}
        right={
          <Fact
            glyph={Glyphs.moneyBill1}
            text={tr('Events.MobileAppTexts::Cost', { amount: EventTexts.cost(e.cost) })}
            testID="event-details-cost"
          />
        }
      />
      <Heading text={tr('Events.MobileAppTexts::Description')} />
      <AppText style={styles.description} testID="event-details-description">
        {e.description}
      </AppText>
      <Heading text={tr('Events.MobileAppTexts::RsvpBy')} />
      <AppText style={styles.factText} testID="event-details-rsvp-by">
        {EventTexts.rsvpBy(e.rsvpDateTime)}
      </AppText>
      {e.eventModality === Modality.online && e.onlineLocation !== '' ? (
        <>
          <Heading text={tr('Events.MobileAppTexts::EventLink')} />
          <Pressable accessibilityRole="link" onPress={onOpenLink} testID="event-details-link">
            <AppText style={styles.link}>{e.onlineLocation}</AppText>
          </Pressable>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The scroll's `gap` spaces the sections and a heading's `marginTop` adds to it, so 14 + 8 = 22
 * separates a heading from what precedes it. The picture takes its height from its width: 320 wide
 * gives 180. `flexShrink` on the fact text lets a long text wrap beside its icon and not run past
 * the row.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 14 },
  title: { textAlign: 'center' },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  venue: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  venueText: { flex: 1, gap: 2 },
  venueName: { color: AppColors.white, fontSize: 15, lineHeight: 20, fontWeight: '700' },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  factIcon: { width: 18, alignItems: 'center', paddingTop: 2 },
  factText: { color: AppColors.white, fontSize: 14, lineHeight: 20, flexShrink: 1 },
  heading: { color: AppColors.white, fontSize: 14, lineHeight: 20, fontWeight: '700', marginTop: 8 },
  description: { color: AppColors.white, fontSize: 15, lineHeight: 21, opacity: 0.92 },
  link: { color: AppColors.white, fontSize: 15, lineHeight: 21, textDecorationLine: 'underline' },
});
