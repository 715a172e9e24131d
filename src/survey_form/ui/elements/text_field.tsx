/** The one-line text field of text, comment, number, password and phone questions. */

import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { type KeyboardTypeOptions, type StyleProp, View, type ViewStyle } from 'react-native';

import { AppTextInputBase } from '@/ui_kit/typography/app_text';
import type { FormControl } from '../../forms/controls';
import { jsonEquals } from '../../forms/json_equality';
import type { ControlValueAccessor } from '../../forms/value_accessors';
import { FieldErrorText } from '../survey_context';
import { elementStyles } from './element_styles';

export interface SurveyTextFieldProps {
  control: FormControl<unknown>;
  id: string;
  fieldStyle: StyleProp<ViewStyle>;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Converts the typed text to the control's value and back; the text itself when not given. */
  accessor?: ControlValueAccessor<unknown, string>;
}

/**
 * The text last typed into each control's field, and what it read as: a
 * field that leaves the screen and comes back shows it again.
 */
const typedTexts = new WeakMap<FormControl<unknown>, { text: string; model: unknown }>();

/**
 * Typing sets the control (a deleted text leaves an empty text, not nothing;
 * through an accessor, what the text reads as); leaving the field marks it
 * touched. The typed text stays as typed while it reads as the control's
 * value; a value set elsewhere shows in its own text.
 */
export const SurveyTextField = observer(function SurveyTextField({
  control,
  id,
  fieldStyle,
  placeholder,
  keyboardType,
  secureTextEntry,
  accessor,
}: SurveyTextFieldProps) {
  const [typed, setTyped] = useState<{ text: string; model: unknown } | undefined>(() => typedTexts.get(control));
  const value = control.value;
  const shown =
    typed !== undefined && jsonEquals(typed.model, value)
      ? typed.text
      : accessor !== undefined
        ? (accessor.modelToViewValue(value) ?? '')
        : typeof value === 'string'
          ? value
          : '';
  return (
    <View>
      <View style={fieldStyle}>
        <AppTextInputBase
          testID={`${id}-input`}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor="#757575"
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          onChangeText={(text) => {
            const model = accessor !== undefined ? accessor.viewToModelValue(text) : text;
            const next = { text, model };
            typedTexts.set(control, next);
            setTyped(next);
            control.setValue(model);
          }}
          onBlur={() => control.markAsTouched()}
          style={[elementStyles.fieldText, elementStyles.input]}
        />
      </View>
      <FieldErrorText control={control} id={id} />
    </View>
  );
});
