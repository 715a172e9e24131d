import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ElevatedContainer } from './elevated_container';

/** The loading panel: a progress indicator on a small raised card, centred. */
export function Loading() {
  return (
    <View style={styles.center} testID="loading">
      <ElevatedContainer color="#FAFBFD" padding={16} radius={8}>
        <ActivityIndicator color="#38686A" size="large" />
      </ElevatedContainer>
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
