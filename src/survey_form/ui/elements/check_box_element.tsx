/*
 * Draws a question with several answers as a column of tiles over a FormArray whose entries are
 * the ticked values. No tick is kept in the view: each render compares the choices with the array,
 * and a press edits the array, which makes the observer draw the tiles again. The title is added
 * by a thin wrapper, so the tiles can also be used with just a name and choices.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppText } from '@/ui_kit/typography/app_text';
import { FormArray, FormControl } from '../../forms/controls';
import { jsonEquals } from '../../forms/json_equality';
import type { CheckBox, ItemValue } from '../../model';
import { wrapQuestionTitle } from '../question_title';
import { FieldErrorText, Unbound, useBoundControl } from '../survey_context';
import { choiceLabel } from './choice_labels';

/** One tile per choice, ticked when the list holds its value; ticking appends it, unticking removes it. */
export const CheckBoxChoices = observer(function CheckBoxChoices({
  name,
  choices,
}: {
  name: string | undefined;
  choices: readonly ItemValue[];
}) {
  const { control, id } = useBoundControl(name);
  // Ticking needs a list to add to and remove from, so a control of another kind is treated like a
  // missing one.
  if (!(control instanceof FormArray)) return <Unbound name={name} />;
  const values = control.value;
  return (
    <View>
      {choices.map((item, index) => {
        // A choice without a value counts as null, both when compared and when stored.
        const value = item.value ?? null;
        // A stored value that matches no choice ticks no tile, and it stays in the list when other
        // tiles are pressed.
        const ticked = values.some((v) => jsonEquals(v, value));
        return (
          <Pressable
            key={index}
            testID={`${id}-choice-${index}`}
            accessibilityRole="checkbox"
            aria-checked={ticked}
            accessibilityLabel={choiceLabel(item)}
            onPress={() => {
              // Read at the press: taps quicker than the redraw each see the list as it is.
              if (control.value.some((v) => jsonEquals(v, value))) {
                control.removeWhere((entry) => jsonEquals(entry.value, value));
              } else {
                // Entries are controls themselves, so the value is wrapped first. The list keeps
                // the order of ticking, not of the choices: ticking the third and then the first
                // stores third, first.
                control.push(new FormControl(value));
              }
              control.markAsTouched();
            }}
            style={styles.tile}
          >
            <View style={[styles.box, ticked ? styles.boxTicked : null]}>
              {ticked ? <FaIcon icon={Glyphs.check} style="solid" size={14} color="#000000" /> : null}
            </View>
            <AppText style={styles.label}>{choiceLabel(item)}</AppText>
          </Pressable>
        );
      })}
      <FieldErrorText control={control} id={id} />
    </View>
  );
});

export function CheckBoxElement({ question, hasTitle }: { question: CheckBox; hasTitle: boolean }) {
  return (
    <>
      {wrapQuestionTitle(<CheckBoxChoices name={question.name} choices={question.choices ?? []} />, question, hasTitle)}
    </>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 44 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
  label: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, marginLeft: 16, flex: 1 },
});
