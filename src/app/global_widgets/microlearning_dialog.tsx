/*
 * Draws a modal panel with a pattern image behind its content and a wrapping row of buttons, and
 * opens it through the overlay service. `microlearningDialogBackground` passes a render function
 * that spreads the caller's options into `MicroLearningDialog`, so one options object serves both.
 * The panel puts its confirm button after the caller's actions.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { overlays as appOverlays, type Overlays } from '@/platform/overlays';
import { useAppTheme } from '@/ui_kit/theme/theme_context';
import { AppText } from '@/ui_kit/typography/app_text';
import { fillParent, imageOf } from '../core/values/images';
import { MicroLearningColors } from './microlearning_palette';

/** The padding of a dialog's content, on each side or all alike. */
export type ContentPadding = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface MicroLearningDialogOptions {
  /**
   * Only `null` or `undefined` brings up the middle text; `false` or an empty string counts as
   * content and leaves the middle blank.
   */
  content?: ReactNode;
  /** Shown, centred, when no content is given. */
  middleText?: string;
  /**
   * Laid over the white, centred default style; it has no effect when `content` is given.
   */
  middleTextStyle?: TextStyle;
  contentPadding?: ContentPadding;
  /**
   * Each one is wrapped in a box at least 78 wide and 34 high.
   */
  actions?: readonly ReactNode[];
  /** Run by the confirm button, which does not close the dialog by itself. */
  onConfirm?: () => void;
  /** The confirm button's label; giving it (or `onConfirm`) adds the button. */
  textConfirm?: string;
  testID?: string;
}

/**
 * Takes its colours from the theme on each render, while the panel behind it keeps a fixed colour.
 */
function ConfirmButton({ label, onPress }: { label: string; onPress?: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="microlearning-dialog-confirm"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.confirm,
        { backgroundColor: theme.colorScheme.secondary, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <AppText style={[styles.confirmLabel, { color: theme.colorScheme.background }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * An object sets each side by itself, and a side left out becomes 0 rather than the dialog's
 * default of 8: `{ top: 12 }` gives 12 above and 0 elsewhere.
 */
const paddingOf = (padding: ContentPadding) =>
  typeof padding === 'number'
    ? { padding }
    : {
        paddingTop: padding.top ?? 0,
        paddingRight: padding.right ?? 0,
        paddingBottom: padding.bottom ?? 0,
        paddingLeft: padding.left ?? 0,
      };

/** The dark, patterned, rounded panel of a micro-learning dialog. */
export function MicroLearningDialog({
  content,
  middleText = 'Dialog made in 3 lines of code',
  middleTextStyle,
  contentPadding = 8,
  actions = [],
  onConfirm,
  textConfirm,
  testID = 'microlearning-dialog',
}: MicroLearningDialogOptions) {
  // Copied because the push below would otherwise change the caller's own array.
  const buttons = [...actions];
  // Either option is enough: `onConfirm` alone gives a button labelled 'Ok', and `textConfirm`
  // alone gives one with no press handler.
  if (onConfirm !== undefined || textConfirm !== undefined) {
    buttons.push(<ConfirmButton key="confirm" label={textConfirm ?? 'Ok'} onPress={onConfirm} />);
  }
  // The image comes before the body so that it is painted beneath it. The gap is drawn even when
  // there are no buttons.
  return (
    <View style={styles.panel} testID={testID}>
      <Image
        source={imageOf('assets/images/microlearning_menu_pattern.png')}
        style={fillParent}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.body, paddingOf(contentPadding)]}>
        {content ?? <AppText style={[styles.middleText, middleTextStyle]}>{middleText}</AppText>}
        <View style={styles.gap} />
        {buttons.length ? (
          <View style={styles.actions}>
            {buttons.map((button, i) => (
              <View key={i} style={styles.action}>
                {button}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Opens a micro-learning dialog; a tap outside it closes it. Resolves with the
 * value it is closed with.
 */
export function microlearningDialogBackground<R = unknown>(
  options: MicroLearningDialogOptions,
  overlays: Overlays = appOverlays,
): Promise<R | undefined> {
  // `R` is the caller's word for the type of the closing value; nothing here checks it.
  return overlays.dialog<R>(() => <MicroLearningDialog {...options} />, { dismissible: true });
}

/**
 * The panel's `overflow: 'hidden'` clips the pattern image to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: MicroLearningColors.panel,
  },
  body: { flexDirection: 'column' },
  middleText: { textAlign: 'center', color: '#FFFFFF' },
  gap: { height: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  action: { minWidth: 78, minHeight: 34 },
  confirm: { borderRadius: 100, minHeight: 34, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { fontSize: 14 },
});
