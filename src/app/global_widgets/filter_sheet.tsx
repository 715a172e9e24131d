import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppSlider } from '@/ui_kit/widgets/app_slider';
import { tr } from '../core/localization';
import { BottomControls, heightUnderSnackBars } from '@/ui_kit/widgets/bottom_controls';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { ChipWidget } from '@/ui_kit/widgets/chip_widget';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

export const FILTER_GLYPH = Glyphs.filter;

/** The square white button beside a search field that opens a screen's filter sheet. */
export function FilterButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('Kelvra.MobileAppTexts::Filter')}
      onPress={onPress}
      style={({ pressed }) => [filterButtonStyles.button, pressed && filterButtonStyles.pressed]}
    >
      <FaIcon icon={FILTER_GLYPH} style="solid" size={20} color={AppColors.black} />
    </Pressable>
  );
}

const filterButtonStyles = StyleSheet.create({
  button: {
    width: 50,
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
const BADGE = 56;

/** The share of the window a filter sheet may fill at most. */
const SHEET_SHARE = 0.88;

/**
 * The greatest height of the filter sheet (its badge apart) in a window `height` high: its share
 * of the window, and never more than leaves room above it, and above its badge, for a snack bar of
 * the tallest kind with the gap on either side. The bars stand the gap above the sheet and are
 * kept inside the window, so above a taller sheet they would lie over its top (its Reset).
 */
export function filterSheetMaxHeight(height: number): number {
  return Math.min(height * SHEET_SHARE, heightUnderSnackBars(height) - BADGE / 2);
}

export interface FilterSheetProps {
  /** The colour of the badge and the apply button; the product's blue unless given. */
  accentColor?: string;
  /** The apply button's label colour on the accent; white unless given. */
  onAccentColor?: string;
  /** While the apply action runs, further presses are ignored. */
  applying?: boolean;
  title: string;
  resetLabel: string;
  onReset: () => void;
  applyLabel: string;
  onApply: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The filter sheet of the searchable lists: a dark card with rounded top
 * corners, a blue badge with the filter icon on its top edge, a reset button
 * at its top right, the title, the filter sections and the apply button.
 * It is controls from its badge down, so snack bars stand above it while it is open.
 */
export function FilterSheet({
  accentColor = AppColors.primary,
  onAccentColor,
  applying = false,
  title,
  resetLabel,
  onReset,
  applyLabel,
  onApply,
  children,
  testID,
}: FilterSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <BottomControls>
      <View
        style={[styles.sheet, { maxHeight: filterSheetMaxHeight(height), paddingBottom: 16 + insets.bottom }]}
        testID={testID}
      >
        <View style={[styles.badge, { backgroundColor: accentColor }]} pointerEvents="none">
          <FaIcon icon={FILTER_GLYPH} style="solid" size={22} color={AppColors.white} />
        </View>
        <Pressable
          testID={testID ? `${testID}-reset` : undefined}
          accessibilityRole="button"
          onPress={onReset}
          hitSlop={8}
          style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
        >
          <AppText style={[styles.resetText, { color: accentColor }]}>{resetLabel}</AppText>
        </Pressable>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {title.toUpperCase()}
          </AppText>
          {children}
          <View style={styles.apply}>
            <ButtonWidget
              testID={testID ? `${testID}-apply` : undefined}
              label={applyLabel}
              backgroundColor={accentColor}
              labelColor={onAccentColor}
              disabled={applying}
              onPressed={onApply}
            />
          </View>
        </ScrollView>
      </View>
    </BottomControls>
  );
}

/** A section label of the filter sheet. */
export function FilterSectionLabel({ text }: { text: string }) {
  return <AppText style={styles.sectionLabel}>{text}</AppText>;
}

export interface FilterChipsProps<T> {
  /** The colour and text colour of a selected chip; the product's blue with black text unless given. */
  selectedColor?: string;
  selectedTextColor?: string;
  items: readonly T[];
  labelOf: (item: T) => string;
  isSelected: (item: T) => boolean;
  onSelected: (item: T, selected: boolean) => void;
  testID?: string;
}

/** One selectable, toggling chip per item, wrapped onto as many lines as needed. */
export function FilterChips<T>({
  selectedColor,
  selectedTextColor,
  items,
  labelOf,
  isSelected,
  onSelected,
  testID,
}: FilterChipsProps<T>) {
  return (
    <View style={styles.chips} testID={testID}>
      {items.map((item, i) => (
        <ChipWidget
          key={`${labelOf(item)}-${i}`}
          testID={testID ? `${testID}-${i}` : undefined}
          label={labelOf(item)}
          isSelectable
          isSelected={isSelected(item)}
          selectedColor={selectedColor}
          selectedTextColor={selectedTextColor}
          verticalPadding={10}
          horizontalPadding={15}
          onSelected={(selected) => onSelected(item, selected)}
        />
      ))}
    </View>
  );
}

export interface DistanceFilterProps {
  /** Kilometres; whole numbers from `min` to `max`. */
  value: number;
  min?: number;
  max: number;
  divisions?: number;
  /** Whether the maximum stands for no limit and reads "All". */
  allAtMax: boolean;
  onChanged: (value: number) => void;
  /** The colour of the track and thumb; the product's blue unless given. */
  activeColor?: string;
  /** Whether the value shows in a bubble while the thumb is dragged. */
  showValueIndicator?: boolean;
  testID?: string;
}

/** The text of a distance: the whole kilometres (48.04 gives 48), or "All" at the maximum when it means no limit. */
export function distanceLabel(value: number, max: number, allAtMax: boolean): string {
  return allAtMax && value >= max ? tr('Kelvra.MobileAppTexts::All') : String(Math.trunc(value));
}

/** The text under the slider: the translated "{km} km" with the whole kilometres, or "All" at the maximum. */
export function distanceCaption(value: number, max: number, allAtMax: boolean): string {
  return allAtMax && value >= max
    ? tr('Kelvra.MobileAppTexts::All')
    : tr('Kelvra.MobileAppTexts::Xkm', { km: Math.trunc(value) });
}

/** The distance slider with the distance written under it. */
export function DistanceFilter({
  value,
  min = 1,
  max,
  divisions = 50,
  allAtMax,
  onChanged,
  activeColor,
  showValueIndicator,
  testID,
}: DistanceFilterProps) {
  const label = distanceLabel(value, max, allAtMax);
  const caption = distanceCaption(value, max, allAtMax);
  return (
    <View>
      <AppSlider
        testID={testID}
        value={value}
        min={min}
        max={max}
        divisions={divisions}
        label={label}
        activeColor={activeColor}
        showValueIndicator={showValueIndicator}
        onChanged={onChanged}
        accessibilityLabel={caption}
      />
      <AppText style={styles.distance} testID={testID ? `${testID}-caption` : undefined}>
        {caption}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.tile,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: BADGE / 2 + 8,
    marginTop: BADGE / 2,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: AppColors.tile,
  },
  reset: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    zIndex: 1,
  },
  resetText: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  pressed: { opacity: 0.6 },
  // It shrinks to what the sheet's height leaves it, so that Apply, at its end, stays in the sheet.
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 4 },
  title: { textAlign: 'center', marginTop: 4, marginBottom: 8 },
  sectionLabel: {
    color: AppColors.white,
    fontSize: 15,
    lineHeight: 22,
    fontWeight: '600',
    marginTop: 16,
    marginBottom: 10,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  distance: { color: AppColors.white, fontSize: 14, lineHeight: 20, textAlign: 'center', opacity: 0.85 },
  apply: { marginTop: 24 },
});
