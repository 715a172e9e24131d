/*
 * Draws the confirmation screen for deleting a profile: a heading, two paragraphs and a row of two
 * buttons. The page keeps no state of its own; it looks up its controller by class, hands the
 * controller's form key to the form and passes each press on. Cancel leaves through the
 * controller, while Delete starts the asynchronous deletion there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { AppForm } from '@/ui_kit/widgets/form';
import { tr } from '@/app/core/localization';
import { AccountFormPage, AccountHeader } from '@/app/global_widgets/account_page';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { ProfileDeleteController } from './profile_delete_controller';

/**
 * Joined to a short name before the lookup, so `${K}Cancel` asks tr for
 * 'Kelvra.MobileAppTexts::Cancel'.
 */
const K = 'Kelvra.MobileAppTexts::';

/** "/profile/delete": what deleting the profile means, with Cancel and Delete; there is no further question. */
export function ProfileDeletePage() {
  const controller = useController(ProfileDeleteController);
  // loading stays false because the controller covers the wait with the loader overlay. The Delete
  // handler drops the promise with void, so a failure has to be dealt with inside deleteProfile.
  return (
    <AccountFormPage testID="delete-page" loading={false}>
      <AppForm form={controller.formKey}>
        <AccountHeader title={tr(`${K}DeleteUserProfile`)} />
        <AppText style={styles.text}>{tr(`${K}DeleteUserProfileDescriptionTitle`)}</AppText>
        <AppText style={[styles.text, styles.second]}>{tr(`${K}DeleteUserProfileDescription`)}</AppText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonWidget
              testID="delete-cancel"
              backgroundColor={AppColors.grey}
              label={tr(`${K}Cancel`)}
              onPressed={() => controller.cancel()}
            />
          </View>
          <View style={styles.button}>
            <ButtonWidget
              testID="delete-confirm"
              backgroundColor={AppColors.red}
              label={tr(`${K}Delete`)}
              onPressed={() => void controller.deleteProfile()}
            />
          </View>
        </View>
      </AppForm>
    </AccountFormPage>
  );
}

/**
 * Each button sits in a wrapper with flex 1, so both get the same width whatever their labels: a
 * row 330 wide leaves (330 - 10) / 2 = 160 for each.
 */
const styles = StyleSheet.create({
  text: { color: AppColors.white, fontSize: 16, lineHeight: 23, textAlign: 'left' },
  second: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 40 },
  button: { flex: 1 },
});
