import React from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';

/** One numbered row: "1. " and the text, which wraps level with its first line. */
export function OrderedListItem({ number, text, style }: { number: number; text: string; style?: TextStyle }) {
  return (
    <View style={styles.row}>
      <AppText style={style}>{`${number}. `}</AppText>
      <AppText style={[style, styles.text]}>{text}</AppText>
    </View>
  );
}

/** Texts numbered from 1, in their order. */
export function OrderedList({ texts, style }: { texts: readonly string[]; style?: TextStyle }) {
  return (
    <View>
      {texts.map((text, i) => (
        <OrderedListItem key={i} number={i + 1} text={text} style={style} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5 },
  text: { flex: 1 },
});
