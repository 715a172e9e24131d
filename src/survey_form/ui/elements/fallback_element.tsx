import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import type { ElementBase } from '../../model';
import { nameOf } from '../form_control';
import { wrapQuestionTitle } from '../question_title';

/** The view of an element the form does not show: "Unsupported " and its name, under its title. */
export function FallbackElement({ element, hasTitle }: { element: ElementBase; hasTitle: boolean }) {
  const view = (
    <View style={styles.box}>
      <AppText style={styles.text}>{`Unsupported ${nameOf(element) ?? ''}`}</AppText>
    </View>
  );
  return <>{wrapQuestionTitle(view, element, hasTitle)}</>;
}

const styles = StyleSheet.create({
  box: { paddingVertical: 4 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
