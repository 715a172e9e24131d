import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type OverlayEntry, type Overlays, SNACK_BAR_GAP, type SnackBar } from '@/platform/overlays';
import { AppColors } from '../theme/colors';
import { AppText } from '../typography/app_text';
import { SNACK_BAR_LOOK, snackBarMessageLines } from './snack_bar_measures';

function SnackBarView({ snack, overlays }: { snack: SnackBar; overlays: Overlays }) {
  useEffect(
    () => {
      const t = setTimeout(() => overlays.dismissSnackBar(snack.id), snack.duration);
      return () => clearTimeout(t);
    },
    // Stryker disable next-line ArrayDeclaration: keyed by its snack bar's id under the one host's overlays, the view never sees either change
    [snack, overlays],
  );
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={() => overlays.dismissSnackBar(snack.id)}
      style={[styles.snack, { backgroundColor: snack.backgroundColor ?? AppColors.snackBar }]}
    >
      {snack.title ? (
        <AppText variant="titleSmall" numberOfLines={1} style={styles.snackTitle}>
          {snack.title}
        </AppText>
      ) : null}
      <AppText numberOfLines={snackBarMessageLines(!!snack.title)} style={styles.snackText}>
        {snack.message}
      </AppText>
    </Pressable>
  );
}

/**
 * Where the snack bars stand: above the bottom controls of the screen on top (and of an open
 * overlay), yet never higher than keeps all of them inside the window, the gap above them.
 */
export function snackAreaBottom(lift: number, height: number, windowHeight: number): number {
  return Math.max(SNACK_BAR_GAP, Math.min(lift, windowHeight - height - SNACK_BAR_GAP));
}

/** The snack bars, above the bottom controls of the screen on top (and of an open overlay). */
const SnackArea = observer(function SnackArea({ overlays }: { overlays: Overlays }) {
  const { height: windowHeight } = useWindowDimensions();
  if (!overlays.snackBars.length) return null;
  const bottom = snackAreaBottom(overlays.snackBarBottom, overlays.snackBarHeight ?? 0, windowHeight);
  return (
    <View
      testID="snack-bars"
      pointerEvents="box-none"
      onLayout={(e) => overlays.setSnackBarHeight(e.nativeEvent.layout.height)}
      style={[styles.snackArea, { bottom }]}
    >
      {overlays.snackBars.map((s) => (
        <SnackBarView key={s.id} snack={s} overlays={overlays} />
      ))}
    </View>
  );
});

function OverlayView({ entry, overlays }: { entry: OverlayEntry; overlays: Overlays }) {
  const dismiss = () => {
    if (entry.dismissible) overlays.closeTop();
  };
  const place =
    entry.kind === 'sheet' ? styles.sheetPlace : entry.kind === 'drawer' ? styles.drawerPlace : styles.dialogPlace;
  return (
    <View style={[StyleSheet.absoluteFill, place]}>
      <Pressable
        testID="overlay-barrier"
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismiss}
      />
      {entry.render()}
    </View>
  );
}

/**
 * Draws the overlays and snack bars over the whole application. The system
 * back reaches them through the router, which asks the overlays first.
 */
export const OverlayHost = observer(function OverlayHost({ overlays }: { overlays: Overlays }) {
  return (
    <>
      {overlays.stack.map((entry) => (
        <OverlayView key={entry.id} entry={entry} overlays={overlays} />
      ))}
      <SnackArea overlays={overlays} />
      {overlays.loaderVisible ? (
        <View
          testID="loading-overlay"
          style={[StyleSheet.absoluteFill, styles.loader, overlays.loaderMessage ? styles.loaderWithMessage : null]}
        >
          <ActivityIndicator size="large" color={AppColors.primary} />
          {overlays.loaderMessage ? (
            <AppText testID="loading-overlay-message" style={styles.loaderMessage}>
              {overlays.loaderMessage}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  loader: { backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  // A message is read over the screen only on a darker veil.
  loaderWithMessage: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  loaderMessage: { color: AppColors.white, marginTop: 12, textAlign: 'center', paddingHorizontal: 24 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialogPlace: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheetPlace: { justifyContent: 'flex-end' },
  drawerPlace: { justifyContent: 'flex-start', flexDirection: 'row' },
  snackArea: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 12 },
  snack: { borderRadius: 8, padding: SNACK_BAR_LOOK.padding, marginTop: SNACK_BAR_LOOK.marginTop },
  snackTitle: { color: AppColors.white, fontWeight: '700', lineHeight: SNACK_BAR_LOOK.lineHeight },
  snackText: { color: AppColors.white, lineHeight: SNACK_BAR_LOOK.lineHeight },
});
