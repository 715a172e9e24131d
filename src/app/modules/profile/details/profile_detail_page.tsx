/*
 * Draws the screen for editing the personal details, with the title, description, form area and
 * update button in one scroll view. The form area hands the controller's load state to
 * StateHolderView and supplies the fields as a function. The button stands outside that area and
 * calls submit, which does nothing until a load has succeeded. The page starts no load itself,
 * except for a retry; the first one comes from the controller's onReady.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { PersonalDetailsFields } from '../_/personal_details_fields';
import { ProfileDetailsController } from './profile_details_controller';

/**
 * Namespace of the text keys; tr receives it joined to the name, as in
 * 'Kelvra.MobileAppTexts::Back'.
 */
const K = 'Kelvra.MobileAppTexts::';

/** The state layer's text over a failed load; the failure's message, if any, stands under it. */
const LOAD_FAILED = 'A error occurred: ';

/**
 * Passes the state holder on without reading its status, so following the changes is left to
 * StateHolderView. A retry runs the whole of loadData again, the device position included.
 */
function FormArea({ controller }: { controller: ProfileDetailsController }) {
  // The child is a function, so the fields are created when StateHolderView calls it and not each
  // time this component renders.
  return (
    <StateHolderView
      testID="details"
      state={controller.state}
      errorText={LOAD_FAILED}
      onRetry={() => void controller.loadData()}
      accentColor={AppColors.purple}
    >
      {() => <PersonalDetailsFields form={controller.form} />}
    </StateHolderView>
  );
}

/** "/profile/details": the personal details, changed and saved. */
export const ProfileDetailPage = observer(function ProfileDetailPage() {
  const controller = useController(ProfileDetailsController);
  // The "handled" setting lets a tap reach a button while the keyboard is open, instead of being
  // used up to close the keyboard.
  return (
    <KelvraScaffold
      testID="details-page"
      appBar={getAppBarWithBackText(tr(`${K}Back`))}
      body={
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {tr(`${K}UpdateProfile`).toUpperCase()}
          </AppText>
          <AppText style={styles.description}>{tr(`${K}UpdateProfileDescription`)}</AppText>
          <View style={styles.form}>
            <FormArea controller={controller} />
          </View>
          <ButtonWidget
            testID="details-update"
            backgroundColor={AppColors.primary}
            label={tr(`${K}UpdateChanges`)}
            onPressed={() => controller.submit()}
          />
        </ScrollView>
      }
    />
  );
});

/**
 * minHeight holds room for the form area while the fields are absent; with the margins of 24 it
 * takes up at least 24 + 120 + 24 = 168.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { marginTop: 12, textAlign: 'center' },
  description: {
    color: AppColors.white,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 10,
    opacity: 0.9,
  },
  form: { marginVertical: 24, minHeight: 120 },
});
