import React from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { Nav } from '@/platform/routing';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { tr } from '@/app/core/localization';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';

const K = 'Kelvra.MobileAppTexts::';
/** A sad face of the free icon font (the farewell's own face is not in it). */
const SAD_FACE = Glyphs.faceFrown;

/**
 * "GoodBye": ends the application on Android; where an application does not
 * end itself (iOS, the browser) it starts again at the splash.
 */
export function sayGoodBye(platform: string = Platform.OS): void {
  if (platform === 'android') BackHandler.exitApp();
  else void Nav.restart();
}

/** "/profile/delete/success": the farewell, the only route left after a deletion. */
export function ProfileDeleteSuccessPage() {
  return (
    <KelvraScaffold
      testID="delete-success-page"
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {tr(`${K}ProfileDeleted`).toUpperCase()}
          </AppText>
          <View style={styles.icon}>
            <FaIcon icon={SAD_FACE} style="light" size={96} color={AppColors.white} />
          </View>
          <AppText style={styles.text}>{tr(`${K}WeAreSorryToSeeYouGo`)}</AppText>
          <View style={styles.button}>
            <ButtonWidget
              testID="delete-success-goodbye"
              backgroundColor={AppColors.primary}
              label={tr(`${K}GoodBye`)}
              onPressed={() => sayGoodBye()}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 25, paddingTop: 60 },
  title: { textAlign: 'center' },
  icon: { alignItems: 'center', marginTop: 40 },
  text: { color: AppColors.white, fontSize: 16, lineHeight: 23, textAlign: 'center', marginTop: 32 },
  button: { marginTop: 40 },
});
