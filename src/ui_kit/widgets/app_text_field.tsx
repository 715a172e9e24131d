/*
 * Draws a form text field: a box with a floating label, the input and its trailing controls, and
 * the validation error below. The text lives in a controller, the caller's or the field's own;
 * typing writes to it, and the input, the label and the form read from it. The component is a MobX
 * observer, so a change in the observable state it reads while rendering redraws it. Focus is
 * local state and decides the colours and, together with the text, the label's place.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode, type Ref, useEffect, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../theme/colors';
import { useAppTheme } from '../theme/theme_context';
import { AppText, AppTextInputBase } from '../typography/app_text';
import { UITextStyle } from '../typography/text_styles';
import { FieldError, useFormField, type Validator } from './form';
import { TextEditingController } from './text_editing_controller';

export type KeyboardKind = 'text' | 'name' | 'emailAddress' | 'number' | 'decimal' | 'multiline';
export type InputAction = 'next' | 'done' | 'newline';

/**
 * Three kinds share the default keyboard but still differ: 'name' also capitalises words and
 * 'multiline' also lets the input take several lines.
 */
const keyboards: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  name: 'default',
  emailAddress: 'email-address',
  number: 'number-pad',
  decimal: 'decimal-pad',
  multiline: 'default',
};

/**
 * React Native has no return key type for a new line, so 'newline' takes the platform's default
 * key.
 */
const actions: Record<InputAction, ReturnKeyTypeOptions> = { next: 'next', done: 'done', newline: 'default' };

export interface AppTextFieldProps {
  testID?: string;
  controller?: TextEditingController;
  label?: string;
  validator?: Validator;
  keyboardType: KeyboardKind;
  inputAction: InputAction;
  obscured?: boolean;
  minLines?: number;
  maxLines?: number;
  /**
   * Runs after the controller has taken the text, so a handler that reads the controller sees the
   * new value.
   */
  onChanged?: (text: string) => void;
  onSaved?: (text: string) => void;
  onEditingComplete?: () => void;
  onTap?: () => void;
  suffixIcon?: ReactNode;
  /**
   * Stops editing only; a box with `onTap` can still be pressed.
   */
  readOnly?: boolean;
  /** A show/hide control at the end of password fields. */
  showHide?: ReactNode;
  expands?: boolean;
  /**
   * Handed on as React Native's `autoComplete` through a cast, so the compiler does not check the
   * value.
   */
  autofillHints?: string;
  /** The text input itself, for moving the focus to it. */
  inputRef?: Ref<TextInput>;
}

/**
 * Height of one line of input. Multiplied by the line counts it bounds the input: 3 to 5 lines
 * give 72 to 120.
 */
const LINE = 24;

/**
 * The field's box: pressable only when the field has a tap handler. A
 * disabled pressable around the input would mark the input, and the controls
 * beside it, as disabled too.
 */
function FieldBox({
  onTap,
  style,
  children,
}: {
  onTap?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Gaining or losing `onTap` between renders changes the element type, so React mounts the input
  // anew and its focus is lost.
  if (!onTap) return <View style={style}>{children}</View>;
  return (
    <Pressable onPress={onTap} style={style}>
      {children}
    </Pressable>
  );
}

/** The form text field. */
export const AppTextField = observer(function AppTextField(props: AppTextFieldProps) {
  const {
    controller: given,
    label,
    validator,
    keyboardType,
    inputAction,
    obscured = false,
    readOnly = false,
    expands = false,
  } = props;
  const theme = useAppTheme();
  // Made even when a controller is given, as hooks cannot be conditional; kept in state so the
  // typed text outlasts a render.
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  // One holder for the field's whole life, shared with the form hook; its message is what shows
  // under the box.
  const [error] = useState(() => new FieldError());
  const [focused, setFocused] = useState(false);
  // Passes a function, not the text, so that whoever validates or saves reads the text of that
  // moment.
  useFormField(() => controller.text, validator, props.onSaved, error);

  // Obscured text is held to one line whatever the caller asks, as secure entry does not work with
  // a multi-line input.
  const minLines = obscured ? 1 : (props.minLines ?? 1);
  const maxLines = obscured ? 1 : props.maxLines;
  // For text that is not obscured, only a `maxLines` of exactly 1 can keep the input single-line;
  // leaving it out counts as more than one.
  const multiline = !obscured && (keyboardType === 'multiline' || expands || minLines > 1 || maxLines !== 1);
  // The label must be raised whenever there is text, focused or not, or it would lie over the
  // characters.
  const floating = focused || controller.text.length > 0;
  const deco = theme.inputDecoration;

  useEffect(() => () => setFocused(false), []);

  return (
    <View style={expands ? styles.expands : undefined}>
      <FieldBox
        onTap={props.onTap}
        style={[
          styles.box,
          { backgroundColor: deco.fillColor, borderBottomColor: focused ? deco.focusColor : deco.border.color },
          expands && styles.expands,
        ]}
      >
        {label ? (
          <AppText
            numberOfLines={1}
            style={[
              styles.label,
              floating ? styles.labelFloating : null,
              { color: floating && focused ? deco.floatingLabelColor : deco.labelColor },
            ]}
          >
            {label}
          </AppText>
        ) : null}
        <View style={styles.row}>
          <AppTextInputBase
            ref={props.inputRef}
            testID={props.testID}
            value={controller.text}
            onChangeText={(t) => {
              controller.setText(t);
              props.onChanged?.(t);
            }}
            onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={props.onEditingComplete}
            keyboardType={keyboards[keyboardType]}
            returnKeyType={actions[inputAction]}
            secureTextEntry={obscured}
            editable={!readOnly}
            multiline={multiline}
            numberOfLines={multiline ? minLines : undefined}
            autoComplete={props.autofillHints as never}
            autoCapitalize={keyboardType === 'name' ? 'words' : 'none'}
            accessibilityLabel={label}
            cursorColor={AppColors.primary}
            style={[
              UITextStyle.defaultTextFormFieldStyle,
              styles.input,
              { minHeight: LINE * minLines },
              maxLines ? { maxHeight: LINE * maxLines } : null,
              expands && styles.expands,
            ]}
          />
          {props.suffixIcon ? <View style={styles.suffix}>{props.suffixIcon}</View> : null}
          {props.showHide ? <View style={styles.suffix}>{props.showHide}</View> : null}
        </View>
      </FieldBox>
      {error.message ? (
        <AppText numberOfLines={deco.errorMaxLines} style={[deco.errorStyle, styles.error]}>
          {error.message}
        </AppText>
      ) : null}
    </View>
  );
});

/**
 * The label is positioned absolutely and takes up no room, so the box's top padding of 18 keeps
 * the input clear of it once raised, when it starts at 3 in size 12.
 */
const styles = StyleSheet.create({
  box: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 1,
    paddingHorizontal: 12,
    paddingTop: 18,
    paddingBottom: 4,
  },
  label: { position: 'absolute', left: 12, top: 14, fontSize: 16 },
  labelFloating: { top: 3, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 2, outlineStyle: 'none' } as object,
  suffix: { marginLeft: 8 },
  error: { marginTop: 4, marginLeft: 12 },
  expands: { flex: 1 },
});
