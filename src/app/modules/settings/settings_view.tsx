/*
 * Draws a title bar with nothing under it. Background, bar height and title style are read from
 * the current theme on each render, so the style sheet holds only the values that do not depend on
 * the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/ui_kit/theme/theme_context';
import { AppText } from '@/ui_kit/typography/app_text';

/** A plain page titled "Settings" with an empty body. */
export function SettingsView() {
  const theme = useAppTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.bar, { height: theme.appBar.toolbarHeight }]}>
        <AppText style={theme.appBar.titleStyle}>Settings</AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { justifyContent: 'center', paddingHorizontal: 16 },
});
