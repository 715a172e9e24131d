/** The bordered table of the grids: a grey header row, body rows alternately plain and grey. */

import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

export const GRID_GREY = '#424242';

export function GridTable({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView horizontal testID={testID} contentContainerStyle={styles.scroll}>
      <View style={styles.table}>{children}</View>
    </ScrollView>
  );
}

/** A row: the header (grey), or the body row of `index` (grey at odd indexes). */
export function GridRow({
  header = false,
  index = 0,
  children,
}: {
  header?: boolean;
  index?: number;
  children: ReactNode;
}) {
  const grey = header || index % 2 === 1;
  return <View style={[styles.row, grey ? styles.grey : null]}>{children}</View>;
}

export function GridCell({ width, children, last = false }: { width: number; children?: ReactNode; last?: boolean }) {
  return <View style={[styles.cell, { width }, last ? styles.lastCell : null]}>{children}</View>;
}

/** A column title or row label, wrapping. */
export function GridText({ text, title = false }: { text: string; title?: boolean }) {
  return <AppText style={title ? styles.title : styles.label}>{text}</AppText>;
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  table: { borderWidth: 1, borderColor: '#757575', flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', borderTopWidth: 1, borderTopColor: '#757575' },
  grey: { backgroundColor: GRID_GREY },
  cell: { justifyContent: 'center', padding: 4, borderRightWidth: 1, borderRightColor: '#757575' },
  lastCell: { borderRightWidth: 0 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', textAlign: 'center' },
  label: { color: '#FFFFFF', fontSize: 14 },
});
