import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { AppText } from '../typography/app_text';
import { ButtonWidget } from './button_widget';

/** What a screen's state area shows. */
export type ViewStatus = 'loading' | 'success' | 'empty' | 'error';

export interface StateViewProps {
  status: ViewStatus;
  /** The success state's content. */
  children?: ReactNode;
  /** The empty state's text ("nothing found"). */
  emptyText?: string;
  /** The error state's text; the failure's message stands under it. */
  errorText?: string;
  errorMessage?: string;
  /** Loads again; the error state offers it as its button. */
  onRetry?: () => void;
  retryLabel?: string;
  /** The loading state, when not the default spinner. */
  loading?: ReactNode;
  accentColor?: string;
  /** The test ids are this and "-loading", "-empty", "-error", "-retry". */
  testID?: string;
}

/**
 * The one view of a screen's state: a spinner while loading, the empty text,
 * the error with its message and a retry (never an endless spinner and never
 * an empty list that reads as "nothing found"), or the content.
 */
export function StateView({
  status,
  children,
  emptyText = '',
  errorText,
  errorMessage,
  onRetry,
  retryLabel = '',
  loading,
  accentColor = AppColors.primary,
  testID,
}: StateViewProps) {
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  switch (status) {
    case 'loading':
      return (
        <View style={styles.center} testID={id('loading')}>
          {loading ?? <ActivityIndicator size="large" color={accentColor} />}
        </View>
      );
    case 'empty':
      return (
        <View style={styles.center} testID={id('empty')}>
          <AppText style={styles.text}>{emptyText}</AppText>
        </View>
      );
    case 'error':
      return (
        <View style={styles.center} testID={id('error')}>
          {errorText ? <AppText style={styles.text}>{errorText}</AppText> : null}
          {errorMessage ? <AppText style={styles.message}>{errorMessage}</AppText> : null}
          {onRetry ? (
            <ButtonWidget
              testID={id('retry')}
              label={retryLabel}
              backgroundColor={accentColor}
              horizontalPadding={24}
              onPressed={onRetry}
            />
          ) : null}
        </View>
      );
    default:
      return <>{children}</>;
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { color: AppColors.white, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  message: { color: AppColors.white, fontSize: 13, lineHeight: 18, textAlign: 'center', opacity: 0.8 },
});
