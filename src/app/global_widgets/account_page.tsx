import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { StateView } from '@/ui_kit/widgets/state_view';
import { tr } from '@/app/core/localization';
import { type AppImagePath, imageOf } from '@/app/core/values/images';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * Below this window height the account screens draw their logo small, with less space around it,
 * and leave out the footer picture, so that their forms' last controls stand clear of a snack bar.
 */
export const SHORT_WINDOW = 700;

/** Whether the window is too short for the account screens' whole logo and footer picture. */
export function useShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_WINDOW;
}

/** The logo, the page title in capitals and, when given, the text under it. */
export function AccountHeader({ title, children }: { title: string; children?: ReactNode }) {
  const short = useShortWindow();
  return (
    <View style={[styles.header, short && styles.shortHeader]}>
      <Image
        source={imageOf('assets/images/logo.png')}
        style={short ? accountStyles.shortLogo : styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText style={[screenTitleStyle, styles.title, short && accountStyles.shortTitle]} accessibilityRole="header">
        {title.toUpperCase()}
      </AppText>
      {children ? <View style={styles.description}>{children}</View> : null}
    </View>
  );
}

/** A centred text under the page title. */
export function Description({ children }: { children: ReactNode }) {
  return <AppText style={styles.descriptionText}>{children}</AppText>;
}

/** A text button in the accent colour. */
export function LinkButton({
  label,
  onPress,
  testID,
  small,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  small?: boolean;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      {({ pressed }) => (
        <AppText style={[small ? styles.smallLink : styles.link, pressed && styles.pressed]}>{label}</AppText>
      )}
    </Pressable>
  );
}

/** A flat button in the accent colour: rounded, its label in white. */
export function PlainButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.plainButton, pressed && styles.pressed]}
    >
      <AppText style={styles.plainButtonLabel}>{label}</AppText>
    </Pressable>
  );
}

/** A centred line of text followed by a text button. */
export function LinkRow({
  text,
  link,
  onPress,
  testID,
}: {
  text: string;
  link: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.linkRow}>
      <AppText style={styles.linkRowText}>{text} </AppText>
      <LinkButton label={link} onPress={onPress} testID={testID} />
    </View>
  );
}

/** "Remember your password?" with the way back to the sign-in. */
export function RememberPasswordRow({ onLogin, testID }: { onLogin: () => void; testID?: string }) {
  return (
    <LinkRow
      testID={testID}
      text={tr('Kelvra.MobileAppTexts::RememberYourPassword')}
      link={tr('Kelvra.MobileAppTexts::Login')}
      onPress={onLogin}
    />
  );
}

/** The footer picture of the account screens; none in a short window. */
export function Footer() {
  if (useShortWindow()) return null;
  return (
    <Image
      source={imageOf('assets/images/footer.png')}
      style={styles.footer}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

export interface AccountFormPageProps {
  testID: string;
  /** What the back arrow does; it closes the page when not given. */
  onBack?: () => void;
  /** While true the form is replaced by a progress indicator. */
  loading: boolean;
  /** The form. */
  children: ReactNode;
  /** Shown between the form area and the footer; snack bars show above it. */
  below?: ReactNode;
}

/**
 * The frame of the account form pages: the back bar titled "Back", the form
 * (scrollable; a centred progress indicator while an operation runs), what
 * stands below it and the footer picture.
 */
export function AccountFormPage({ testID, onBack, loading, children, below }: AccountFormPageProps) {
  const short = useShortWindow();
  return (
    <KelvraScaffold
      testID={testID}
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), onBack)}
      body={
        <View style={styles.body}>
          <StateView status={loading ? 'loading' : 'success'} testID={testID}>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={[styles.scrollContent, short && accountStyles.shortScrollContent]}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              {children}
            </ScrollView>
          </StateView>
          {below === undefined ? (
            <Footer />
          ) : (
            <BottomControls>
              {below}
              <Footer />
            </BottomControls>
          )}
        </View>
      }
    />
  );
}

/** The frame of the success pages: no app bar, the title, a picture between flexible spaces, the one button, the footer. */
export function AccountSuccessPage({
  testID,
  title,
  text,
  image,
  action,
}: {
  testID: string;
  title: string;
  text?: string;
  /** The picture's asset path. */
  image: AppImagePath;
  /** The one button: its test id, label and press. */
  action: { testID: string; label: string; onPressed: () => void };
}) {
  return (
    <KelvraScaffold
      testID={testID}
      body={
        <View style={styles.successBody}>
          <View style={styles.successHeader}>
            <AppText style={[screenTitleStyle, styles.successTitle]} accessibilityRole="header">
              {title.toUpperCase()}
            </AppText>
            {text ? <Description>{text}</Description> : null}
          </View>
          <View style={styles.flexible}>
            <Image
              source={imageOf(image)}
              style={accountStyles.successImage}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
          <BottomControls>
            <View style={styles.successButton}>
              <ButtonWidget
                testID={action.testID}
                backgroundColor={AppColors.primary}
                label={action.label}
                onPressed={action.onPressed}
              />
            </View>
            <Footer />
          </BottomControls>
        </View>
      }
    />
  );
}

export const accountStyles = StyleSheet.create({
  gap: { height: 16 },
  actionGap: { height: 28 },
  rules: { color: AppColors.primary, fontSize: 12, lineHeight: 16, marginTop: 6, marginLeft: 12 },
  accent: { color: AppColors.primary },
  successImage: { width: 220, height: 220 },
  shortLogo: { width: 64, height: 64 },
  shortTitle: { marginTop: 12 },
  shortScrollContent: { paddingVertical: 12 },
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 25 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  header: { alignItems: 'center', marginBottom: 28 },
  shortHeader: { marginBottom: 16 },
  logo: { width: 100, height: 100 },
  title: { marginTop: 20, textAlign: 'center' },
  description: { marginTop: 10, alignSelf: 'stretch' },
  descriptionText: { color: AppColors.white, fontSize: 15, lineHeight: 22, textAlign: 'center', opacity: 0.9 },
  link: { color: AppColors.primary, fontSize: 14, lineHeight: 20, fontWeight: '600' },
  smallLink: { color: AppColors.primary, fontSize: 12, lineHeight: 18, fontWeight: '600' },
  pressed: { opacity: 0.6 },
  plainButton: { backgroundColor: AppColors.primary, borderRadius: 10, paddingVertical: 15, alignItems: 'center' },
  plainButtonLabel: { color: AppColors.white, fontSize: 16, lineHeight: 22 },
  linkRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
  },
  linkRowText: { color: AppColors.white, fontSize: 14, lineHeight: 20 },
  footer: { width: 60, height: 60, alignSelf: 'center', marginBottom: 12 },
  successBody: { flex: 1, paddingHorizontal: 25, paddingTop: 48 },
  successHeader: { alignItems: 'center', gap: 14 },
  successTitle: { textAlign: 'center' },
  flexible: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  successButton: { marginBottom: 24 },
});
