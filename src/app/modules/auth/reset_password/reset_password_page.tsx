/*
 * Draws the form that takes the address for a reset code and leaves all the work to its
 * controller. The typed text lives in the controller's text holder, so the request reads it from
 * there and nothing is passed along with the press. A press validates the form first and starts
 * the request when it passes. While the request runs, the observed state turns the page to
 * loading.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useBackRule, useController } from '@/platform/navigator';
import { Nav } from '@/platform/routing';
import { AppTextField } from '@/ui_kit/widgets/app_text_field';
import { AppForm } from '@/ui_kit/widgets/form';
import { tr } from '@/app/core/localization';
import {
  AccountFormPage,
  AccountHeader,
  accountStyles,
  Description,
  PlainButton,
  RememberPasswordRow,
} from '@/app/global_widgets/account_page';
import { ResetPasswordController, validateResetEmail } from './reset_password_controller';

/** "/login/resetpassword": the address a reset code is mailed to. */
export const ResetPasswordPage = observer(function ResetPasswordPage() {
  const controller = useController(ResetPasswordController);
  // The system back runs the page's back rule too; the page never closes by itself.
  useBackRule(controller.back);
  // The sign-in row needs two things at once: no organisation signed in and no request running. It
  // therefore disappears while the code is being sent and comes back if the request fails and the
  // page stays.
  return (
    <AccountFormPage
      testID="reset-password-page"
      onBack={controller.back}
      loading={controller.state.isLoading}
      below={
        controller.signedOut && !controller.state.isLoading ? (
          <RememberPasswordRow testID="reset-password-login" onLogin={() => Nav.back()} />
        ) : null
      }
    >
      <AppForm form={controller.formKey}>
        <AccountHeader title={tr('Kelvra.MobileAppTexts::ResetPassword')}>
          <Description>{tr('Kelvra.MobileAppTexts::ResetPasswordInstruction')}</Description>
        </AccountHeader>
        <AppTextField
          testID="reset-password-email"
          controller={controller.emailController}
          label={tr('Kelvra.MobileAppTexts::EmailAddressHint')}
          validator={validateResetEmail}
          keyboardType="emailAddress"
          inputAction="done"
          autofillHints="email"
        />
        <View style={accountStyles.actionGap} />
        <PlainButton
          testID="reset-password-next"
          label={tr('Kelvra.MobileAppTexts::Next').toUpperCase()}
          onPress={() => {
            // The controller's next() does not run the validators itself, so this check is what
            // keeps a malformed address from being sent.
            if (controller.formKey.validate()) void controller.next();
          }}
        />
      </AppForm>
    </AccountFormPage>
  );
});
