/*
 * Supplies the presentational pieces of the task screens. None of them keeps state or loads data:
 * texts, amounts and callbacks come in as props, and taps go back out through the callbacks. Fixed
 * labels are looked up here, while texts passed in are drawn as given apart from upper-casing, so
 * a caller localizes them first.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { MoneyFormat } from '@/app/core/utils/money_format';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { tr } from '@/app/core/localization';
import { TASKS_ACCENT } from './task_style';
import { taskText } from './task_texts';

/** A task screen's heading: the task's name in upper case, centred, with a soft glow. */
export function TaskTitle({ name }: { name: string }) {
  // The text itself is changed, not just its look, so a test or screen reader meets the upper-case
  // form: "Clean up" becomes "CLEAN UP".
  return (
    <AppText style={styles.title} accessibilityRole="header">
      {name.toUpperCase()}
    </AppText>
  );
}

/** The accent-red circle with "Value" over the reward in the en_ZA currency form. */
export function ValueCircle({ amount, style }: { amount: number; style?: object }) {
  // The caller's style comes last and so wins over the circle's own, for instance to position it.
  // The amount has 44 points of width, 50 less 3 on each side; a longer one shrinks on its single
  // line instead of wrapping.
  return (
    <View style={[styles.circle, style]} testID="task-value">
      <AppText style={styles.circleLabel}>{taskText('Value')}</AppText>
      <AppText style={styles.circleAmount} numberOfLines={1} adjustsFontSizeToFit>
        {MoneyFormat.rand(amount)}
      </AppText>
    </View>
  );
}

/** A small grey line led by an icon. */
export function InfoLine({
  glyph,
  text,
  lines = 1,
  testID,
}: {
  glyph: number;
  text: string;
  /**
   * The most lines the text may take; what goes beyond is cut off.
   */
  lines?: number;
  testID?: string;
}) {
  return (
    <View style={styles.info} testID={testID}>
      <View style={styles.infoIcon}>
        <FaIcon icon={glyph} style="solid" size={12} color={AppColors.grey} />
      </View>
      <AppText numberOfLines={lines} style={styles.infoText}>
        {text}
      </AppText>
    </View>
  );
}

/** A section heading in upper case. */
export function SectionHeading({ text }: { text: string }) {
  return <AppText style={styles.heading}>{text.toUpperCase()}</AppText>;
}

/** A load that failed: its message and a way to load again. */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The panel does not hide itself after a tap. It stays until the caller stops rendering it, so
  // onRetry has to lead to a state change there.
  return (
    <View style={styles.failed} testID="task-load-failed">
      <AppText style={styles.failedText}>{message}</AppText>
      <ButtonWidget
        label={tr('Kelvra.MobileAppTexts::TryAgain')}
        backgroundColor={TASKS_ACCENT}
        horizontalPadding={24}
        onPressed={onRetry}
      />
    </View>
  );
}

/** The footer's main button, filling the row, on the accent red. */
export function FooterButton({
  label,
  onPress,
  disabled,
  testID,
  children,
}: {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /**
   * Drawn after the button inside the same box, so it shares the button's part of the footer row.
   */
  children?: ReactNode;
}) {
  // The outer box carries flex: 1, so two of these in one row split its width equally.
  return (
    <View style={styles.footerButton}>
      <ButtonWidget
        testID={testID}
        label={label}
        backgroundColor={TASKS_ACCENT}
        onPressed={onPress}
        disabled={disabled}
      />
      {children}
    </View>
  );
}

/**
 * The circle's radius is half its width and height, so the three change together. The icon column
 * is 14 wide for a 12-point icon, which keeps the texts of stacked info lines aligned whatever the
 * glyph's width.
 */
const styles = StyleSheet.create({
  title: {
    color: AppColors.white,
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '700',
    textAlign: 'center',
    textShadowColor: 'rgba(255, 255, 255, 0.45)',
    textShadowRadius: 8,
    marginVertical: 10,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: TASKS_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  circleLabel: { color: AppColors.white, fontSize: 8, lineHeight: 10 },
  circleAmount: { color: AppColors.white, fontSize: 9, lineHeight: 12, fontWeight: '700' },
  info: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginBottom: 6 },
  infoIcon: { width: 14, alignItems: 'center', paddingTop: 2 },
  infoText: { flex: 1, color: AppColors.grey, fontSize: 13, lineHeight: 18 },
  heading: { color: AppColors.white, fontSize: 14, lineHeight: 20, fontWeight: '700', marginTop: 16, marginBottom: 6 },
  failed: { alignItems: 'center', gap: 16, paddingVertical: 40 },
  failedText: { color: AppColors.white, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  footerButton: { flex: 1 },
});
