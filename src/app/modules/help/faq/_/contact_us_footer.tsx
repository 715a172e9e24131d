/*
 * Draws the closing question and the contact button of a FAQ screen. It takes no props and keeps
 * no state; the category page sets it below its scroll view, so it stays in sight while the cards
 * scroll.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Nav } from '@/platform/routing';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';

/** "Didn't find the answer?" and Contact Us, which takes the FAQ screen's place with the contact form. */
export function ContactUsFooter() {
  // Because offNamed replaces the current route, going back from the contact form does not lead to
  // the FAQ screen again.
  return (
    <BottomControls style={styles.footer}>
      <AppText style={styles.question}>{tr('Kelvra.MobileAppTexts::DidntFindTheAnswer')}</AppText>
      <ButtonWidget
        testID="faq-contact-us"
        label={tr('Kelvra.MobileAppTexts::ContactUs')}
        onPressed={() => void Nav.offNamed(Routes.CONTACT)}
      />
    </BottomControls>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 12 },
  question: { color: AppColors.white, fontSize: 16, lineHeight: 22, fontWeight: '700' },
});
