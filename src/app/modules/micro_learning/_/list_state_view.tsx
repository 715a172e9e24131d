/*
 * Turns the status of a state holder into the view that stands in for a list. Wrapped in
 * `observer`, it renders again when an observable it reads changes, such as the status or the
 * error message. The three views share one centred layout and take their test ids from one stem.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import { type StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';

/**
 * What a list shows in place of its items: a spinner while it loads, the
 * empty text, or the failure's message with a retry.
 */
export const ListStateView = observer(function ListStateView<T>({
  state,
  emptyText,
  onRetry,
  testID,
}: {
  state: StateHolder<T>;
  emptyText: string;
  onRetry: () => void;
  testID: string;
}) {
  // One status, one view: with the stem "courses" the ids are "courses-loading", "courses-empty"
  // and "courses-error".
  switch (state.status) {
    case StateStatus.loading:
      return (
        <View style={styles.centre} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={MicroLearningColors.accent} />
        </View>
      );
    case StateStatus.empty:
      return (
        <View style={styles.centre} testID={`${testID}-empty`}>
          <AppText style={styles.text}>{emptyText}</AppText>
        </View>
      );
    case StateStatus.error:
      return (
        <View style={styles.centre} testID={`${testID}-error`}>
          <AppText style={styles.text}>{state.errorMessage ?? ''}</AppText>
          <ButtonWidget
            testID={`${testID}-retry`}
            label={tr('Kelvra.MobileAppTexts::TryAgain')}
            backgroundColor={MicroLearningColors.accent}
            horizontalPadding={24}
            onPressed={onRetry}
          />
        </View>
      );
    // Any other status draws nothing, which leaves the place to the list itself.
    default:
      return null;
  }
});

/**
 * The minimum height keeps the view visible inside a parent that gives it no height to fill.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
