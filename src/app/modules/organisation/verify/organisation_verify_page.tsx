/*
 * Draws the page on which a person types an organisation's access code. The page takes its
 * controller from the navigator and passes it to the code area, which shows either the code field
 * or a spinner, depending on the controller's status. Next and Back call the controller, which
 * does the checking, the messages and the navigation. The typed text lives in the controller, not
 * in the components.
 */
import { observer } from 'mobx-react-lite';
import React, { type ComponentRef, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText, type AppTextInputBase } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppForm } from '@/ui_kit/widgets/form';
import { PinCodeField } from '@/ui_kit/widgets/pin_code_field';
import { StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { ACCESS_CODE_LENGTH, OrganisationVerifyController } from './organisation_verify_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * An observer of its own, so a change of status redraws this area without the rest of the page
 * depending on it.
 */
const CodeArea = observer(function CodeArea({
  controller,
  focusNode,
}: {
  controller: OrganisationVerifyController;
  focusNode: React.RefObject<ComponentRef<typeof AppTextInputBase> | null>;
}) {
  // The field is taken off the screen while a code is checked. After a failure it is built again
  // over the same `codeController`, so the digits typed before are still there. After success the
  // status stays at loading and the spinner remains until the dashboard replaces the page.
  if (controller.state.status === StateStatus.loading) {
    return (
      <View style={styles.code} testID="verify-loading">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.code}>
      <PinCodeField
        testID="verify-code"
        accessibilityLabel={tr('Kelvra.MobileAppTexts::EnterAccessCode')}
        controller={controller.codeController}
        length={ACCESS_CODE_LENGTH}
        inputRef={focusNode}
      />
    </View>
  );
});

/** The access-code page of an organisation. */
export const OrganisationVerifyPage = observer(function OrganisationVerifyPage() {
  const controller = useController(OrganisationVerifyController);
  // Created in the page and not in the code area, and handed down to the field's input.
  const focusNode = useRef<ComponentRef<typeof AppTextInputBase>>(null);
  // The button is not switched off during a check; the controller's `next` drops the extra press.
  return (
    <KelvraScaffold
      testID="organisation-verify-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), () => controller.back())}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppForm form={controller.formKey}>
            <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
              {tr('Kelvra.MobileAppTexts::Organisations').toUpperCase()}
            </AppText>
            <AppText style={styles.text}>{tr('Kelvra.MobileAppTexts::EnterAccessCode')}</AppText>
            <CodeArea controller={controller} focusNode={focusNode} />
            <ButtonWidget
              testID="verify-next"
              label={tr('Kelvra.MobileAppTexts::Next')}
              onPressed={() => void controller.next()}
            />
          </AppForm>
        </ScrollView>
      }
    />
  );
});

/**
 * `code` wraps both the spinner and the field: its fixed height of 50 keeps the Next button from
 * moving when one replaces the other.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { textAlign: 'center' },
  text: { color: AppColors.white, fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 16, opacity: 0.9 },
  code: { height: 50, marginTop: 32, marginBottom: 40, justifyContent: 'center', alignItems: 'center' },
});
