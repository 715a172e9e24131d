/*
 * Draws the form for a code sent by e-mail and passes its presses to a controller it knows just by
 * an interface, so pages that check the code differently can share it. The typed code lives in the
 * controller's text field controller, not in React state. A press calls `next` or `resendCode`,
 * whose progress comes back through `state`: the observer redraws and the surrounding form page
 * gets the loading flag.
 */
import { observer } from 'mobx-react-lite';
import React, { type ComponentRef, type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';
import { AppText, type AppTextInputBase } from '@/ui_kit/typography/app_text';
import { AppForm, type FormState } from '@/ui_kit/widgets/form';
import { PinCodeField } from '@/ui_kit/widgets/pin_code_field';
import type { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { StateHolder } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import {
  AccountFormPage,
  AccountHeader,
  accountStyles,
  Description,
  LinkButton,
} from '@/app/global_widgets/account_page';

type InputHandle = ComponentRef<typeof AppTextInputBase>;

/** What the code page shows and runs. */
export interface CodePageController {
  /**
   * Starts as `success` in `CodeEntryController`, which means idle here: the form is usable before
   * anything has been sent.
   */
  readonly state: StateHolder<void>;
  readonly formKey: FormState;
  readonly codeController: TextEditingController;
  /**
   * Narrower than `CodePageArguments`: the page needs the address alone, and the redirect stays
   * the controller's business.
   */
  readonly arguments: { username: string };
  next(): Promise<void>;
  /**
   * In `CodeEntryController` this runs through the same `state` as `next`, so a press on either is
   * ignored while the other's request runs.
   */
  resendCode(): Promise<void>;
}

/**
 * The page of a code sent by e-mail: the address it went to, the six cells,
 * "Next" and "Resend code"; `below` stands between the form and the footer.
 */
export const CodePage = observer(function CodePage({
  controller,
  testID,
  below,
}: {
  controller: CodePageController;
  /**
   * Also the prefix of the inner ids: `verify` would give `verify-code`, `verify-next` and
   * `verify-resend`.
   */
  testID: string;
  below?: ReactNode;
}) {
  // The code input's focus node, made with the page.
  const codeFocus = useRef<InputHandle>(null);
  return (
    <AccountFormPage testID={testID} loading={controller.state.isLoading} below={below}>
      <AppForm form={controller.formKey}>
        <AccountHeader title={tr('Kelvra.MobileAppTexts::VerifyEmail')}>
          <Description>
            {tr('Kelvra.MobileAppTexts::VerifyEmailDescription')}{' '}
            <AppText style={accountStyles.accent}>{controller.arguments.username}</AppText>
          </Description>
        </AccountHeader>
        <PinCodeField
          controller={controller.codeController}
          length={6}
          cellRadius={15}
          digitSize={18}
          inputRef={codeFocus}
          testID={`${testID}-code`}
          accessibilityLabel={tr('Kelvra.MobileAppTexts::VerifyEmail')}
        />
        <View style={accountStyles.actionGap} />
        <ButtonWidget
          testID={`${testID}-next`}
          backgroundColor={AppColors.primary}
          label={tr('Kelvra.MobileAppTexts::Next')}
          onPressed={() => void controller.next()}
        />
        <View style={styles.resend}>
          <LinkButton
            small
            testID={`${testID}-resend`}
            label={tr('Kelvra.MobileAppTexts::ResendCode')}
            onPress={() => void controller.resendCode()}
          />
        </View>
      </AppForm>
    </AccountFormPage>
  );
});

const styles = StyleSheet.create({
  resend: { alignItems: 'flex-end', marginTop: 12 },
});
