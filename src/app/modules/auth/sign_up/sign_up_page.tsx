/*
 * Lays out the sign-up form over a controller that holds the texts, the choices and the loading
 * state. Edits go into the controller's holders, and the observer components draw again when a
 * value they read changes. The button calls submit(), which validates the fields through the
 * form's key before registering. The refs here serve just to move the focus from one field to the
 * next.
 */
import { observer } from 'mobx-react-lite';
import React, { type ComponentRef, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText, type AppTextInputBase } from '@/ui_kit/typography/app_text';
import { AppDropdownButtonFormField2 } from '@/ui_kit/widgets/app_dropdown_button_form_field2';
import { AppTextField } from '@/ui_kit/widgets/app_text_field';
import { AppForm } from '@/ui_kit/widgets/form';
import { tr } from '@/app/core/localization';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { AccountFormPage, AccountHeader, accountStyles, Description, LinkRow } from '@/app/global_widgets/account_page';
import { PasswordFields } from '@/app/global_widgets/password_fields';
import { SignUpController } from './sign_up_controller';
import { PhoneField } from '@/app/global_widgets/phone_field/phone_field';
import { Glyphs } from '@/ui_kit/icons/glyphs';

type InputHandle = ComponentRef<typeof AppTextInputBase>;

const K = 'Kelvra.MobileAppTexts::';

const TermsCheck = observer(function TermsCheck({ controller }: { controller: SignUpController }) {
  // The acceptance is read here and not in the form around it, so a toggle redraws this row
  // without the rest of the form.
  const accepted = controller.termsAccepted.get();
  return (
    <Pressable
      testID="signup-terms-accept"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: accepted }}
      onPress={() => controller.toggleTerms()}
      style={styles.checkRow}
    >
      <View style={[styles.checkBox, accepted && styles.checkBoxOn]}>
        {accepted ? <FaIcon icon={Glyphs.check} style="solid" size={13} color={AppColors.white} /> : null}
      </View>
      <AppText style={styles.checkText}>{tr(`${K}AcceptTheTermsAndConditions`)}</AppText>
    </Pressable>
  );
});

/**
 * Reads the chosen ID type while rendering, so a new choice redraws the form. The loading state is
 * read by the page outside, and as observer also memoises the component, a change of it alone does
 * not redraw the fields.
 */
const SignUpForm = observer(function SignUpForm({ controller }: { controller: SignUpController }) {
  // The keyboard's "next" runs first name, last name, ID number, e-mail, password. The ID type and
  // the phone number lie between these fields but have no ref, so the focus passes over them. A
  // new field in this chain needs its own ref and a changed onEditingComplete in the field before
  // it.
  const lastName = useRef<InputHandle>(null);
  const idNumber = useRef<InputHandle>(null);
  const email = useRef<InputHandle>(null);
  const password = useRef<InputHandle>(null);
  // The state initialiser runs once, so both password fields keep the same validator across
  // redraws. It does not go stale, because it is built from functions that read the two texts when
  // called.
  const [validatePasswords] = useState(() => controller.checkPasswordMatch());
  // The dropdown uses a label as both value and text, and the controller finds the wire value by
  // the label's position: the passport label gives 2. Accepting the terms is not part of the
  // form's validation; signup() checks it afterwards and shows a message. The terms link and the
  // checkbox are separate: one opens the privacy policy, the other toggles the acceptance.
  return (
    <AppForm form={controller.formKey}>
      <AccountHeader title={tr(`${K}SignUp`)}>
        <Description>{tr(`${K}SignUpDescription`)}</Description>
      </AccountHeader>
      <AppTextField
        testID="signup-first-name"
        controller={controller.firstNameController}
        label={tr(`${K}FirstNameHint`)}
        validator={controller.validateFirstName}
        keyboardType="name"
        inputAction="next"
        autofillHints="given-name"
        onEditingComplete={() => lastName.current?.focus()}
      />
      <View style={accountStyles.gap} />
      <AppTextField
        testID="signup-last-name"
        inputRef={lastName}
        controller={controller.lastNameController}
        label={tr(`${K}LastNameNotValid`)}
        validator={controller.validateLastName}
        keyboardType="name"
        inputAction="next"
        autofillHints="family-name"
        onEditingComplete={() => idNumber.current?.focus()}
      />
      <View style={accountStyles.gap} />
      <AppDropdownButtonFormField2
        testID="signup-id-type"
        items={controller.idTypeLabels.map((label) => ({ value: label, label }))}
        value={controller.chosenIdType.get()}
        onChanged={(label) => controller.chooseIdType(label)}
        text={tr(`${K}IDTypeHint`)}
        underline
      />
      <View style={accountStyles.gap} />
      <AppTextField
        testID="signup-id-number"
        inputRef={idNumber}
        controller={controller.idNumberController}
        label={tr(`${K}IDNumberHint`)}
        validator={controller.validateIdNumber}
        keyboardType="number"
        inputAction="next"
        onEditingComplete={() => email.current?.focus()}
      />
      <View style={accountStyles.gap} />
      <PhoneField testID="phone-field" holder={controller.phone} label={tr(`${K}CellPhoneNumberHint`)} />
      <View style={accountStyles.gap} />
      <AppTextField
        testID="signup-email"
        inputRef={email}
        controller={controller.emailController}
        label={tr(`${K}EmailAddressHint`)}
        validator={controller.validateEmail}
        keyboardType="emailAddress"
        inputAction="next"
        autofillHints="email"
        onEditingComplete={() => password.current?.focus()}
      />
      <View style={accountStyles.gap} />
      <PasswordFields
        testID="signup"
        passwordRef={password}
        password={controller.passwordController}
        confirmation={controller.passwordConfirmationController}
        hidden={controller.passwordsHidden}
        showRules={controller.showPasswordRules}
        validator={validatePasswords}
      />
      <Pressable
        testID="signup-terms"
        accessibilityRole="link"
        onPress={() => void controller.goToTerms()}
        style={styles.terms}
      >
        <AppText style={styles.termsText}>
          {tr(`${K}TermsAndConditionsStatement`)}{' '}
          <AppText style={styles.termsLink}>{tr(`${K}TermsAndConditions`)}</AppText>
        </AppText>
      </Pressable>
      <TermsCheck controller={controller} />
      <View style={accountStyles.gap} />
      <ButtonWidget
        testID="signup-submit"
        backgroundColor={AppColors.primary}
        label={tr(`${K}SignUp`)}
        onPressed={() => controller.submit()}
      />
      <LinkRow
        testID="signup-login"
        text={tr(`${K}AlreadyHaveAnAccount`)}
        link={tr(`${K}Login`)}
        onPress={() => controller.goLogin()}
      />
    </AppForm>
  );
});

/** "/signup": a new personal account. */
export const SignUpPage = observer(function SignUpPage() {
  const controller = useController(SignUpController);
  // The controller's state starts as loading, so the page shows that until onInit() sets it to
  // success, and again while a registration runs.
  return (
    <AccountFormPage testID="signup-page" loading={controller.state.isLoading}>
      <SignUpForm controller={controller} />
    </AccountFormPage>
  );
});

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated. checkBoxOn is laid over checkBox and changes colours alone,
 * so ticking does not shift the row; inside the 2-point border, 18 of the 22 points remain for the
 * 13-point tick.
 */
const styles = StyleSheet.create({
  terms: { marginTop: 24, alignSelf: 'center' },
  termsText: { color: AppColors.white, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  termsLink: { color: AppColors.primary, fontWeight: '600' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  checkBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  checkText: { flex: 1, color: AppColors.white, fontSize: 14, lineHeight: 20 },
});
