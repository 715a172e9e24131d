/*
 * Draws the change-email form from the controller's two text fields and its form state. The
 * current address is read-only and fills in when the controller's load finishes. Finishing the new
 * address on the keyboard and pressing the button both go through submit, so neither way skips the
 * validator.
 */
import React from 'react';
import { View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppTextField } from '@/ui_kit/widgets/app_text_field';
import { AppForm } from '@/ui_kit/widgets/form';
import { tr } from '@/app/core/localization';
import { AccountFormPage, AccountHeader, accountStyles, Description } from '@/app/global_widgets/account_page';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { ChangeEmailController } from './change_email_controller';

/**
 * Prefix of the text keys; the part after it picks the text.
 */
const K = 'Kelvra.MobileAppTexts::';

/** "/profile/change-email": the current address and a new one. */
export function ChangeEmailPage() {
  // The page holds no state of its own: field texts and validity live in the controller.
  const controller = useController(ChangeEmailController);
  // The form state given to AppForm has to be the controller's own, because submit validates that
  // same object before it sends anything.
  return (
    <AccountFormPage testID="change-email-page" loading={false}>
      <AppForm form={controller.formKey}>
        <AccountHeader title={tr(`${K}ChangeEmail`)}>
          <Description>{tr(`${K}ChangeEmailDescription`)}</Description>
        </AccountHeader>
        <AppTextField
          testID="change-email-current"
          controller={controller.currentEmail}
          label={tr(`${K}CurrentEmailHint`)}
          keyboardType="emailAddress"
          inputAction="next"
          readOnly
        />
        <View style={accountStyles.gap} />
        <AppTextField
          testID="change-email-new"
          controller={controller.newEmail}
          label={tr(`${K}NewEmailHint`)}
          validator={controller.validateNewEmail}
          keyboardType="text"
          inputAction="next"
          autofillHints="email"
          onEditingComplete={() => controller.submit()}
        />
        <View style={accountStyles.actionGap} />
        <ButtonWidget
          testID="change-email-next"
          backgroundColor={AppColors.primary}
          label={tr(`${K}Next`)}
          onPressed={() => controller.submit()}
        />
      </AppForm>
    </AccountFormPage>
  );
}
