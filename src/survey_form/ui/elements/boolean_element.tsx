/*
 * Draws a yes-or-no question as a switch bound to the form control held under the question's name,
 * with the field's error text below it and the question's title wrapped around both.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Switch, View } from 'react-native';

import type { FormControl } from '../../forms/controls';
import type { Boolean as BooleanQuestion } from '../../model';
import { wrapQuestionTitle } from '../question_title';
import { FieldErrorText, Unbound, useBoundControl } from '../survey_context';

/** A switch: off while the control has no value; moving it stores true or false. */
const BooleanSwitch = observer(function BooleanSwitch({ question }: { question: BooleanQuestion }) {
  const { control, id } = useBoundControl<FormControl<boolean>>(question.name);
  if (control === undefined) return <Unbound name={question.name} />;
  // Only a stored true turns the switch on, so an unanswered question looks the same as one
  // answered false, although the control holds different values for the two.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <Switch
        testID={`${id}-input`}
        value={control.value === true}
        onValueChange={(on) => {
          control.setValue(on);
          control.markAsTouched();
        }}
        trackColor={{ true: '#1984F0', false: '#757575' }}
        thumbColor="#FFFFFF"
      />
      <FieldErrorText control={control} id={id} />
    </View>
  );
});

export function BooleanElement({ question, hasTitle }: { question: BooleanQuestion; hasTitle: boolean }) {
  return <>{wrapQuestionTitle(<BooleanSwitch question={question} />, question, hasTitle)}</>;
}
