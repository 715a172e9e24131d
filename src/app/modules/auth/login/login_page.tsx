/*
 * Draws the sign-in screen and passes its events to LoginController. The page lays out a scrolling
 * form above fixed bottom controls, while StateArea swaps the fields for a progress indicator
 * according to the controller's state. Both are observers, so a change of status or of the
 * password flag redraws them. Pressing the button validates the form through the controller's
 * formKey, and only a valid form reaches signIn. Short windows get tighter spacing and a smaller
 * logo.
 */
import { observer } from 'mobx-react-lite';
import React, { type ComponentRef, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText, type AppTextInputBase } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppTextField } from '@/ui_kit/widgets/app_text_field';
import { AppForm } from '@/ui_kit/widgets/form';
import { TapSequenceTrigger } from '@/ui_kit/widgets/tap_sequence_trigger';
import { StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { isEmailAddress } from '@/app/core/utils/email_check';
import { imageOf } from '@/app/core/values/images';
import { DiagnosticsService } from '@/app/data/services/diagnostics_service';
import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { ShowHideWidget } from '@/app/global_widgets/showhide_widget';
import { accountStyles, Footer, useShortWindow } from '@/app/global_widgets/account_page';
import { LoginController } from './login_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/** The user name must be an e-mail address. */
export function validateUserName(value: string): string | null {
  // The value is checked untrimmed, so an address with a leading space is refused even though the
  // controller trims the name before sending it.
  return isEmailAddress(value) ? null : tr('Kelvra.MobileAppTexts::EmailAddressNotValid');
}

/** The password must not be blank and must have at least 4 characters, counted before trimming. */
export function validatePassword(value: string): string | null {
  // Four spaces fail as blank and "abc" fails with 3 characters, while two spaces followed by
  // "abc" pass with 5.
  return value.trim().length === 0 || value.length < 4 ? tr('Kelvra.MobileAppTexts::PasswordNotValid') : null;
}

/**
 * A pressable text link that dims while held. The hit slop adds 8 on every side, so a 20 high line
 * of text responds over a height of 36.
 */
function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
      {({ pressed }) => <AppText style={[styles.link, pressed && styles.pressed]}>{label}</AppText>}
    </Pressable>
  );
}

/**
 * It needs its own observer: MobX tracks what a component reads in its own render, so the page's
 * observer would not notice the status and password flag read here.
 */
