import React from 'react';

import { useController } from '@/platform/navigator';
import { CodePage } from '../_/code_page';
import { VerifyEmailController } from './verify_email_controller';

/** "/profile/verify-email": the code that confirms the personal account's e-mail address. */
export function VerifyEmailPage() {
  const controller = useController(VerifyEmailController);
  return <CodePage controller={controller} testID="verify-email-page" />;
}
