/*
 * Shows a single-choice question as a column of tiles that write to one bound control. The
 * selection is worked out from the control's value on each render and kept nowhere else; the
 * observer wrapper is what lets a changed value reach the tiles. The mark and the tile know
 * nothing of forms and take just a state and a callback, so the matrix grid can use the same tile
 * in its cells.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import type { FormControl } from '../../forms/controls';
import { jsonEquals } from '../../forms/json_equality';
import type { ItemValue } from '../../model';
import type { RadioGroup } from '../../model';
import { wrapQuestionTitle } from '../question_title';
import { FieldErrorText, Unbound, useBoundControl } from '../survey_context';
import { choiceLabel } from './choice_labels';

/** A radio button: white and filled when chosen, grey otherwise. */
export function RadioMark({ selected }: { selected: boolean }) {
  // The ring is 20 points wide in both states, so choosing a tile does not shift its label.
  return (
    <View style={[styles.radio, { borderColor: selected ? '#FFFFFF' : '#9E9E9E' }]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/** One choosable row: a radio button and, when given, a label. */
export function RadioListTile({
  selected,
  label,
  onPress,
  testID,
}: {
  selected: boolean;
  /**
   * Left out in the matrix grid, where the column header names the choice; the tile then centres
   * its mark and carries no accessibility label. An empty string still counts as a label.
   */
  label?: string;
  onPress(): void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={label === undefined ? styles.bare : styles.tile}
    >
      <RadioMark selected={selected} />
      {label === undefined ? null : <AppText style={styles.label}>{label}</AppText>}
    </Pressable>
  );
}

/** One tile per choice; choosing one stores that choice's value as the document gives it. */
export const RadioGroupChoices = observer(function RadioGroupChoices({
  name,
  choices,
}: {
  name: string | undefined;
  choices: readonly ItemValue[];
}) {
  const { control, id } = useBoundControl<FormControl<unknown>>(name);
  // Without a control there is nothing to read or store, so the notice takes the place of the
  // tiles.
  if (control === undefined) return <Unbound name={name} />;
  return (
    <View>
      {choices.map((item, index) => (
        <RadioListTile
          key={index}
          testID={`${id}-choice-${index}`}
          selected={control.value !== null && jsonEquals(control.value, item.value ?? null)}
          label={choiceLabel(item)}
          onPress={() => {
            // A choice without a value stores null, which counts as nothing chosen, so no tile is
            // filled afterwards. Tiles are matched by value and not by position: two choices with
            // equal values are both filled when either is pressed.
            control.setValue(item.value ?? null);
            control.markAsTouched();
          }}
        />
      ))}
      <FieldErrorText control={control} id={id} />
    </View>
  );
});

/**
 * Missing choices become an empty list, which leaves the error text alone under the title.
 */
export function RadioGroupElement({ question, hasTitle }: { question: RadioGroup; hasTitle: boolean }) {
  return (
    <>
      {wrapQuestionTitle(
        <RadioGroupChoices name={question.name} choices={question.choices ?? []} />,
        question,
        hasTitle,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 44 },
  bare: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
  label: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, marginLeft: 16, flex: 1 },
});
