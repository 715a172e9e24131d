import React from 'react';
import { Image } from 'react-native';

import { Nav } from '../../../../platform/routing';
import { AppColors } from '../../../../ui_kit/theme/colors';
import { tr } from '../../../core/localization';
import { imageOf } from '../../../core/values/images';
import { ButtonWidget } from '../../../global_widgets/button_widget';
import { Routes } from '../../../routes/app_routes';
import { AccountSuccessPage, accountStyles } from '../_/account_page';

/** "/profile/verify-email-success": the end of the change of e-mail address. */
export function VerifyEmailSuccessPage() {
  return (
    <AccountSuccessPage
      testID="verify-email-success-page"
      title={tr('Kelvra.MobileAppTexts::ChangeEmailSuccessful')}
      image={
        <Image source={imageOf('assets/images/email_verified.png')} style={accountStyles.successImage} resizeMode="contain" accessibilityIgnoresInvertColors />
      }
      button={
        <ButtonWidget
          testID="verify-email-success-back-to-profile"
          backgroundColor={AppColors.primary}
          label={tr('Kelvra.MobileAppTexts::BackToProfile')}
          onPressed={() => void Nav.offNamed(Routes.PROFILE)}
        />
      }
    />
  );
}
