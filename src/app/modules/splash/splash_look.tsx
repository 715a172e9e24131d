import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const picture = require('../../../../assets/images/splash.png');

/**
 * The splash's look: its picture over the whole screen with a spinner. The entry draws it
 * before the application's code has loaded, the root view while the texts and fonts load,
 * and the splash page itself, so that one hands over to the next without a change.
 */
export function SplashLook({
  testID,
  spinnerTestID,
  onPictureLoaded,
}: {
  testID: string;
  spinnerTestID?: string;
  /** Called once the picture has loaded and decoded, or failed to. */
  onPictureLoaded?: () => void;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Image
        source={picture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        onLoadEnd={onPictureLoaded}
      />
      <View style={styles.spinner}>
        <ActivityIndicator color={AppColors.white} size="large" testID={spinnerTestID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.sideMenu },
  // The size is given outright: on the web a picture without one takes its file's size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '15%', alignItems: 'center' },
});
