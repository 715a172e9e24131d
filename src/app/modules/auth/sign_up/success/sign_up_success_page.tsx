import React from 'react';
import { Image } from 'react-native';

import { Nav } from '../../../../../platform/routing';
import { AppColors } from '../../../../../ui_kit/theme/colors';
import { tr } from '../../../../core/localization';
import { imageOf } from '../../../../core/values/images';
import { ButtonWidget } from '../../../../global_widgets/button_widget';
import { Routes } from '../../../../routes/app_routes';
import { hasRoute } from '../../../../routes/route_availability';
import { AccountSuccessPage, accountStyles } from '../../_/account_page';

/** "/signup/success": the new account is ready; the profile comes next. */
export function SignUpSuccessPage() {
  return (
    <AccountSuccessPage
      testID="signup-success-page"
      title={tr('Kelvra.MobileAppTexts::YouveSignedUp')}
      text={tr('Kelvra.MobileAppTexts::BeforeYouContinue')}
      image={
        <Image
          source={imageOf('assets/images/thumb_up_gradient.png')}
          style={accountStyles.successImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      }
      button={
        <ButtonWidget
          testID="signup-success-get-started"
          backgroundColor={AppColors.primary}
          label={tr('Kelvra.MobileAppTexts::GetStarted')}
          onPressed={() => {
            if (hasRoute(Routes.PROFILE_CREATE)) void Nav.offNamed(Routes.PROFILE_CREATE);
          }}
        />
      }
    />
  );
}
