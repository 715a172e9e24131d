import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/theme_context';
import { ElevatedContainer } from './elevated_container';

/**
 * The small spinner on a raised disc, centred under the app bar, while the next screen's code
 * loads: it lies over the screen below, which keeps its layout and stays usable.
 */
export function RouteWaitIndicator() {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  return (
    <View style={[styles.place, { top: insets.top + theme.appBar.toolbarHeight + 8 }]} testID="route-wait-indicator">
      <ElevatedContainer color="#FAFBFD" padding={8} radius={20}>
        <ActivityIndicator color="#38686A" size="small" />
      </ElevatedContainer>
    </View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' } });
