/*
 * Shows the fixed closing page of a password reset, with no state and no controller: its one
 * button leads to the sign-in route.
 */
import React from 'react';

import { Nav } from '@/platform/routing';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import { AccountSuccessPage } from '@/app/global_widgets/account_page';

/** "/login/resetpassword/success": the end of the password reset, with the way back to the sign-in. */
export function ResetPasswordSuccessPage() {
  return (
    <AccountSuccessPage
      testID="reset-password-success-page"
      title={tr('Kelvra.MobileAppTexts::PasswordResetSuccessful')}
      image="assets/images/forgot_password_icon.png"
      action={{
        testID: 'reset-password-success-login',
        label: tr('Kelvra.MobileAppTexts::Login'),
        // The void drops the navigation's result, so the handler gives nothing back to the button.
        onPressed: () => void Nav.offNamed(Routes.LOGIN),
      }}
    />
  );
}
