/*
 * Draws an opportunity as a card with a title, bookmark, place, type, expiry and age. Both
 * exported cards are thin wrappers around one `Card`, whose `learning` flag decides how wide the
 * type chip may grow and whether a missing expiry still gets a chip. The card holds no state:
 * bookmark and texts come in as props, and presses go straight to the callbacks. A missing
 * callback disables its own press area, independently of the other.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DateTime } from '@/api_client/runtime';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { OPPORTUNITY_ACCENT } from './accent';
import { createdAgo, dateText } from './opportunity_texts';

export interface OpportunityCardProps {
  title: string;
  locationText: string;
  /** The contract type's (or the modality's) title. */
  typeText: string;
  /**
   * When undefined, the work card drops the calendar chip, while the learning card keeps it and
   * shows "-".
   */
  expiryDate?: DateTime;
  creationTime: DateTime;
  isBookmarked: boolean;
  /** A small line above the title (the partner's reference number). */
  caption?: string;
  /** Absent for an opportunity without an id: the card then offers no action. */
  onTap?: () => void;
  /**
   * Without it the bookmark is dimmed and disabled, though it still shows whether the opportunity
   * is bookmarked.
   */
  onBookmark?: () => void;
  /**
   * Also the prefix of the caption, bookmark and place ids; without it those parts get no id
   * either.
   */
  testID?: string;
}

/**
 * A small pill with an icon and one line of text; what does not fit is cut with an ellipsis.
 */
function Chip({
  glyph,
  text,
  maxWidth,
  shrinks = false,
}: {
  glyph: number;
  text: string;
  maxWidth?: number;
  /**
   * Lets the chip give up width when the row is too narrow. The type chip sets it and the date
   * chip does not, so the type text is shortened before the date.
   */
  shrinks?: boolean;
}) {
  return (
    <View style={[styles.chip, shrinks && styles.shrinks, maxWidth !== undefined && { maxWidth }]}>
      <FaIcon icon={glyph} style="regular" size={11} color={AppColors.white} />
      <AppText style={styles.chipText} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The two `Pressable`s are nested: a touch on the bookmark is taken by the inner one, so toggling
 * it does not also open the opportunity. `hitSlop` widens that inner area by 10 on each side,
 * because the icon is only 18 across.
 */
function Card({
  title,
  locationText,
  typeText,
  expiryDate,
  creationTime,
  isBookmarked,
  caption,
  onTap,
  onBookmark,
  testID,
  learning,
}: OpportunityCardProps & { learning: boolean }) {
  // The hook renders the card again when the window changes, for example on rotation, so the
  // chip's limit follows. On a window 400 wide the work card's type chip may be at most 100; the
  // learning card sets no limit.
  const { width } = useWindowDimensions();
  // With a `testID` of "work-3", `id('place')` gives "work-3-place"; without one it gives
  // undefined instead of an id starting with "undefined".
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {caption !== undefined ? (
        <AppText style={styles.caption} numberOfLines={1} testID={id('caption')}>
          {caption}
        </AppText>
      ) : null}
      <View style={styles.titleRow}>
        <AppText style={[styles.title, caption !== undefined && styles.titleCompact]} numberOfLines={1}>
          {title}
        </AppText>
        <Pressable
          testID={id('bookmark')}
          accessibilityRole="button"
          accessibilityLabel={isBookmarked ? 'bookmarked' : 'not bookmarked'}
          accessibilityState={{ disabled: !onBookmark, checked: isBookmarked }}
          disabled={!onBookmark}
          onPress={onBookmark}
          hitSlop={10}
          style={({ pressed }) => [styles.bookmark, pressed && styles.pressed, !onBookmark && styles.inert]}
        >
          <FaIcon
            icon={Glyphs.bookmark}
            style={isBookmarked ? 'solid' : 'regular'}
            size={18}
            color={OPPORTUNITY_ACCENT}
          />
        </Pressable>
      </View>
      <View style={styles.placeRow}>
        <FaIcon icon={Glyphs.locationDot} style="solid" size={12} color={AppColors.grey} />
        <AppText style={styles.place} numberOfLines={1} testID={id('place')}>
          {locationText}
        </AppText>
      </View>
      <View style={styles.bottomRow}>
        <Chip glyph={Glyphs.clock} text={typeText} maxWidth={learning ? undefined : width / 4} shrinks />
        {learning || expiryDate !== undefined ? <Chip glyph={Glyphs.calendar} text={dateText(expiryDate)} /> : null}
        <AppText style={styles.created} numberOfLines={1}>
          {createdAgo(creationTime)}
        </AppText>
      </View>
    </Pressable>
  );
}

/** An opportunity on the work tab and the partner list: title, bookmark, place, type, expiry when known, age. */
export function OpportunityCard(props: OpportunityCardProps) {
  // `learning` comes after the spread, so nothing in the passed props can override it.
  return <Card {...props} learning={false} />;
}

/** An opportunity on the learning tab: as `OpportunityCard`, without caption, the expiry always shown ("-" when none). */
export function LearningOpportunityCard(props: Omit<OpportunityCardProps, 'caption'>) {
  // The type leaves `caption` out, so the caption line and the tighter title that goes with it do
  // not occur here.
  return <Card {...props} learning />;
}

/**
 * `marginLeft: 'auto'` on the age takes up the free space in the bottom row and so pushes the age
 * to the right edge, whether or not a date chip stands before it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.tile, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, gap: 6 },
  pressed: { opacity: 0.85 },
  inert: { opacity: 0.4 },
  caption: { color: AppColors.grey, fontSize: 11, lineHeight: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, color: AppColors.white, fontSize: 16, lineHeight: 22, fontWeight: '700' },
  titleCompact: { lineHeight: 20 },
  bookmark: { padding: 2 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  place: { flex: 1, color: AppColors.grey, fontSize: 13, lineHeight: 18 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    overflow: 'hidden',
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  shrinks: { flexShrink: 1 },
  chipText: { color: AppColors.white, fontSize: 11, lineHeight: 14, flexShrink: 1 },
  created: { marginLeft: 'auto', color: AppColors.grey, fontSize: 11, lineHeight: 14, flexShrink: 1 },
});
