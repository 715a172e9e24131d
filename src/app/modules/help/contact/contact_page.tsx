/*
 * Draws the contact screen from ContactController: the title and logo stay, while below them the
 * form and a spinner trade places with the loading state. Send goes to the controller's submit,
 * which runs the fields' validators through the shared form key. Sending unmounts the form, yet
 * nothing typed is lost, because the text controllers belong to ContactController and the form is
 * bound to them again when it returns.
 */
import { observer } from 'mobx-react-lite';
import React, { type ComponentRef, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import type { AppTextInputBase } from '@/ui_kit/typography/app_text';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppTextField } from '@/ui_kit/widgets/app_text_field';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { AppForm } from '@/ui_kit/widgets/form';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { ContactController, validateEmail, validateMessage, validateName } from './contact_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

type InputHandle = ComponentRef<typeof AppTextInputBase>;

const K = 'Kelvra.MobileAppTexts::';

/** The organisation's logo; nothing in its place when it cannot be loaded. */
function OrganisationLogo() {
  // The initialiser runs once per mount, so the image address stays the same through later
  // renders.
  const [uri] = useState(() => AppController.to.getOrgImage());
  // Stays true until the logo is mounted anew. The logo stands outside the switch between form and
  // spinner, so sending a message neither reloads it nor brings a failed one back.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      testID="contact-logo"
      source={{ uri }}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The fields in the order of filling in: the keyboard's next key leads from name to e-mail to
 * message. The message field has no such step, as its key inserts a line break.
 */
const ContactForm = observer(function ContactForm({ controller }: { controller: ContactController }) {
  // Handles for moving the focus. They are null until the field is mounted, hence the optional
  // call in the handlers.
  const email = useRef<InputHandle>(null);
  const message = useRef<InputHandle>(null);
  return (
    <AppForm form={controller.formKey}>
      <AppTextField
        testID="contact-name"
        controller={controller.nameController}
        label={tr(`${K}ContactUsNameHint`)}
        validator={validateName}
        keyboardType="name"
        inputAction="next"
        onEditingComplete={() => email.current?.focus()}
      />
      <View style={styles.gap} />
      <AppTextField
        testID="contact-email"
        inputRef={email}
        controller={controller.emailController}
        label={tr(`${K}ContactUsEmailHint`)}
        validator={validateEmail}
        keyboardType="emailAddress"
        inputAction="next"
        onEditingComplete={() => message.current?.focus()}
      />
      <View style={styles.gap} />
      <AppTextField
        testID="contact-message"
        inputRef={message}
        controller={controller.messageController}
        label={tr(`${K}ContactUsMessageHint`)}
        validator={validateMessage}
        keyboardType="multiline"
        inputAction="newline"
        minLines={5}
        maxLines={8}
      />
      <View style={styles.button}>
        <ButtonWidget testID="contact-send" label={tr(`${K}Send`)} onPressed={() => void controller.submit()} />
      </View>
    </AppForm>
  );
});

/** "/contact": the contact form, its spinner while a message is sent. */
export const ContactPage = observer(function ContactPage() {
  // The observed read of state.isLoading below swaps form and spinner. Taps are 'handled' in the
  // scroll view so that Send reacts to the first tap while the keyboard is open, instead of that
  // tap only closing the keyboard.
  const controller = useController(ContactController);
  return (
    <KelvraScaffold
      testID="contact-page"
      appBar={getAppBarWithBackText(tr(`${K}Back`))}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {tr(`${K}ContactUs`).toUpperCase()}
          </AppText>
          <OrganisationLogo />
          {controller.state.isLoading ? (
            <View style={styles.spinner} testID="contact-loading">
              <ActivityIndicator size="large" color={AppColors.primary} />
            </View>
          ) : (
            <ContactForm controller={controller} />
          )}
        </ScrollView>
      }
    />
  );
});

/**
 * The logo has a fixed height and the full width; 'contain' fits the picture in that box without
 * cropping, so the form below does not jump when the image arrives.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { textAlign: 'center', marginTop: 10 },
  logo: { height: 64, alignSelf: 'stretch', marginVertical: 16 },
  spinner: { paddingVertical: 48, alignItems: 'center' },
  gap: { height: 14 },
  button: { marginTop: 24 },
});
