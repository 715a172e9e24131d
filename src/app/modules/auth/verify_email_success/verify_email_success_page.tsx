import React from 'react';

import { Nav } from '@/platform/routing';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import { AccountSuccessPage } from '@/app/global_widgets/account_page';

/** "/profile/verify-email-success": the end of the change of e-mail address. */
export function VerifyEmailSuccessPage() {
  return (
    <AccountSuccessPage
      testID="verify-email-success-page"
      title={tr('Kelvra.MobileAppTexts::ChangeEmailSuccessful')}
      image="assets/images/email_verified.png"
      action={{
        testID: 'verify-email-success-back-to-profile',
        label: tr('Kelvra.MobileAppTexts::BackToProfile'),
        onPressed: () => void Nav.offNamed(Routes.PROFILE),
      }}
    />
  );
}
