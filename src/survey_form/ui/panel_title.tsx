import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';

/** The title of a panel or page: its title, else its name, else an empty line; its description under it. */
export function PanelTitle({ panel }: { panel: { name?: string; title?: string; description?: string } }) {
  return (
    <View style={styles.tile}>
      <AppText style={styles.title}>{panel.title ?? panel.name ?? ''}</AppText>
      {panel.description !== undefined ? <AppText style={styles.description}>{panel.description}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 48, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 16, lineHeight: 24 },
  description: { color: '#BDBDBD', fontSize: 14, lineHeight: 20 },
});
