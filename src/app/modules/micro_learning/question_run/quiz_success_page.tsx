/*
 * Draws the congratulation screen after a passed quiz. It holds no state: the texts come from tr,
 * and the only way on that it offers is the Continue button, which navigates to
 * Routes.PROFILE_CREATE.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Nav } from '@/platform/routing';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppText } from '@/ui_kit/typography/app_text';
import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { tr } from '@/app/core/localization';
import { imageOf } from '@/app/core/values/images';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { Routes } from '@/app/routes/app_routes';
import { headingStyle } from '../_/dialog_parts';

/**
 * Prefix of the text keys on this page: with "Continue" it makes
 * "MicroLearning.MobileAppTexts::Continue".
 */
const T = 'MicroLearning.MobileAppTexts::';

/** "/microlearning/quiz/success": congratulations on a passed quiz, on to the profile creation. */
export function QuizSuccessPage() {
  // The middle block has flex 1 and takes the height the other parts leave, which keeps the thumb
  // centred there and pushes the controls to the bottom. The result of Nav.offNamed is discarded
  // with void, so nothing here waits for the navigation.
  return (
    <KelvraScaffold
      testID="quiz-success-page"
      body={
        <View style={styles.column}>
          <View style={styles.top} />
          <AppText style={headingStyle}>{tr(`${T}YouveSucceeded`)}</AppText>
          <AppText style={styles.text}>{tr(`${T}WellDoneOnPassingTheQuiz`)}</AppText>
          <View style={styles.middle}>
            <View style={styles.circle}>
              <FaIcon icon={Glyphs.thumbsUp} style="solid" size={100} color="#FFFFFF" />
            </View>
          </View>
          <BottomControls>
            <ButtonWidget
              backgroundColor="#1984F0"
              label={tr(`${T}Continue`).toUpperCase()}
              onPressed={() => void Nav.offNamed(Routes.PROFILE_CREATE)}
            />
            <Image source={imageOf('assets/images/footer.png')} style={styles.footer} resizeMode="contain" />
          </BottomControls>
        </View>
      }
    />
  );
}

/**
 * The circle is round because its radius of 100 exceeds half of its 180 side; when changing the
 * size, keep the radius at 90 or half the new side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 50, alignItems: 'stretch' },
  top: { height: 60 },
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: '#1984F0',
    borderRadius: 100,
    width: 180,
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { width: 60, height: 60, alignSelf: 'center', marginVertical: 10 },
});
