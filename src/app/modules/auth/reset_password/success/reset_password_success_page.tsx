import React from 'react';
import { Image } from 'react-native';

import { Nav } from '../../../../../platform/routing';
import { AppColors } from '../../../../../ui_kit/theme/colors';
import { tr } from '../../../../core/localization';
import { imageOf } from '../../../../core/values/images';
import { ButtonWidget } from '../../../../global_widgets/button_widget';
import { Routes } from '../../../../routes/app_routes';
import { AccountSuccessPage, accountStyles } from '../../_/account_page';

/** "/login/resetpassword/success": the end of the password reset, with the way back to the sign-in. */
export function ResetPasswordSuccessPage() {
  return (
    <AccountSuccessPage
      testID="reset-password-success-page"
      title={tr('Kelvra.MobileAppTexts::PasswordResetSuccessful')}
      image={
        <Image
          source={imageOf('assets/images/forgot_password_icon.png')}
          style={accountStyles.successImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      }
      button={
        <ButtonWidget
          testID="reset-password-success-login"
          backgroundColor={AppColors.primary}
          label={tr('Kelvra.MobileAppTexts::Login')}
          onPressed={() => void Nav.offNamed(Routes.LOGIN)}
        />
      }
    />
  );
}
