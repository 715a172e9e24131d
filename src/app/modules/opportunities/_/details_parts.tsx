/*
 * Supplies the building blocks of an opportunity details screen: title, facts, sections, load
 * state and footer. `DetailsState` watches the controller's holder, passes a loaded record to its
 * `children` callback and calls `load` on the same controller for a retry. The footer keeps no
 * state: the expired, bookmarked and busy flags come in as props and presses go out through
 * callbacks, so its parent has to render it again after a change. The remaining pieces only lay
 * out text they are given.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { EXPIRED_RED, ON_ACCENT, OPPORTUNITY_ACCENT } from './accent';
import type { OpportunityDetailsController } from './opportunity_details_controller';
import { ot } from './opportunity_texts';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/** The opportunity's name as the page's title. */
export function DetailsTitle({ text }: { text: string }) {
  // Capitals are applied to the string itself, so the rendered text a test or a screen reader
  // meets is in capitals too.
  return (
    <AppText style={styles.title} accessibilityRole="header" testID="opportunity-details-title">
      {text.toUpperCase()}
    </AppText>
  );
}

/** One fact: a small grey icon and its text. */
export function FactLine({
  glyph,
  text,
  oneLine = false,
  testID,
}: {
  glyph: number;
  text: string;
  /**
   * True cuts the text to a single line; otherwise `numberOfLines` is undefined, which React
   * Native treats as no limit.
   */
  oneLine?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.fact}>
      <View style={styles.factIcon}>
        <FaIcon icon={glyph} style="solid" size={13} color={AppColors.grey} />
      </View>
      <AppText style={styles.factText} numberOfLines={oneLine ? 1 : undefined} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/** Two columns of facts pushed to both edges. */
export function FactColumns({ left, right }: { left: ReactNode; right: ReactNode }) {
  // Each column may take up to 55% of the width, so a long side can pass the middle. In a row 320
  // wide that is 176 each, and 176 + 176 + the gap of 12 exceeds 320; `flexShrink` then narrows
  // both so they still fit.
  return (
    <View style={styles.columns}>
      <View style={styles.column}>{left}</View>
      <View style={[styles.column, styles.rightColumn]}>{right}</View>
    </View>
  );
}

/** A section's heading, in capitals unless told otherwise. */
export function SectionHeading({ text, capitals = true }: { text: string; capitals?: boolean }) {
  return (
    <AppText style={styles.heading} accessibilityRole="header">
      {capitals ? text.toUpperCase() : text}
    </AppText>
  );
}

/** A section's plain text. */
export function SectionText({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText style={styles.body} testID={testID}>
      {text}
    </AppText>
  );
}

/** The details' state: a spinner while loading, the error with its message and a retry, the content once loaded. */
export const DetailsState = observer(function DetailsState<T extends { readonly isBookmarked: boolean }>({
  controller,
  children,
  testID,
}: {
  /**
   * Gives both the state to draw and the `load` that the retry runs, so the two cannot belong to
   * different records.
   */
  controller: OpportunityDetailsController<T>;
  /**
   * Called only with a defined record: the render function below returns null for undefined, so
   * callers need no check of their own.
   */
  children: (record: T) => ReactNode;
  testID: string;
}) {
  // The content's own test id, `testID` with "-content", exists only once a record is drawn, which
  // sets it apart from the loading and error views under the plain id.
  return (
    <StateHolderView
      state={controller.state}
      testID={testID}
      emptyText={ot('DetailsNotFound')}
      accentColor={OPPORTUNITY_ACCENT}
      onRetry={() => void controller.load()}
    >
      {(record) =>
        record === undefined ? null : (
          <ScrollView contentContainerStyle={styles.scroll} testID={`${testID}-content`}>
            {children(record)}
          </ScrollView>
        )
      }
    </StateHolderView>
  );
}) as <T extends { readonly isBookmarked: boolean }>(props: {
  /**
   * `observer` does not keep the component's type parameter, so the cast restores a generic
   * signature; without it `children` would lose the link between its record type and the
   * controller's.
   */
  controller: OpportunityDetailsController<T>;
  children: (record: T) => ReactNode;
  testID: string;
}) => React.ReactElement;

export interface DetailsFooterProps {
  /**
   * Takes precedence over the other flags: when true, `bookmarked`, `mainLabel`, `busy` and both
   * callbacks go unused.
   */
  expired: boolean;
  /**
   * Chooses the solid or the outlined icon and the checked state read out by accessibility
   * services.
   */
  bookmarked: boolean;
  /** The main button's label (shown in capitals). */
  mainLabel: string;
  onBookmark: () => void;
  onMain: () => void;
  /** While the main action runs, the button shows it and ignores presses. */
  busy?: boolean;
  /**
   * Prefix for the buttons' ids: "-expired" in the expired footer, "-bookmark" and "-main" in the
   * usual one.
   */
  testID: string;
}

/**
 * The footer of a details screen: an outlined bookmark button and the main
 * button beside it; for an expired opportunity only a red button, which
 * does nothing.
 */
export function DetailsFooter({
  expired,
  bookmarked,
  mainLabel,
  onBookmark,
  onMain,
  busy,
  testID,
}: DetailsFooterProps) {
  // Returning early leaves both working buttons out, so an expired opportunity can be neither
  // bookmarked nor applied for from here; the red button has no `onPress`.
  if (expired) {
    return (
      <View style={styles.footer}>
        <Pressable
          testID={`${testID}-expired`}
          accessibilityRole="button"
          accessibilityLabel={ot('ExpiredOpportunity')}
          style={[styles.main, { backgroundColor: EXPIRED_RED }]}
        >
          <AppText style={[styles.mainText, styles.expiredText]}>{ot('ExpiredOpportunity').toUpperCase()}</AppText>
        </Pressable>
      </View>
    );
  }
  // `busy` affects the main button alone: its label gives way to a spinner and it is disabled,
  // while the bookmark stays pressable. The accessibility label remains `mainLabel`, so the button
  // keeps its name while the text is gone.
  return (
    <View style={styles.footer}>
      <Pressable
        testID={`${testID}-bookmark`}
        accessibilityRole="button"
        accessibilityLabel={bookmarked ? 'bookmarked' : 'not bookmarked'}
        accessibilityState={{ checked: bookmarked }}
        onPress={onBookmark}
        style={({ pressed }) => [styles.bookmark, pressed && styles.pressed]}
      >
        <FaIcon icon={Glyphs.bookmark} style={bookmarked ? 'solid' : 'regular'} size={20} color={OPPORTUNITY_ACCENT} />
      </Pressable>
      <Pressable
        testID={`${testID}-main`}
        accessibilityRole="button"
        accessibilityLabel={mainLabel}
        accessibilityState={{ busy: busy === true }}
        disabled={busy}
        onPress={onMain}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        {busy ? (
          <ActivityIndicator color={ON_ACCENT} />
        ) : (
          <AppText style={styles.mainText}>{mainLabel.toUpperCase()}</AppText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The main button's `flex: 1` takes what the bookmark leaves: in a footer 350 wide, 350 - 54 - 10
 * gives 286, and the expired button, standing alone, gets all 350. `alignItems: 'stretch'` makes
 * the bookmark as tall as the main button, which is at least 50.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: {
    color: AppColors.white,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '700',
    letterSpacing: 1.5,
    textAlign: 'center',
    marginBottom: 18,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  column: { flexShrink: 1, maxWidth: '55%', gap: 8 },
  rightColumn: { alignItems: 'flex-end' },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  factIcon: { width: 16, alignItems: 'center', paddingTop: 3 },
  factText: { color: AppColors.white, fontSize: 14, lineHeight: 20, flexShrink: 1 },
  heading: { color: AppColors.white, fontSize: 14, lineHeight: 20, fontWeight: '700', marginTop: 24, marginBottom: 8 },
  body: { color: AppColors.white, fontSize: 15, lineHeight: 21, opacity: 0.92 },
  footer: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  bookmark: {
    width: 54,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: OPPORTUNITY_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    flex: 1,
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: OPPORTUNITY_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  mainText: { color: ON_ACCENT, fontSize: 15, lineHeight: 20, fontWeight: '700', letterSpacing: 0.5 },
  expiredText: { color: AppColors.white },
  pressed: { opacity: 0.85 },
});
