import { observer } from 'mobx-react-lite';
import React from 'react';

import { useController } from '@/platform/navigator';
import { RememberPasswordRow } from '@/app/global_widgets/account_page';
import { CodePage } from '../_/code_page';
import { ResetPasswordVerifyController } from './reset_password_verify_controller';

/** "/login/resetpassword/verify": the code of the password reset, or of the e-mail check after a sign-up. */
export const ResetPasswordVerifyPage = observer(function ResetPasswordVerifyPage() {
  const controller = useController(ResetPasswordVerifyController);
  return (
    <CodePage
      controller={controller}
      testID="reset-password-verify-page"
      below={
        controller.signedOut ? (
          <RememberPasswordRow testID="reset-password-verify-login" onLogin={() => controller.goLogin()} />
        ) : null
      }
    />
  );
});
