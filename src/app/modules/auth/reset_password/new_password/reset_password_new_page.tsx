/*
 * Draws the form for choosing a new password and leaves the decisions to its controller. Both
 * password fields share one validator and one hidden flag, so they are checked against each other
 * and revealed together. The button calls setPassword, which hides the rules, validates through
 * the same formKey that AppForm receives here, and sends the request if the form is valid.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppForm } from '@/ui_kit/widgets/form';
import { tr } from '@/app/core/localization';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import {
  AccountFormPage,
  AccountHeader,
  accountStyles,
  Description,
  RememberPasswordRow,
} from '@/app/global_widgets/account_page';
import { PasswordFields } from '@/app/global_widgets/password_fields';
import { ResetPasswordNewController } from './reset_password_new_controller';

/** "/login/resetpassword/new": the new password and its confirmation. */
export const ResetPasswordNewPage = observer(function ResetPasswordNewPage() {
  // As an observer, the page redraws when the request starts or ends. The row leading back to
  // login appears only when no organisation is signed in, and it disappears while a request runs,
  // so the user cannot leave through it midway.
  const controller = useController(ResetPasswordNewController);
  return (
    <AccountFormPage
      testID="reset-password-new-page"
      loading={controller.state.isLoading}
      below={
        controller.signedOut && !controller.state.isLoading ? (
          <RememberPasswordRow testID="reset-password-new-login" onLogin={() => controller.goLogin()} />
        ) : null
      }
    >
      <AppForm form={controller.formKey}>
        <AccountHeader title={tr('Kelvra.MobileAppTexts::NewPassword')}>
          <Description>{tr('Kelvra.MobileAppTexts::PleaseEnterANewPasswordToLogin')}</Description>
        </AccountHeader>
        <PasswordFields
          testID="reset-password-new"
          password={controller.passwordController}
          confirmation={controller.passwordConfirmationController}
          hidden={controller.passwordsHidden}
          showRules={controller.showPasswordRules}
          validator={controller.checkPasswordMatch}
        />
        <View style={accountStyles.actionGap} />
        <ButtonWidget
          testID="reset-password-new-set"
          backgroundColor={AppColors.primary}
          label={tr('Kelvra.MobileAppTexts::SetPassword')}
          onPressed={() => controller.setPassword()}
        />
      </AppForm>
    </AccountFormPage>
  );
});
