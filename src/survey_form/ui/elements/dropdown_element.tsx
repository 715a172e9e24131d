/*
 * Draws a question with one answer as a drop-down field. The field knows its items by their index
 * in the choices, while the control holds the chosen value, so rendering turns the value into an
 * index and a change turns the index back into a value.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { AppDropdownButtonFormField2 } from '@/ui_kit/widgets/app_dropdown_button_form_field2';
import type { FormControl } from '../../forms/controls';
import { jsonEquals } from '../../forms/json_equality';
import type { Dropdown, ItemValue } from '../../model';
import { wrapQuestionTitle } from '../question_title';
import { FieldErrorText, Unbound, useBoundControl } from '../survey_context';
import { choiceLabel } from './choice_labels';

/** A drop-down field of the choices; choosing one stores its value as the document gives it. */
export const DropdownChoices = observer(function DropdownChoices({
  name,
  choices,
}: {
  name: string | undefined;
  choices: readonly ItemValue[];
}) {
  const { control, id } = useBoundControl<FormControl<unknown>>(name);
  if (control === undefined) return <Unbound name={name} />;
  // A null control means nothing is chosen, even if some choice lacks a value. Otherwise the first
  // equal choice wins, and a value found in no choice gives -1, which leaves the field without a
  // selection.
  const chosen =
    control.value === null ? -1 : choices.findIndex((item) => jsonEquals(item.value ?? null, control.value));
  return (
    <View>
      <AppDropdownButtonFormField2
        testID={`${id}-input`}
        items={choices.map((item, index) => ({ value: index, label: choiceLabel(item) }))}
        value={chosen >= 0 ? chosen : undefined}
        text=""
        onChanged={(index) => {
          control.setValue(choices[index]?.value ?? null);
          control.markAsTouched();
        }}
      />
      <FieldErrorText control={control} id={id} />
    </View>
  );
});

export function DropdownElement({ question, hasTitle }: { question: Dropdown; hasTitle: boolean }) {
  return (
    <>
      {wrapQuestionTitle(<DropdownChoices name={question.name} choices={question.choices ?? []} />, question, hasTitle)}
    </>
  );
}