const StateArea = observer(function StateArea({ controller }: { controller: LoginController }) {
  // The ref is created before the early return below, since React requires the same hooks to run
  // in the same order on every render.
  const passwordField = useRef<ComponentRef<typeof AppTextInputBase>>(null);
  // Loading removes both fields from the tree. Their text survives because it lives in the
  // controller's text controllers, which the fields pick up again when they return.
  if (controller.state.status === StateStatus.loading) {
    return (
      <View style={styles.loading} testID="login-loading">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  }
  // The keyboard's "next" on the address moves the focus to the password through passwordField.
  // The optional call covers the time when no password field is mounted.
  return (
    <View style={styles.fields}>
      <AppTextField
        testID="login-username"
        controller={controller.userNameController}
        label={tr('Kelvra.MobileAppTexts::EmailAddressHint')}
        validator={validateUserName}
        keyboardType="emailAddress"
        inputAction="next"
        maxLines={1}
        autofillHints="email"
        onEditingComplete={() => passwordField.current?.focus()}
      />
      <View style={styles.gap} />
      <AppTextField
        testID="login-password"
        inputRef={passwordField}
        controller={controller.passwordController}
        label={tr('Kelvra.MobileAppTexts::PasswordHint')}
        validator={validatePassword}
        keyboardType="text"
        inputAction="done"
        maxLines={1}
        obscured={controller.passwordHidden.get()}
        autofillHints="password"
        showHide={<ShowHideWidget flag={controller.passwordHidden} testID="login-showhide" />}
      />
      <View style={styles.forgot}>
        <Link
          testID="login-forgot-password"
          label={tr('Kelvra.MobileAppTexts::ForgotPassword')}
          onPress={() => controller.goForgotPassword()}
        />
      </View>
      <ButtonWidget
        testID="login-sign-in"
        backgroundColor={AppColors.primary}
        label={tr('Kelvra.MobileAppTexts::SignIn')}
        onPressed={() => {
          // This is the gate for validation: signIn does not check the fields itself, so another
          // caller would have to validate first. The validators' messages appear as a result of
          // this call, not while typing.
          if (controller.formKey.validate()) void controller.signIn();
        }}
      />
    </View>
  );
});

/** The sign-in screen. */
export const LoginPage = observer(function LoginPage() {
  // The controller must already be registered when the page renders; the route's binding or a test
  // does that.
  const controller = useController(LoginController);
  const short = useShortWindow();
  // The scroll area takes the height left over by the bottom controls, so the sign-up link and
  // footer stay put while the form scrolls. Handled taps persist with the keyboard open, so one
  // tap on the button is enough. The header lies outside StateArea and therefore remains during
  // loading, including the logo whose fifth tap in sequence opens the traffic inspector.
  return (
    <KelvraScaffold
      testID="login-page"
      body={
        <View style={styles.body}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.scrollContent, short && accountStyles.shortScrollContent]}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <AppForm form={controller.formKey}>
              <View style={styles.header}>
                <TapSequenceTrigger
                  testID="login-logo"
                  count={5}
                  onTriggered={() => DiagnosticsService.to.inspector.showInspector()}
                >
                  <Image
                    source={imageOf('assets/images/logo.png')}
                    style={short ? accountStyles.shortLogo : styles.logo}
                    resizeMode="contain"
                    accessibilityIgnoresInvertColors
                  />
                </TapSequenceTrigger>
                <AppText
                  style={[screenTitleStyle, styles.title, short && accountStyles.shortTitle]}
                  accessibilityRole="header"
                >
                  {tr('Kelvra.MobileAppTexts::Login').toUpperCase()}
                </AppText>
                <AppText style={[styles.subtitle, short && styles.shortSubtitle]}>
                  {tr('Kelvra.MobileAppTexts::PleaseSignInToContinue')}
                </AppText>
              </View>
              <StateArea controller={controller} />
            </AppForm>
          </ScrollView>
          <BottomControls>
            <View style={styles.signUp}>
              <AppText style={styles.signUpText}>{tr('Kelvra.MobileAppTexts::NewToKelvra')} </AppText>
              <Link
                testID="login-sign-up"
                label={tr('Kelvra.MobileAppTexts::SignUpNow')}
                onPress={() => controller.goSignUp()}
              />
            </View>
            <Footer />
          </BottomControls>
        </View>
      }
    />
  );
});

/**
 * Short-window styles come last in their style arrays, so they override only the properties they
 * name: the subtitle's bottom margin drops from 28 to 16 while its colour and font stay. In a
 * whole window the array holds false instead, which React Native ignores. The loading area's
 * minimum height of 220 keeps room for the indicator where the fields were.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 25 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  header: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  title: { marginTop: 24, textAlign: 'center' },
  subtitle: {
    color: AppColors.white,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 8,
    marginBottom: 28,
    textAlign: 'center',
    opacity: 0.85,
  },
  shortSubtitle: { marginBottom: 16 },
  loading: { minHeight: 220, alignItems: 'center', justifyContent: 'center' },
  fields: { alignSelf: 'stretch' },
  gap: { height: 16 },
  forgot: { alignItems: 'flex-end', marginTop: 12, marginBottom: 24 },
  link: { color: AppColors.primary, fontSize: 14, lineHeight: 20, fontWeight: '600' },
  pressed: { opacity: 0.6 },
  signUp: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  signUpText: { color: AppColors.white, fontSize: 14, lineHeight: 20 },
});
