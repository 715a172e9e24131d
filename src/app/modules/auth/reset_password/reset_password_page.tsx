import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { useController } from '@/platform/navigator';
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
} from '../_/account_page';
import { ResetPasswordController, validateResetEmail } from './reset_password_controller';

/** Runs the page's back rule for the system back too; the page never closes by itself. */
function useOwnBack(back: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, back]);
}

/** "/login/resetpassword": the address a reset code is mailed to. */
export const ResetPasswordPage = observer(function ResetPasswordPage() {
  const controller = useController(ResetPasswordController);
  useOwnBack(controller.back);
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
            if (controller.formKey.validate()) void controller.next();
          }}
        />
      </AppForm>
    </AccountFormPage>
  );
});
