/*
 * Draws the change-password form: the current password, then the new one and its confirmation in a
 * shared widget. The three fields share one obscured flag, so a toggle beside one of them affects
 * them together. Finishing the current password moves the focus to the new one, and finishing the
 * last field or pressing the button submits.
 */
import { observer } from 'mobx-react-lite';
import React, { type ComponentRef, useRef } from 'react';
import { View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import type { AppTextInputBase } from '@/ui_kit/typography/app_text';
import { AppTextField } from '@/ui_kit/widgets/app_text_field';
import { AppForm } from '@/ui_kit/widgets/form';
import { tr } from '@/app/core/localization';
import { AccountFormPage, AccountHeader, accountStyles, Description } from '@/app/global_widgets/account_page';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { PasswordFields } from '@/app/global_widgets/password_fields';
import { ShowHideWidget } from '@/app/global_widgets/showhide_widget';
import { ChangePasswordController } from './change_password_controller';

/**
 * Taken from the input component itself, so the ref's type follows it if the component changes.
 */
type InputHandle = ComponentRef<typeof AppTextInputBase>;

const K = 'Kelvra.MobileAppTexts::';

/** "/profile/change-password": the current password and the new one twice. */
export const ChangePasswordPage = observer(function ChangePasswordPage() {
  // The observer wrapper matters because the obscured box is read during render: a toggle then
  // redraws the current-password field. PasswordFields gets the boxes themselves rather than their
  // values.
  const controller = useController(ChangePasswordController);
  // Handed down to the new-password input; it is null until that input is mounted, hence the
  // optional call when the focus moves.
  const newPassword = useRef<InputHandle>(null);
  return (
    <AccountFormPage testID="change-password-page" loading={false}>
      <AppForm form={controller.formKey}>
        <AccountHeader title={tr(`${K}NewPassword`)}>
          <Description>{tr(`${K}PleaseEnterANewPasswordToLogin`)}</Description>
        </AccountHeader>
        <AppTextField
          testID="change-password-current"
          controller={controller.currentPassword}
          label={tr(`${K}CurrentPasswordHint`)}
          keyboardType="text"
          inputAction="next"
          obscured={controller.obscured.get()}
          autofillHints="current-password"
          showHide={<ShowHideWidget flag={controller.obscured} testID="change-password-current-showhide" />}
          onEditingComplete={() => newPassword.current?.focus()}
        />
        <View style={accountStyles.gap} />
        <PasswordFields
          testID="change-password"
          passwordRef={newPassword}
          password={controller.newPassword}
          confirmation={controller.confirmation}
          hidden={controller.obscured}
          showRules={controller.criteriaHint}
          validator={controller.checkPasswordMatch}
          onDone={() => controller.submit()}
        />
        <View style={accountStyles.actionGap} />
        <ButtonWidget
          testID="change-password-submit"
          backgroundColor={AppColors.primary}
          label={tr(`${K}SetPassword`)}
          onPressed={() => controller.submit()}
        />
      </AppForm>
    </AccountFormPage>
  );
});
