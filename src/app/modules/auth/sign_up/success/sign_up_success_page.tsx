import React from 'react';

import { Nav } from '@/platform/routing';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import { AccountSuccessPage } from '@/app/global_widgets/account_page';

/** "/signup/success": the new account is ready; the profile comes next. */
export function SignUpSuccessPage() {
  return (
    <AccountSuccessPage
      testID="signup-success-page"
      title={tr('Kelvra.MobileAppTexts::YouveSignedUp')}
      text={tr('Kelvra.MobileAppTexts::BeforeYouContinue')}
      image="assets/images/thumb_up_gradient.png"
      action={{
        testID: 'signup-success-get-started',
        label: tr('Kelvra.MobileAppTexts::GetStarted'),
        onPressed: () => void Nav.offNamed(Routes.PROFILE_CREATE),
      }}
    />
  );
}
