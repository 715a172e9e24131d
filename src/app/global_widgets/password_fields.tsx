/*
 * Draws two password fields whose texts, visibility and rules all live in objects the caller owns.
 * Being an observer, the component redraws when either flag changes. The keyboard's "next" action
 * moves from the first field to the second, and "done" there runs `onDone`. Both fields get the
 * same validator, and the two texts are not compared here.
 */
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ComponentRef, type Ref, useRef } from 'react';
import { View } from 'react-native';

import { AppText, type AppTextInputBase } from '@/ui_kit/typography/app_text';
import { AppTextField } from '@/ui_kit/widgets/app_text_field';
import type { Validator } from '@/ui_kit/widgets/form';
import type { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import { tr } from '@/app/core/localization';
import { ShowHideWidget } from '@/app/global_widgets/showhide_widget';
import { accountStyles } from './account_page';

type InputHandle = ComponentRef<typeof AppTextInputBase>;

export interface PasswordFieldsProps {
  /**
   * The prefix of the ids inside: 'x' gives 'x-password', 'x-confirmation' and the same two with
   * '-showhide' added.
   */
  testID: string;
  password: TextEditingController;
  confirmation: TextEditingController;
  /** One flag hides or shows both fields. */
  hidden: IObservableValue<boolean>;
  /** While set, the password rules stand under both fields. */
  showRules: IObservableValue<boolean>;
  validator: Validator;
  /**
   * Lets the caller reach the first input, for instance to focus it; the second one's ref stays
   * private.
   */
  passwordRef?: Ref<InputHandle>;
  onDone?: () => void;
}

/** A new password and its confirmation, each with its show/hide control and, until the first press, the rules. */
export const PasswordFields = observer(function PasswordFields(props: PasswordFieldsProps) {
  const { testID, hidden, showRules } = props;
  // Null until the second input is mounted, hence the optional call when focus moves on.
  const confirmationRef = useRef<InputHandle>(null);
  // Reading the flag during render is what subscribes the component to it. The one element is
  // placed under both fields, so the rules come and go together.
  const rules = showRules.get() ? (
    <AppText style={accountStyles.rules}>{tr('Kelvra.MobileAppTexts::PasswordCriteria')}</AppText>
  ) : null;
  return (
    <View>
      <AppTextField
        testID={`${testID}-password`}
        inputRef={props.passwordRef}
        controller={props.password}
        label={tr('Kelvra.MobileAppTexts::NewPasswordHint')}
        validator={props.validator}
        keyboardType="text"
        inputAction="next"
        obscured={hidden.get()}
        autofillHints="new-password"
        showHide={<ShowHideWidget flag={hidden} testID={`${testID}-password-showhide`} />}
        onEditingComplete={() => confirmationRef.current?.focus()}
      />
      {rules}
      <View style={accountStyles.gap} />
      <AppTextField
        testID={`${testID}-confirmation`}
        inputRef={confirmationRef}
        controller={props.confirmation}
        label={tr('Kelvra.MobileAppTexts::ConfirmNewPasswordHint')}
        validator={props.validator}
        keyboardType="text"
        inputAction="done"
        obscured={hidden.get()}
        autofillHints="new-password"
        showHide={<ShowHideWidget flag={hidden} testID={`${testID}-confirmation-showhide`} />}
        onEditingComplete={props.onDone}
      />
      {rules}
    </View>
  );
});
