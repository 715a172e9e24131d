import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The black layer at 87 % opacity that a detail card floats on, centred, over the screen below. */
export function DetailCardLayer({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.layer} testID={testID}>
      <SafeAreaView style={styles.centre}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.87)' },
  centre: { flex: 1, justifyContent: 'center' },
});
