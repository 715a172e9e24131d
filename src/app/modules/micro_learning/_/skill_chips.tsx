import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { MicroLearningMobileSkillMDto } from '@/api_client/model';
import { ChipWidget } from '@/ui_kit/widgets/chip_widget';

/** One chip per skill, in the record's order, wrapping onto further rows; nothing without skills. */
export function SkillChips({
  skills,
  style,
  testID,
}: {
  skills?: readonly MicroLearningMobileSkillMDto[];
  style?: ViewStyle;
  testID?: string;
}) {
  if (!skills?.length) return null;
  return (
    // The chips show the skills only: a tap on one is a tap on the item that holds them.
    <View style={[styles.wrap, style]} testID={testID} pointerEvents="none">
      {skills.map((skill, i) => (
        <ChipWidget key={`${skill.id ?? ''}-${i}`} label={skill.name} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
});
